import { Platform } from 'react-native';
import { verticalScale } from '@/design/scaling';

/** The bottom tab bar's height without the safe-area inset. */
export function useTabBarHeight(): number {
  return verticalScale(Platform.OS === 'ios' ? 45 : 55);
}
