import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SPACINGS, horizontalScale, moderateScale, squareScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '../AppText/AppText';
import { Switch } from '../Switch/Switch';
import { Chevron, type ChevronProps } from './Chevron';

export interface SettingCardListItemProps {
  /** The row's label. */
  children: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  iconProps?: Partial<Omit<ImageProps, 'source'>> & { source?: ImageSourcePropType };
  withChevron?: boolean;
  /** Draws a switch showing `value`; wins over `withChevron`. */
  withToggle?: boolean;
  value?: boolean;
  /** Receives the inverse of `value`, from a press on the row or on its switch. */
  onChange?: (next: boolean) => void;
  /** A disabled row takes no press, and its switch neither. */
  disabled?: boolean;
  /** A change the row asked for is on its way. */
  busy?: boolean;
  textStyle?: StyleProp<TextStyle>;
  chevronProps?: ChevronProps;
  testID?: string;
}

/** One row of a settings group: an optional icon, the label, and a switch or an arrow at the end. */
export function SettingCardListItem({
  children,
  onPress,
  iconProps,
  withChevron = false,
  withToggle = false,
  value = false,
  onChange,
  disabled = false,
  busy = false,
  textStyle,
  chevronProps,
  testID,
}: SettingCardListItemProps) {
  const { source, style: iconStyle, ...restIconProps } = iconProps ?? {};
  const label = typeof children === 'string' ? children : undefined;

  const press = (event: GestureResponderEvent) => {
    onPress?.(event);
    onChange?.(!value);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole={withToggle ? 'switch' : 'button'}
      accessibilityLabel={label}
      // aria props, not accessibilityState: the browser build reads only these.
      aria-disabled={disabled}
      aria-busy={busy}
      aria-checked={withToggle ? value : undefined}
      disabled={disabled}
      onPress={press}
      style={styles.row}
    >
      <View style={styles.left}>
        {source ? (
          <Image
            source={source}
            resizeMode="contain"
            {...restIconProps}
            style={[styles.icon, iconStyle]}
          />
        ) : null}
        <AppText style={[styles.label, textStyle]}>{children}</AppText>
      </View>
      {withToggle ? (
        <Switch
          value={value}
          disabled={disabled}
          onPress={(next) => onChange?.(next)}
          testID={testID ? `${testID}-switch` : undefined}
          // The row speaks for its switch: one control for a screen reader, not two.
          inRow
        />
      ) : withChevron ? (
        <Chevron {...chevronProps} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(SPACINGS.S_10),
    padding: squareScale(15),
    borderRadius: moderateScale(12),
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(SPACINGS.S_10),
  },
  icon: { width: squareScale(24), height: squareScale(24), tintColor: COLORS.BLACK },
  label: { ...typography(FontVariant.textSM, FontWeight.Medium), color: COLORS.BLACK, flex: 1 },
});
