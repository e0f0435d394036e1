import { StyleSheet } from 'react-native';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';

/** The rounded light panel that holds a sheet's list of people. */
export const sheetStyles = StyleSheet.create({
  panel: {
    flex: 1,
    marginHorizontal: horizontalScale(16),
    marginBottom: verticalScale(16),
    borderRadius: moderateScale(16),
    backgroundColor: COLORS.GREY_50,
  },
  panelContent: { paddingHorizontal: horizontalScale(12), paddingVertical: verticalScale(8) },
});
