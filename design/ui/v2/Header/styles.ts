/*
 * Supplies the measures and colours that the shared header parts draw with. `headerLook` bundles
 * the style sheet, the badge function, the tints and the back icon into one object, which the
 * header, its button and its title all pass on as `look`. A change here therefore reaches all
 * three.
 */
import { StyleSheet } from 'react-native';
import {
  SPACINGS,
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { ICONS } from '@/design/icons';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { headerLayout, type HeaderLook } from '../../Header/HeaderFrame';
import type { HeaderBadgeType } from '../../Header/types';

/** Position and padding of a badge: the small dot sits lower and hugs its content. */
export const getBadgeStyles = (badgeType?: HeaderBadgeType | string) =>
  badgeType === 'dot'
    ? { top: verticalScale(-5), padding: 5, minWidth: 0 }
    : {
        top: verticalScale(-10),
        paddingHorizontal: horizontalScale(4),
        paddingVertical: 0,
        minWidth: horizontalScale(17),
      };

/**
 * `headerLayout` is spread first, so an entry below with the same name replaces the shared one
 * whole; the two are not merged.
 */
export const styles = StyleSheet.create({
  ...headerLayout,
  bar: { backgroundColor: COLORS.WHITE },
  barTransparent: { backgroundColor: 'transparent' },
  row: {
    paddingHorizontal: horizontalScale(SPACINGS.S_25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: verticalScale(56),
    gap: horizontalScale(SPACINGS.S_20),
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(SPACINGS.S_20),
    width: horizontalScale(70),
    flex: 1,
  },
  buttonIcon: { width: squareScale(25), height: squareScale(25) },
  badge: {
    position: 'absolute',
    right: horizontalScale(-5),
    backgroundColor: COLORS.RED,
    borderRadius: 9999,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'nowrap',
  },
  // No size of its own: the platform's default text size.
  badgeText: {
    color: COLORS.WHITE,
    fontWeight: '600',
    textAlign: 'center',
    flex: 1,
    flexShrink: 0,
    flexWrap: 'nowrap',
  },
  logo: { width: horizontalScale(140), height: verticalScale(35) },
  title: { ...typography(FontVariant.textLG, FontWeight.SemiBold), color: COLORS.BLACK },
  titleTransparent: { color: COLORS.WHITE },
});

/**
 * `transparentTint` is the white that the tests expect on icons over a transparent bar, even when
 * a button names its own tint.
 */
export const headerLook: HeaderLook = {
  styles,
  getBadgeStyles,
  iconTint: COLORS.BLACK,
  transparentTint: COLORS.WHITE,
  backIcon: ICONS.LeftArrow,
  // Turns away exactly zero: 3 and 12 pass, 0 does not. An undefined count would pass too, so this
  // check alone does not filter it.
  showsBadge: (count) => count !== 0,
};
