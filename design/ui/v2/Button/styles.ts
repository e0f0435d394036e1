/*
 * Holds the button's style tables, built once when the module loads. `styles` is the base, already
 * in the look of a centred, primary, `md` button, and the other tables are keyed by the variant,
 * size and alignment names to be laid over it. Paddings and gaps pass through the scaling helpers,
 * so callers of `sizeBody` give unscaled values.
 */
import { StyleSheet } from 'react-native';
import {
  fontSize,
  horizontalScale,
  moderateScale,
  SPACINGS,
  verticalScale,
} from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v2';

/**
 * A new name here needs an entry in both `variantStyles` and `variantLabels`, as the button looks
 * it up in each.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'gray';
export type ButtonSize = 'md' | 'sm' | 'xs';
export type ButtonAlign = 'center' | 'start' | 'between' | 'end';

/**
 * Side padding is the same for every size; only the vertical padding and the gap between icon and
 * content vary.
 */
const sizeBody = (vertical: number, gap: number) => ({
  paddingHorizontal: horizontalScale(SPACINGS.S_12),
  paddingVertical: verticalScale(vertical),
  gap: horizontalScale(gap),
});

// Only the face and size change per size; every label keeps the 23-point line height of the base.
const fontOnly = (style: ReturnType<typeof typography>) => ({
  fontFamily: style.fontFamily,
  fontSize: style.fontSize,
});

/**
 * The spinner box, the icons and the label line all use 23, so swapping one for another keeps the
 * row's height.
 */
export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
    ...sizeBody(SPACINGS.S_20, SPACINGS.S_16),
  },
  fullWidth: { width: '100%' },
  rounded: { borderRadius: moderateScale(SPACINGS.S_16) },
  disabled: { backgroundColor: COLORS.GRAY_1 },
  label: {
    color: COLORS.WHITE,
    ...typography('textMD', 'SemiBold', 23),
    textAlign: 'center',
    textAlignVertical: 'center',
    flexShrink: 1,
  },
  disabledLabel: { color: COLORS.GRAY_2 },
  spinnerBox: { height: fontSize(23), alignItems: 'center', justifyContent: 'center' },
  icon: { width: fontSize(23), height: fontSize(23) },
  disabledIcon: { tintColor: COLORS.GRAY_2 },
});

export const variantStyles = StyleSheet.create({
  primary: { backgroundColor: COLORS.PRIMARY },
  secondary: { backgroundColor: COLORS.WHITE },
  gray: { backgroundColor: COLORS.WHITE_2 },
});

export const variantLabels = StyleSheet.create({
  primary: { color: COLORS.WHITE },
  secondary: { color: COLORS.BLACK },
  gray: { color: COLORS.BLACK },
});

/**
 * Shows only when the row is wider than its content, as with `fullWidth`; `between` then pushes
 * the icons to the edges.
 */
export const alignStyles = StyleSheet.create({
  center: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  between: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
});

/**
 * `sm` trims just the vertical padding of `md`, while `xs` tightens the gap as well.
 */
export const sizeStyles = StyleSheet.create({
  md: sizeBody(SPACINGS.S_20, SPACINGS.S_16),
  sm: sizeBody(SPACINGS.S_12, SPACINGS.S_16),
  xs: sizeBody(SPACINGS.S_6, SPACINGS.S_6),
});

export const sizeLabels = StyleSheet.create({
  md: fontOnly(typography('textMD', 'SemiBold')),
  sm: fontOnly(typography('textSM', 'SemiBold')),
  xs: fontOnly(typography('text3XS', 'SemiBold')),
});
