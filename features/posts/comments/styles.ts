/*
 * Builds three style sheets for the comments feature: one for the sheet and its empty state, one
 * for comment rows, one for the writing field's footer. Sizes go through the scaling helpers and
 * colours through the design tokens, except for the send button's fixed numbers. All of it is
 * computed once, when the module is first imported, so a later change of window size does not
 * alter these values. In text styles the typography spread comes before the colour, so the colour
 * given here wins.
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
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';

/**
 * CommentsModal places its own paddingBottom after listContent, and the later entry wins: the
 * measured footer height plus the scaled 40, so the last row can scroll clear of the footer.
 * footerApron is absolute, which keeps it out of that measured height; top '100%' starts it right
 * at the footer's lower edge. It hides rows only as far down as its scaled 80. The radius of
 * emptyFrame is half its side, 32 of 64, which makes it a circle; change both together.
 */
export const modalStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: verticalScale(40) },
  footerApron: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: verticalScale(80),
    backgroundColor: COLORS.BASE_BG,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  moreSpinner: { paddingVertical: verticalScale(SPACINGS.S_12) },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(SPACINGS.S_8),
    paddingHorizontal: horizontalScale(SPACINGS.S_20),
  },
  emptyFrame: {
    width: squareScale(64),
    height: squareScale(64),
    borderRadius: squareScale(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GREY_100,
    marginBottom: verticalScale(SPACINGS.S_8),
  },
  emptyIcon: { width: squareScale(28), height: squareScale(28), tintColor: COLORS.GREY_800 },
  emptyTitle: {
    ...typography(FontVariant.text_LG, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
  },
  emptyText: {
    ...typography(FontVariant.paragraph_MD, FontWeight.Regular),
    color: COLORS.GREY_800,
    textAlign: 'center',
  },
});

/**
 * Several entries hold only a difference and need a base style beside them: liked and busy add a
 * background or opacity, report and delete add just a colour to action's width, and deleteIcon
 * adds a tint but no size. The flex 1 of column takes the width its siblings leave, so long text
 * wraps instead of pushing them out. The minWidth of like keeps its box from changing width
 * between short counts such as 9 and 10.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: horizontalScale(SPACINGS.S_10),
    paddingHorizontal: horizontalScale(SPACINGS.S_18),
    paddingVertical: verticalScale(SPACINGS.S_10),
    backgroundColor: COLORS.BASE_BG,
  },
  column: { flex: 1, gap: verticalScale(2) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(SPACINGS.S_5) },
  userName: {
    ...typography(FontVariant.text_SM, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
  },
  time: { ...typography(FontVariant.text_XS, FontWeight.Regular), color: COLORS.GREY_800 },
  text: {
    ...typography(FontVariant.paragraph_MD, FontWeight.Regular),
    color: COLORS.BASE_TEXT_BLACK,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(SPACINGS.S_15),
    marginTop: verticalScale(SPACINGS.S_5),
  },
  textButton: { ...typography(FontVariant.text_SM, FontWeight.Medium), color: COLORS.GREY_800 },
  like: {
    alignItems: 'center',
    minWidth: horizontalScale(36),
    paddingHorizontal: horizontalScale(SPACINGS.S_8),
    paddingVertical: verticalScale(SPACINGS.S_5),
    borderRadius: moderateScale(18),
  },
  liked: { backgroundColor: COLORS.PRIMARY_OP16 },
  busy: { opacity: 0.5 },
  heart: { width: squareScale(18), height: squareScale(18) },
  likeCount: { ...typography(FontVariant.text_XS, FontWeight.Medium), color: COLORS.GREY_800 },
  replies: { paddingLeft: horizontalScale(42) },
  actions: { flexDirection: 'row' },
  action: {
    width: horizontalScale(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  report: { backgroundColor: COLORS.GREY_300 },
  delete: { backgroundColor: COLORS.ERROR },
  actionIcon: { width: squareScale(24), height: squareScale(24) },
  deleteIcon: { tintColor: COLORS.BASE_TEXT_WHITE },
});

/**
 * inputBox needs height 'auto' along with its minHeight: the box starts at the scaled 50 and can
 * grow, while maxHeight on inputText is what stops the growth. That limit is four lines of 22, or
 * 88 before scaling, so a different line height must change it too. The send button is unscaled:
 * its 24 icon in a 36 square leaves 6 on each side.
 */
export const footerStyles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GREY_300,
    backgroundColor: COLORS.BASE_BG,
    paddingTop: verticalScale(SPACINGS.S_10),
    paddingHorizontal: horizontalScale(SPACINGS.S_15),
    gap: verticalScale(SPACINGS.S_10),
  },
  emojiBar: { flexDirection: 'row', justifyContent: 'space-between' },
  emojiChip: {
    width: horizontalScale(45),
    height: verticalScale(32),
    borderRadius: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GREY_50,
  },
  emoji: { fontSize: moderateScale(18), lineHeight: moderateScale(24) },
  replyBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: horizontalScale(SPACINGS.S_10),
  },
  replyText: {
    flex: 1,
    ...typography(FontVariant.text_SM, FontWeight.Medium),
    color: COLORS.GREY_800,
  },
  replyClose: { width: squareScale(18), height: squareScale(18) },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(SPACINGS.S_10) },
  field: { flex: 1 },
  // The field grows with its text up to four lines, then scrolls.
  inputBox: { height: 'auto', minHeight: verticalScale(50), paddingVertical: verticalScale(6) },
  inputText: { maxHeight: fontSize(22) * 4, paddingVertical: verticalScale(4) },
  sendButton: {
    width: 36,
    height: 36,
    borderRadius: 6,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_SOLID_BG,
  },
  sendIcon: { width: 24, height: 24, tintColor: COLORS.BASE_TEXT_WHITE },
});
