/*
 * Draws a pressable row with optional icons on either side of its content, or a spinner alone
 * while loading. Its looks come from the style tables, indexed by variant, alignment and size,
 * then merged in arrays where a later entry wins. The order therefore runs from base, through
 * variant, to disabled, and ends with what the caller passed. The children go through
 * `buttonContent`, which yields both the list to draw and the label to speak.
 */
import { cloneElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../AppText/AppText';
import { buttonContent, isTextElement } from '../../Button/buttonContent';
import {
  alignStyles,
  sizeLabels,
  sizeStyles,
  styles,
  variantLabels,
  variantStyles,
  type ButtonAlign,
  type ButtonSize,
  type ButtonVariant,
} from './styles';

export type { ButtonAlign, ButtonSize, ButtonVariant } from './styles';

/**
 * Leaves out the touchable's own `style` and `children` to declare them again with the types used
 * here. Everything else passes through to the touchable.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  align?: ButtonAlign;
  rounded?: boolean;
  fullWidth?: boolean;
  /**
   * Blocks presses just as `disabled` does, but keeps the variant's colours.
   */
  loading?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Reaches only the box around the children, so it has no effect on the icons or on the spinner.
   */
  innerContainerStyle?: StyleProp<ViewStyle>;
  iconLeft?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  /**
   * Gives way to the grey tint of a disabled button; a tint set in `iconLeftStyle` beats both.
   */
  iconLeftTint?: ColorValue;
  iconRightTint?: ColorValue;
  iconLeftStyle?: StyleProp<ImageStyle>;
  iconRightStyle?: StyleProp<ImageStyle>;
}

/** Second-generation filled action button. */
export function Button({
  variant = 'primary',
  size = 'md',
  align = 'center',
  rounded = true,
  fullWidth = false,
  loading = false,
  disabled = false,
  children,
  style,
  labelStyle,
  innerContainerStyle,
  iconLeft,
  iconRight,
  iconLeftTint,
  iconRightTint,
  iconLeftStyle,
  iconRightStyle,
  ...touchableProps
}: ButtonProps) {
  // A disabled primary label starts white, takes the primary white again and ends in GRAY_2,
  // unless `labelStyle` sets a colour.
  const label = [
    styles.label,
    variantLabels[variant],
    sizeLabels[size],
    disabled && styles.disabledLabel,
    labelStyle,
  ];
  // Worked out even while loading, because the spoken label is still needed when the spinner has
  // replaced the text.
  const { content, spokenLabel } = buttonContent(children);

  const icon = (
    source: ImageSourcePropType,
    tintColor: ColorValue | undefined,
    own: StyleProp<ImageStyle>,
  ) => (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.icon, { tintColor }, disabled && styles.disabledIcon, own]}
    />
  );

  // The order of props matters: the caller's props may replace the role, label and state set
  // before them, but `disabled` comes after, so a loading button cannot be made pressable through
  // them.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...touchableProps}
      disabled={disabled || loading}
      style={[
        styles.button,
        variantStyles[variant],
        alignStyles[align],
        sizeStyles[size],
        fullWidth && styles.fullWidth,
        rounded && styles.rounded,
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        // Same height as a label line, so the button does not jump while loading.
        <View style={styles.spinnerBox}>
          <ActivityIndicator color={variant === 'primary' ? 'white' : 'black'} />
        </View>
      ) : (
        <>
          {iconLeft ? icon(iconLeft, iconLeftTint, iconLeftStyle) : null}
          <View style={innerContainerStyle}>
            {content.map((child, index) => {
              // React Native fails on bare text inside a View, so strings and numbers get a text
              // element of their own. The number 0 is drawn too.
              if (typeof child === 'string' || typeof child === 'number') {
                return (
                  <AppText key={index} style={label}>
                    {child}
                  </AppText>
                );
              }
              // A text element keeps its own style last, so a caller can recolour one word and
              // still inherit the label's font.
              if (isTextElement(child))
                return cloneElement(child, { style: [label, child.props.style] });
              return child;
            })}
          </View>
          {iconRight ? icon(iconRight, iconRightTint, iconRightStyle) : null}
        </>
      )}
    </TouchableOpacity>
  );
}
