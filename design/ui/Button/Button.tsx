/*
 * Draws a pressable button whose look is looked up rather than computed: the variant and the
 * disabled and outline flags form one key for the body and label colours, while the size picks the
 * measurements. buttonContent first tidies the children and derives the spoken name. The render
 * then shows either a spinner alone or the left icon, the children and the right icon. Caller
 * styles stand last in each style array, so they override the tables.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../AppText/AppText';
import { buttonContent, isTextElement } from './buttonContent';
import {
  bodyStyles,
  labelColors,
  sizeStyles,
  styles,
  type ButtonSize,
  type ButtonVariant,
} from './styles';

export type { ButtonSize, ButtonVariant } from './styles';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  outline?: boolean;
  disabled?: boolean;
  /**
   * Blocks presses as disabled does, but the body keeps its enabled colours, since only disabled
   * enters the style key.
   */
  loading?: boolean;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  children?: ReactNode;
}

/**
 * Picks the children that get a label around them. React Native accepts bare strings only inside a
 * text element; other elements, such as a View, are placed as they are.
 */
const isText = (child: ReactNode) =>
  typeof child === 'string' || typeof child === 'number' || isTextElement(child);

/** Full-width first-generation button: three variants, solid or outline, five sizes, icons and a loading state. */
export function Button({
  variant = 'primary',
  size = 'lg',
  outline = false,
  disabled = false,
  loading = false,
  leftIcon,
  rightIcon,
  leftIconStyle,
  rightIconStyle,
  style,
  labelStyle,
  innerContainerStyle,
  numberOfLines,
  children,
  ...touchableProps
}: ButtonProps) {
  // The prefix order must match ButtonStyleKey: disabled, outlined and secondary give
  // "disabled_outline_secondary". The const assertion keeps the literal type, so the key indexes
  // both colour tables without a cast.
  const key = `${disabled ? 'disabled_' : ''}${outline ? 'outline_' : ''}${variant}` as const;
  const sized = sizeStyles[size];
  const { content, spokenLabel } = buttonContent(children);

  // The accessibility defaults come before the spread, so a caller's own label or role wins.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...touchableProps}
      disabled={disabled || loading}
      style={[styles.base, bodyStyles[key], sized.body, style]}
    >
      {loading ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator
            style={styles.spinner}
            color={variant === 'primary' ? 'white' : 'black'}
          />
        </View>
      ) : (
        <>
          {leftIcon ? (
            <Image source={leftIcon} resizeMode="contain" style={[sized.icon, leftIconStyle]} />
          ) : null}
          <View style={innerContainerStyle}>
            {content.map((child, index) =>
              isText(child) ? (
                <AppText
                  key={isValidElement(child) ? child.key : index}
                  numberOfLines={numberOfLines}
                  style={[labelColors[key], sized.label, labelStyle]}
                >
                  {child}
                </AppText>
              ) : (
                child
              ),
            )}
          </View>
          {rightIcon ? (
            <Image source={rightIcon} resizeMode="contain" style={[sized.icon, rightIconStyle]} />
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}
