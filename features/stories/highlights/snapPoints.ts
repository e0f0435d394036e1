import { Platform } from 'react-native';
import { verticalScale } from '@/design/scaling';

/** The highlight chooser and the new-list sheet share their stops. */
export const HIGHLIGHT_SHEET_SNAP_POINTS: (string | number)[] =
  Platform.OS === 'android' ? [verticalScale(330), verticalScale(550)] : ['38%', '50%'];
