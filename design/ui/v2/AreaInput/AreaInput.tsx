/*
 * Lays a multi-line field and a length counter in one container. The text stays with the owner:
 * `value` feeds both the field and the count, and edits leave through the TextInput props passed
 * on, such as `onChangeText`.
 */
import type { ComponentType, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { squareScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '../../AppText/AppText';

export interface AreaInputProps extends Omit<TextInputProps, 'value' | 'style'> {
  value: string;
  /**
   * Used for display only; when absent, the counter ends after the slash, as in "12 / ".
   */
  maxTextLength?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Stands in for TextInput, so it has to accept the same props and the ref.
   */
  as?: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
  ref?: Ref<TextInput>;
}

/**
 * A multi-line text area with a length counter. The counter counts UTF-16 code units, the unit in which
 * screens check their limits; the area itself enforces no limit.
 */
export function AreaInput({
  value,
  maxTextLength,
  style,
  containerStyle,
  as: Field = TextInput,
  ref,
  ...fieldProps
}: AreaInputProps) {
  // Prop order decides who wins: a caller can override `multiline` and the placeholder-derived
  // label, which come before the spread, but not the placeholder colour after it. The test ID
  // 'bio' gives the counter 'bio-counter'.
  return (
    <View style={[styles.container, containerStyle]}>
      <Field
        ref={ref}
        multiline
        value={value}
        accessibilityLabel={fieldProps.placeholder}
        {...fieldProps}
        placeholderTextColor={COLORS.GRAY_1}
        style={[styles.area, style]}
      />
      <AppText style={styles.counter} testID={`${fieldProps.testID ?? 'area-input'}-counter`}>
        {`${value.length} / ${maxTextLength ?? ''}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  area: {
    ...typography(FontVariant.textSM, FontWeight.Medium),
    textAlignVertical: 'top',
    width: '100%',
    height: '100%',
    color: COLORS.BLACK,
  },
  counter: {
    position: 'absolute',
    right: squareScale(5),
    bottom: squareScale(5),
    ...typography(FontVariant.text2XS, FontWeight.Regular),
    color: COLORS.BLACK,
  },
});
