import { StyleSheet } from 'react-native';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';

/** The action pill shared by the like, share, comment and save buttons. */
export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: moderateScale(1),
    borderRadius: verticalScale(99),
    gap: horizontalScale(4),
    backgroundColor: 'transparent',
  },
  pressedBackground: { backgroundColor: COLORS.GREY_100 },
  isPostContainer: {
    flexDirection: 'row',
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(7),
  },
  isFlowContainer: { flexDirection: 'column' },
  position_absolute: { position: 'absolute' },
  countText: typography(FontVariant.text_MD, FontWeight.Medium),
});
