import { useState, type ReactNode, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, SPACINGS } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';

export interface CheckboxProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'style' | 'children'
> {
  /** When given, the checkbox shows this value and waits for its caller to change it. */
  value?: boolean;
  onPress?: (value: boolean) => void;
  /** Label content, drawn before the box. */
  children?: ReactNode;
  disabled?: boolean;
  hasError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The box view, not the touchable row. */
  ref?: Ref<View>;
}

const TOUCH_AREA = { top: 10, bottom: 10, left: 10, right: 10 };

export function Checkbox({
  value,
  onPress,
  children,
  disabled = false,
  hasError = false,
  containerStyle,
  style,
  ref,
  ...touchableProps
}: CheckboxProps) {
  const [own, setOwn] = useState(value ?? false);
  const checked = value ?? own;

  return (
    <TouchableOpacity
      hitSlop={TOUCH_AREA}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The browser build reads only the aria props.
      aria-checked={checked}
      {...touchableProps}
      // Not the touchable's own disabled: the press feedback still shows, the press just changes nothing.
      onPress={() => {
        if (disabled) return;
        const next = !checked;
        onPress?.(next);
        if (value === undefined) setOwn(next);
      }}
      style={[styles.row, containerStyle]}
    >
      {children}
      <View
        ref={ref}
        style={[styles.box, checked && styles.checked, hasError && styles.error, style]}
      >
        {checked ? <Image source={ICONS.Check} resizeMode="contain" style={styles.check} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(SPACINGS.S_8) },
  box: {
    width: squareScale(23),
    height: squareScale(23),
    backgroundColor: COLORS.GRAY_2,
    borderWidth: 1,
    borderColor: COLORS.GRAY_2,
    // Unscaled by design.
    borderRadius: SPACINGS.S_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: COLORS.PRIMARY, backgroundColor: COLORS.PRIMARY },
  error: { borderColor: COLORS.RED },
  check: {
    tintColor: COLORS.WHITE,
    width: squareScale(SPACINGS.S_16),
    height: squareScale(SPACINGS.S_16),
  },
});
