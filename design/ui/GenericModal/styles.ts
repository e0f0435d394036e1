import { StyleSheet } from 'react-native';
import { SPACINGS, fontSize, horizontalScale, verticalScale, windowWidth } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { sheetStyles } from '../BottomSheet/sheetParts';

export const genericModalStyles = StyleSheet.create({
  backdrop: sheetStyles.backdrop,
  handleIndicator: {
    backgroundColor: COLORS.GREY_500,
    width: horizontalScale(36),
    height: verticalScale(4),
    borderRadius: horizontalScale(120),
  },
  outerContainer: { zIndex: 10 },
  container: {
    zIndex: 10,
    borderRadius: horizontalScale(24),
    marginHorizontal: horizontalScale(14),
  },
  background: { borderRadius: horizontalScale(24) },
  content: { flex: 1 },
  // In a browser the sheet's view lies over the sheet from its top only: held at its bottom too, a list
  // inside scrolls within the sheet instead of growing the page.
  sheetView: { flex: 1, bottom: 0 },
  loading: sheetStyles.loading,
});

// The header texts take the platform's default font at these weights, not the kit's typography.
export const genericModalHeaderStyles = StyleSheet.create({
  block: {
    gap: verticalScale(18),
    alignSelf: 'stretch',
    paddingHorizontal: horizontalScale(SPACINGS.S_18),
    paddingBottom: horizontalScale(SPACINGS.S_12),
  },
  blockIndicator: { borderBottomWidth: 1, borderBottomColor: COLORS.THIRD_SOLID_BG },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingLineSpread: { justifyContent: 'space-between' },
  headingText: {
    fontSize: fontSize(16),
    fontWeight: '600',
    lineHeight: fontSize(22),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
  },
  divider: { width: '100%', height: 1, backgroundColor: COLORS.THIRD_SOLID_BG },
  heading: { alignItems: 'center', padding: horizontalScale(SPACINGS.S_6) },
  iconFrame: {
    borderRadius: windowWidth,
    borderWidth: 1,
    borderStyle: 'solid',
    padding: horizontalScale(14),
  },
  icon: { flexShrink: 1 },
  texts: { gap: 4, alignSelf: 'stretch' },
  titleBox: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: {
    fontSize: fontSize(16),
    fontWeight: '500',
    lineHeight: fontSize(22),
    color: COLORS.BASE_TEXT_BLACK,
    alignSelf: 'stretch',
  },
  subTitleBox: { alignSelf: 'stretch' },
  subTitle: {
    fontSize: fontSize(14),
    fontWeight: '400',
    lineHeight: fontSize(18),
    color: COLORS.BASE_GREY,
  },
});
