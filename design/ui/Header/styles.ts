/*
 * Gives the first-generation header its look: the style sheet, badge measures, tints, back icon
 * and badge rule, packed into one object that the shared frame and its buttons draw from. The
 * sheet starts from headerLayout, which has to be ready while this module is evaluated.
 * HeaderFrame therefore takes the look as a prop; importing it from here would make a cycle that
 * could leave headerLayout unset at that moment.
 */
import { StyleSheet } from 'react-native';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { ICONS } from '@/design/icons';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { headerLayout, type HeaderLook } from './HeaderFrame';
import type { HeaderBadgeType } from './types';

/** Position and padding of a badge: the small dot sits lower and hugs its content. */
export const getBadgeStyles = (badgeType?: HeaderBadgeType | string) =>
  badgeType === 'dot'
    ? { top: verticalScale(-5), paddingHorizontal: 5, paddingVertical: 5, minWidth: 0 }
    : {
        top: verticalScale(-10),
        paddingHorizontal: horizontalScale(6),
        paddingVertical: 0,
        minWidth: horizontalScale(27),
      };

/**
 * headerLayout is spread first, so a key repeated below would replace the shared one whole, not
 * merge with it. With flex: 1 the two side groups share the free width equally, which keeps a
 * centred title in the middle; groupStart undoes that for a title at the left.
 */
export const styles = StyleSheet.create({
  ...headerLayout,
  bar: { backgroundColor: COLORS.BASE_BG },
  barBottomBorder: { borderBottomWidth: 1, borderBottomColor: COLORS.COMPONENT_BG },
  barTransparent: { backgroundColor: COLORS.TRANSPARENT },
  row: {
    paddingHorizontal: horizontalScale(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: verticalScale(50),
    gap: horizontalScale(15),
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(18),
    width: horizontalScale(70),
    flex: 1,
  },
  buttonIcon: { width: squareScale(26), height: squareScale(26) },
  badge: {
    position: 'absolute',
    right: horizontalScale(-5),
    borderRadius: 9999,
    overflow: 'hidden',
    backgroundColor: COLORS.PRIMARY_OP100,
  },
  countBadge: { flexDirection: 'row', flexWrap: 'nowrap' },
  badgeText: {
    color: COLORS.BASE_TEXT_WHITE,
    fontWeight: '600',
    fontSize: moderateScale(12),
    lineHeight: verticalScale(17),
    textAlign: 'center',
    flex: 1,
    flexShrink: 0,
    flexWrap: 'nowrap',
  },
  title: { ...typography(FontVariant.text_LG, FontWeight.SemiBold), color: COLORS.BASE_TEXT_BLACK },
  titleTransparent: { color: COLORS.BASE_TEXT_WHITE },
});

export const headerLook: HeaderLook = {
  styles,
  getBadgeStyles,
  iconTint: COLORS.BASE_TEXT_BLACK,
  transparentTint: COLORS.BASE_TEXT_WHITE,
  backIcon: ICONS.ChevronLeft,
  // 0 and negative counts draw no badge; 12 passes here and badgeText then shows "9+".
  showsBadge: (count) => count > 0,
};
