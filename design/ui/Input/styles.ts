/*
 * Holds the look of the text field in three layers that are meant to be stacked: the fixed layout
 * in `styles`, the colours per state in `variants`, and the measures per size in `sizeStyles`. The
 * field's box takes them in that order and puts the caller's own style last, so the later layer
 * wins where two set the same property. All of it is built once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';

/**
 * Both colour tables are records over this union, so a new state does not compile until each has
 * an entry for it.
 */
export type InputVariant = 'default' | 'focus' | 'typed' | 'disabled' | 'error';
export type InputSize = 'md' | 'lg';

/** The visual states of a field's box and left icon; PhoneInput takes its box colours from here too. */
export const variants = {
  inputContainer: StyleSheet.create<
    Record<InputVariant, { borderColor: string; backgroundColor: string }>
  >({
    default: { borderColor: COLORS.GREY_100, backgroundColor: COLORS.GREY_50 },
    focus: { borderColor: COLORS.GREY_200, backgroundColor: COLORS.GREY_25 },
    typed: { borderColor: COLORS.GREY_100, backgroundColor: COLORS.GREY_50 },
    disabled: { borderColor: COLORS.TRANSPARENT, backgroundColor: COLORS.COMPONENT_BG },
    error: { borderColor: COLORS.ERROR, backgroundColor: COLORS.ERROR_OP08 },
  }),
  icon: StyleSheet.create<Record<InputVariant, { tintColor: string }>>({
    default: { tintColor: COLORS.BASE_GREY },
    focus: { tintColor: COLORS.BASE_TEXT_BLACK },
    typed: { tintColor: COLORS.BASE_TEXT_BLACK },
    disabled: { tintColor: COLORS.BASE_GREY },
    error: { tintColor: COLORS.ERROR },
  }),
};

/**
 * Builds the size-dependent part. Heights scale with `verticalScale`, while the icon uses one
 * scale for both sides and so stays square: 18 gives `squareScale(18)` by `squareScale(18)`.
 */
const size = (height: number, radius: number, text: object, icon: number) =>
  StyleSheet.create({
    box: { height: verticalScale(height), borderRadius: moderateScale(radius), width: '100%' },
    text,
    leftIcon: { width: squareScale(icon), height: squareScale(icon) },
  });

/**
 * Reads as height, corner radius, typography, left icon side: 'md' is 42 high with radius 6 and an
 * icon of 18, all before scaling.
 */
export const sizeStyles: Record<InputSize, ReturnType<typeof size>> = {
  md: size(42, 6, typography('text_MD', 'Regular'), 18),
  lg: size(50, 8, typography('text_LG', 'Regular'), 22),
};

/**
 * The box sets a border width but no border colour, which comes from `variants`; a transparent
 * border there still takes its 1 unit, so the content does not shift between states. The spinner
 * is positioned absolutely and takes no room in the row.
 */
export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    paddingLeft: horizontalScale(14),
    paddingRight: horizontalScale(4),
  },
  leftIcon: { marginRight: horizontalScale(8), alignSelf: 'center' },
  spinner: { position: 'absolute', right: horizontalScale(12), alignSelf: 'center' },
  // A browser's text field has a width of its own; without minWidth 0 it would push the right icon out.
  field: { flex: 1, minWidth: 0, color: COLORS.BASE_TEXT_BLACK, textAlignVertical: 'top' },
  fieldError: { color: COLORS.ERROR },
  clear: { justifyContent: 'center', alignSelf: 'stretch' },
  icon: { width: squareScale(22), height: squareScale(22), tintColor: COLORS.BASE_TEXT_BLACK },
  label: { ...typography('text_MD', 'Regular'), color: COLORS.BASE_TEXT_BLACK },
  hint: {
    ...typography('text_MD', 'Regular'),
    color: COLORS.GREY_800,
    marginTop: verticalScale(6),
  },
  error: { ...typography('text_MD', 'Regular'), color: COLORS.ERROR, marginTop: verticalScale(6) },
});
