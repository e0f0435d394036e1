/*
 * Draws a controlled text field with an optional label, icons, spinner, clear button, hint and
 * error text. The text lives with the caller, while `current` holds only the look, which picks the
 * box and left icon colours from `variants`. Two sources move that look: an effect that answers to
 * the error and editability, and the field's own focus, blur and change handlers, which stand back
 * while an error is set. A local handle to the field lets a press on the box focus it and a
 * closing keyboard blur it.
 */
import { useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useKeyboardVisible } from '@/design/hooks';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';
import { assignRef, ClearButton } from './fieldParts';
import { sizeStyles, styles, variants, type InputSize, type InputVariant } from './styles';

export { variants } from './styles';
export type { InputSize, InputVariant } from './styles';

/** The component that draws the text field; sheets pass their own text input. */
export type TextFieldComponent = ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;

/**
 * The four omitted props are declared again below with the types this field needs, `onChangeText`
 * becoming required. Whatever else a text input accepts passes through to the field, after the
 * built-in handlers, so a caller's `onFocus`, `onBlur` or `onPressIn` replaces the one set here.
 */
export interface InputProps extends Omit<
  TextInputProps,
  'style' | 'editable' | 'value' | 'onChangeText'
> {
  value?: string;
  onChangeText: (text: string) => void;
  /**
   * Read once as the starting look; a later change of this prop does not move the state.
   */
  variant?: InputVariant;
  /** Wins whenever the state is re-evaluated. */
  dominantVariant?: InputVariant;
  size?: InputSize;
  editable?: boolean;
  /**
   * An empty string counts as no error, since it is tested for truthiness.
   */
  error?: string;
  hint?: string;
  hintOnPress?: () => void;
  label?: string;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightIconOnPress?: () => void;
  /** What the right icon's button does, for screen readers. */
  rightIconAccessibilityLabel?: string;
  rightIconStyleWrapper?: StyleProp<ViewStyle>;
  /**
   * Offers the clear button, though only while there is text to clear.
   */
  dismissable?: boolean;
  /**
   * Adds the spinner only; typing and presses go on as before.
   */
  loading?: boolean;
  /** Called on a press of the field, before it takes the focus (a read-only field opening a picker). */
  customOnPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * Must forward its ref to something with `focus` and `blur`, because both are called through it.
   */
  as?: TextFieldComponent;
  ref?: Ref<TextInput>;
}

/** First-generation text field, its look following focus, typing, the error text and editability. */
export function Input({
  value,
  onChangeText,
  variant,
  dominantVariant,
  size = 'lg',
  editable = true,
  error,
  hint,
  hintOnPress,
  label,
  leftIcon,
  leftIconStyle,
  rightIcon,
  rightIconStyle,
  rightIconOnPress,
  rightIconAccessibilityLabel,
  rightIconStyleWrapper,
  dismissable = false,
  loading = false,
  customOnPress,
  containerStyle,
  style,
  as: Field = TextInput,
  ref,
  ...fieldProps
}: InputProps) {
  const [current, setCurrent] = useState<InputVariant>(variant ?? 'default');
  const field = useRef<TextInput | null>(null);
  const keyboardVisible = useKeyboardVisible();
  const sized = sizeStyles[size];
  // Undefined and '' both count as empty, while '0' is a filled field because it is a non-empty
  // string.
  const empty = !value;

  // Re-evaluated only when the error or editability changes; typing and focus have their own rules below.
  useEffect(() => {
    // The first match wins, so an uneditable field with the error 'Required' looks like 'error',
    // not 'disabled'. The effect also runs after the first render: a field mounted with the value
    // 'abc' and no other condition turns 'typed' even if `variant` said 'focus'.
    if (dominantVariant) setCurrent(dominantVariant);
    else if (error) setCurrent('error');
    else if (!editable) setCurrent('disabled');
    else if (value) setCurrent('typed');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, editable]);

  // A field never stays focused behind a keyboard that the system closed.
  useEffect(() => {
    if (!keyboardVisible) field.current?.blur();
  }, [keyboardVisible]);

  const focusField = () => {
    customOnPress?.();
    field.current?.focus();
  };

  return (
    <View>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <Pressable
        testID={fieldProps.testID ? `${fieldProps.testID}-box` : undefined}
        onPress={focusField}
        accessible={false}
        style={[styles.box, variants.inputContainer[current], sized.box, containerStyle]}
      >
        {leftIcon ? (
          <Image
            source={leftIcon}
            resizeMode="contain"
            style={[styles.leftIcon, sized.leftIcon, variants.icon[current], leftIconStyle]}
          />
        ) : null}
        {loading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
        <Field
          ref={(instance: TextInput | null) => {
            // Two owners need the instance: the local handle for focusing and blurring, and the
            // caller's ref. The function is new on each render, so React hands null to the old one
            // and the instance to the new one, and a caller's callback ref sees those calls too.
            field.current = instance;
            assignRef(ref, instance);
          }}
          value={value}
          editable={editable}
          accessibilityLabel={label}
          onPressIn={focusField}
          onFocus={() => {
            // A filled field keeps 'typed' and a failing one keeps 'error'; only an empty field
            // shows that it has the focus.
            if (empty && !error) setCurrent('focus');
          }}
          onBlur={() => {
            if (empty && !error) setCurrent('default');
          }}
          onChangeText={(text: string) => {
            // Decides by the incoming text, as `value` still holds the previous one here. Typing
            // 'a' gives 'typed'; deleting it gives 'focus' rather than 'default', because the
            // cursor is still in the field.
            if (!error) setCurrent(text ? 'typed' : 'focus');
            onChangeText(text);
          }}
          placeholderTextColor={error ? COLORS.ERROR : COLORS.GREY_700}
          textBreakStrategy="highQuality"
          numberOfLines={1}
          {...fieldProps}
          style={[styles.field, error ? styles.fieldError : null, sized.text, style]}
        />
        {dismissable && !empty ? (
          <ClearButton
            testID={fieldProps.testID ? `${fieldProps.testID}-clear` : 'input-clear'}
            onPress={() => onChangeText('')}
            style={styles.clear}
            iconStyle={styles.icon}
          />
        ) : null}
        {rightIcon ? (
          <TouchableOpacity
            testID={fieldProps.testID ? `${fieldProps.testID}-right` : 'input-right'}
            accessibilityRole="button"
            accessibilityLabel={rightIconAccessibilityLabel}
            onPress={rightIconOnPress}
            style={rightIconStyleWrapper}
          >
            <Image source={rightIcon} resizeMode="contain" style={[styles.icon, rightIconStyle]} />
          </TouchableOpacity>
        ) : null}
      </Pressable>
      {hint ? (
        <AppText style={styles.hint} onPress={hintOnPress}>
          {hint}
        </AppText>
      ) : null}
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}
