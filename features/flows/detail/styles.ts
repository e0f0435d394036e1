/*
 * Styles for a sheet with a handle bar, a title, a row of likes, a scrolling list and a footer
 * that holds a banner, a text input and a send button. Sizes pass through the scaling helpers
 * once, when the module loads, so they are not worked out again on later renders.
 */
import { StyleSheet } from 'react-native';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';

/**
 * Some entries only make sense on top of another. `footerAbsolute` sets position alone and needs
 * `footer` for its background and gap, `sendBusy` merely dims `send`, and `likeAvatarOverlap`
 * pulls an avatar 15 units back over its neighbour, where the border of `likeAvatar` keeps the two
 * apart. The bottom padding of 80 in `listContent` lets the last row scroll clear of a footer
 * pinned over the list, so a taller footer needs more.
 */
export const styles = StyleSheet.create({
  handleBar: {
    alignSelf: 'center',
    width: horizontalScale(65),
    height: verticalScale(5),
    borderRadius: verticalScale(5),
    backgroundColor: COLORS.GREY_100,
    marginTop: verticalScale(8),
  },
  title: {
    ...typography(FontVariant.text_MD, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  likesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(12),
  },
  likeAvatars: { flexDirection: 'row', alignItems: 'center' },
  likeAvatar: {
    borderWidth: 1,
    borderColor: COLORS.BASE_TEXT_WHITE,
    borderRadius: squareScale(40),
    overflow: 'hidden',
  },
  likeAvatarOverlap: { marginLeft: -horizontalScale(15) },
  likesButton: {
    ...typography(FontVariant.text_SM, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(80) },
  spinner: { marginVertical: verticalScale(12) },
  footer: { backgroundColor: COLORS.BASE_TEXT_WHITE, gap: verticalScale(8) },
  footerAbsolute: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  bannerClose: { width: squareScale(15), height: squareScale(15), tintColor: COLORS.GREYS_800 },
  bannerText: {
    ...typography(FontVariant.text_XS, FontWeight.Medium),
    color: COLORS.BASE_TEXT_BLACK,
  },
  bannerName: typography(FontVariant.text_XS, FontWeight.SemiBold),
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  input: { flex: 1 },
  send: {
    width: squareScale(60),
    height: squareScale(60),
    borderRadius: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_OP100,
  },
  sendBusy: { opacity: 0.5 },
  sendIcon: { width: squareScale(24), height: squareScale(24), tintColor: COLORS.BASE_TEXT_WHITE },
});
