import { StyleSheet } from 'react-native';
import { SPACINGS, horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';

/** The page every settings screen is drawn on: white cards on the light grey ground. */
export const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE_2 },
  content: {
    paddingHorizontal: horizontalScale(SPACINGS.S_20),
    paddingTop: verticalScale(SPACINGS.S_20),
    paddingBottom: verticalScale(SPACINGS.S_30),
    gap: verticalScale(SPACINGS.S_20),
  },
});
