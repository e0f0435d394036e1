/*
 * Builds the button's style tables once, when the module loads, so that rendering only looks
 * entries up. Colours and measurements are kept apart: bodyStyles and labelColors are indexed by
 * state, outline and variant together, sizeStyles by size alone. The button layers one entry of
 * each over the shared base. Small builder functions hold the shape the entries have in common.
 */
import { StyleSheet } from 'react-native';
import {
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
  fontSize,
} from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';

/**
 * A further variant adds four style keys, and both colour tables stop compiling until those are
 * filled in.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'third';
/**
 * Each name needs an entry in `sizes`, because the type of sizeStyles indexes that object by these
 * names.
 */
export type ButtonSize = 'xxs' | 'xs' | 'sm' | 'md' | 'lg';
/** "disabled_" when disabled, then "outline_" when outlined, then the variant. */
export type ButtonStyleKey = `${'disabled_' | ''}${'outline_' | ''}${ButtonVariant}`;

export const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  spinnerBox: { height: fontSize(23), alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});

const solid = (backgroundColor: string) => ({ backgroundColor });
/**
 * React Native counts the border within the set height, so an outlined button is as tall as a
 * solid one of the same size.
 */
const outline = (borderColor: string) => ({
  backgroundColor: COLORS.TRANSPARENT,
  borderColor,
  borderWidth: moderateScale(1.5),
});

export const bodyStyles = StyleSheet.create<Record<ButtonStyleKey, object>>({
  primary: solid(COLORS.PRIMARY_SOLID_BG),
  disabled_primary: solid(COLORS.PRIMARY_SOLID_DISABLED_BG),
  outline_primary: outline(COLORS.PRIMARY_OUTLINE_BORDER),
  // Softer than PRIMARY_OUTLINE_DISABLED_BORDER on purpose; the label follows it.
  disabled_outline_primary: outline(COLORS.PRIMARY_OP60),
  secondary: solid(COLORS.SECONDARY_SOLID_BG),
  disabled_secondary: solid(COLORS.SECONDARY_SOLID_DISABLED_BG),
  outline_secondary: outline(COLORS.SECONDARY_OUTLINE_BORDER),
  disabled_outline_secondary: outline(COLORS.SECONDARY_OUTLINE_DISABLED_BORDER),
  third: solid(COLORS.THIRD_SOLID_BG),
  disabled_third: solid(COLORS.THIRD_OUTLINE_DISABLED_BORDER),
  outline_third: outline(COLORS.THIRD_OUTLINE_BORDER),
  disabled_outline_third: outline(COLORS.THIRD_OUTLINE_DISABLED_BORDER),
});

/**
 * Disabling changes the label colour only for the outlined primary button, where text and border
 * share PRIMARY_OP60. In the other pairs both entries name the same token.
 */
export const labelColors = StyleSheet.create<Record<ButtonStyleKey, { color: string }>>({
  primary: { color: COLORS.PRIMARY_SOLID_TEXT },
  disabled_primary: { color: COLORS.PRIMARY_SOLID_TEXT },
  outline_primary: { color: COLORS.PRIMARY_OUTLINE_TEXT },
  disabled_outline_primary: { color: COLORS.PRIMARY_OP60 },
  secondary: { color: COLORS.SECONDARY_SOLID_TEXT },
  disabled_secondary: { color: COLORS.SECONDARY_SOLID_TEXT },
  outline_secondary: { color: COLORS.SECONDARY_OUTLINE_TEXT },
  disabled_outline_secondary: { color: COLORS.SECONDARY_OUTLINE_TEXT },
  third: { color: COLORS.THIRD_SOLID_TEXT },
  disabled_third: { color: COLORS.THIRD_SOLID_TEXT },
  outline_third: { color: COLORS.THIRD_OUTLINE_TEXT },
  disabled_outline_third: { color: COLORS.THIRD_OUTLINE_TEXT },
});

/**
 * Takes unscaled numbers and gives each kind its own scaler: 'lg' becomes verticalScale(50) high
 * with moderateScale(8) corners. The icon uses one scaler for both edges and so stays square. The
 * margins follow the typography spread, so they win over any it might carry.
 */
const size = (
  height: number,
  radius: number,
  label: object,
  labelMargin: number,
  icon: number,
) => ({
  body: { height: verticalScale(height), borderRadius: moderateScale(radius) },
  label: {
    ...label,
    marginLeft: horizontalScale(labelMargin),
    marginRight: horizontalScale(labelMargin),
  },
  icon: { width: squareScale(icon), height: squareScale(icon) },
});

const sizes = {
  xxs: size(26, 6, typography('text_XS', 'Medium'), 4, 12),
  xs: size(32, 6, typography('text_SM', 'SemiBold'), 4, 14),
  sm: size(34, 6, typography('text_MD', 'SemiBold'), 6, 16),
  md: size(42, 6, typography('text_MD', 'SemiBold'), 6, 16),
  lg: size(50, 8, typography('text_LG', 'SemiBold'), 8, 20),
};

/**
 * Each size becomes its own style sheet with body, label and icon. Object.entries widens the names
 * to plain strings, so the cast restores them.
 */
export const sizeStyles = Object.fromEntries(
  Object.entries(sizes).map(([name, entry]) => [name, StyleSheet.create(entry)]),
) as Record<ButtonSize, (typeof sizes)[ButtonSize]>;
