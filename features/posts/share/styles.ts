/*
 * Lays out a sheet that shows people in a grid, a row of share targets and a message field. It is
 * one static style table: the values pass through the scaling helpers once, when the module loads,
 * so they do not follow a later change of window size. Only the cell width and the name's maximum
 * width are percentages, which follow the parent.
 */
import { StyleSheet } from 'react-native';
import {
  SPACINGS,
  fontSize,
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';

/**
 * Four cells of 23% take 92% of a line, which leaves 8% for the three gaps between them, so a
 * wider gap needs narrower cells.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: horizontalScale(SPACINGS.S_15) },
  search: { marginTop: verticalScale(SPACINGS.S_12), marginBottom: verticalScale(SPACINGS.S_8) },
  list: { flex: 1 },
  row: { gap: horizontalScale(SPACINGS.S_8) },
  cell: {
    width: '23%',
    alignItems: 'center',
    gap: verticalScale(SPACINGS.S_5),
    paddingVertical: verticalScale(SPACINGS.S_8),
  },
  avatar: {
    width: squareScale(65),
    height: squareScale(65),
    borderRadius: squareScale(65),
    backgroundColor: COLORS.GREY_200,
  },
  tick: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: squareScale(22),
    height: squareScale(22),
  },
  userName: {
    maxWidth: '100%',
    fontSize: fontSize(12),
    color: COLORS.BASE_TEXT_BLACK,
  },
  shareRow: {
    flexDirection: 'row',
    gap: horizontalScale(SPACINGS.S_20),
    paddingTop: verticalScale(SPACINGS.S_12),
  },
  shareItem: { alignItems: 'center', gap: verticalScale(SPACINGS.S_5) },
  shareIconBox: {
    width: squareScale(52),
    height: squareScale(52),
    borderRadius: moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.COMPONENT_BG,
  },
  shareIcon: { width: squareScale(24), height: squareScale(24) },
  shareLabel: { fontSize: fontSize(12), color: COLORS.BASE_TEXT_BLACK },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(SPACINGS.S_10),
    paddingTop: verticalScale(SPACINGS.S_12),
  },
  messageField: { flex: 1 },
});
