/*
 * Draws a labelled text field as a tall row in which a tap anywhere focuses the input. Colours
 * come from a table by variant, while error and read-only states are laid over them. The component
 * keeps no text of its own: `value` decides the font and whether the clear button shows, and
 * changes go out through `onChangeText`. One inner ref serves both the row's tap and the caller's
 * ref.
 */
import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FONTS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { Error } from '../../Error/Error';
import { ClearButton } from '../../Input/fieldParts';
import { Label } from '../Label/Label';
import { tallRow } from '../tallRow';

export type InputVariantV2 = 'white' | 'gray' | 'story';

export interface InputProps extends TextInputProps {
  /** The field to draw; sheets pass the sheet's own text field so the sheet follows the keyboard. */
  as?: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
  /**
   * Also serves as the spoken label; without it the placeholder is read out.
   */
  title?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Applied after the variant's colour, so it can change the box's background.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the variant's colour, so it can change the row's border or size but not its
   * background.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the field, over the font chosen from the value. Use this for text styling,
   * since a plain `style` is replaced.
   */
  textInputStyle?: StyleProp<TextStyle>;
  variant?: InputVariantV2;
  /**
   * The button also needs a non-empty `value`, so it never appears on a field whose parent does
   * not pass the text in.
   */
  dismissable?: boolean;
  error?: string;
  ref?: Ref<TextInput>;
}

const VARIANTS: Record<InputVariantV2, { row: string; iconBox: string; tint: string }> = {
  white: { row: COLORS.WHITE, iconBox: COLORS.GRAY_2, tint: COLORS.GRAY_1 },
  gray: { row: COLORS.WHITE_2, iconBox: COLORS.WHITE_2, tint: COLORS.PRIMARY },
  story: {
    row: 'rgba(255, 255, 255, 0.1)',
    iconBox: 'rgba(255, 255, 255, 0.1)',
    tint: COLORS.WHITE,
  },
};

/** The second-generation text field in a tall rounded row, with title, icon box, clear button and error line. */
export function Input({
  as: Field = TextInput,
  title,
  icon,
  iconStyle,
  iconContainerStyle,
  inputContainerStyle,
  textInputStyle,
  value,
  variant = 'white',
  dismissable = false,
  error,
  ref,
  ...fieldProps
}: InputProps) {
  const field = useRef<TextInput>(null);
  // Gives the caller the same field that the row focuses. The child is attached before this runs,
  // so `current` is already set.
  useImperativeHandle(ref, () => field.current as TextInput, []);
  // Falls back to white when a name outside the type arrives at run time.
  const colors = VARIANTS[variant] ?? VARIANTS.white;
  const hasError = Boolean(error);
  // Prefix for the parts' test names: without a `testID` the row is `input-row`, though the field
  // itself then gets none.
  const baseID = fieldProps.testID ?? 'input';

  // The row is marked not accessible so that it does not swallow the field and the clear button
  // into one element for screen readers. Its read-only grey comes last in the style list to win
  // over the variant.
  return (
    <View style={styles.outer}>
      {title ? <Label style={styles.title}>{title}</Label> : null}
      <Pressable
        testID={`${baseID}-row`}
        accessible={false}
        onPress={() => field.current?.focus()}
        style={[
          styles.row,
          { borderColor: hasError ? COLORS.RED : 'transparent' },
          inputContainerStyle,
          { backgroundColor: colors.row },
          fieldProps.editable === false && styles.rowReadOnly,
        ]}
      >
        {icon ? (
          <View
            testID={`${baseID}-icon-box`}
            style={[styles.iconBox, { backgroundColor: colors.iconBox }, iconContainerStyle]}
          >
            <Image
              source={icon}
              resizeMode="contain"
              style={[styles.icon, { tintColor: colors.tint }, iconStyle]}
              testID={`${baseID}-icon`}
            />
          </View>
        ) : null}
        <Field
          ref={field}
          value={value}
          placeholderTextColor={COLORS.GRAY_1}
          accessibilityLabel={title || fieldProps.placeholder}
          {...fieldProps}
          style={[styles.text, { fontFamily: value ? FONTS.P600 : FONTS.P500 }, textInputStyle]}
        />
        {dismissable && value ? (
          <ClearButton
            testID={`${baseID}-clear`}
            onPress={() => fieldProps.onChangeText?.('')}
            style={styles.clear}
            iconStyle={styles.clearIcon}
          />
        ) : null}
      </Pressable>
      {hasError ? <Error error={error} style={styles.error} /> : null}
    </View>
  );
}

/**
 * `tallRow` brings the shared row, title and icon styles. The font family in `text` is only a
 * start, as each render sets it again from the value. The automatic left margin on `clear` pushes
 * the button to the row's far end.
 */
const styles = StyleSheet.create({
  ...tallRow,
  rowReadOnly: { backgroundColor: COLORS.GRAY_2 },
  // textMD Medium: no font padding, size fontSize(15).
  text: {
    marginLeft: horizontalScale(15),
    color: COLORS.BLACK,
    flex: 0.85,
    ...typography(FontVariant.textMD, FontWeight.Medium),
    flexShrink: 1,
  },
  clear: { marginLeft: 'auto' },
  clearIcon: { width: squareScale(20), height: squareScale(20), tintColor: COLORS.GRAY_1 },
  error: { marginTop: verticalScale(10) },
});
