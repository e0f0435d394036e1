// The drop-down picker both generations of DropDownInput draw: a closed field that shows the chosen entry
// or the placeholder, and the list that opens in place, under (or above) the field, in a scroll view.
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ICONS } from '@/design/icons';
import { squareScale } from '@/design/scaling';
import { AppText } from '../AppText/AppText';

/**
 * Values are compared with ===, so the number 1 does not select an item whose value is '1'.
 */
export type DropDownValue = string | number;

/**
 * Values must be unique within a list, also as text: they become the rows' keys and test IDs, so 1
 * and '1' would collide. With duplicates the field shows the label of the first match.
 */
export interface DropDownItem<V extends DropDownValue = DropDownValue> {
  label: string;
  value: V;
}

/**
 * 'TOP' places the list above the field; the other three place it below.
 */
export type DropDownDirection = 'DEFAULT' | 'TOP' | 'BOTTOM' | 'AUTO';

/** Reports a choice with a function from the current value to the chosen one; a state setter fits. */
export type DropDownSetValue<V extends DropDownValue = DropDownValue> = (
  updater: (current: V | null | undefined) => V,
) => void;

export interface DropDownFieldProps<V extends DropDownValue> {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  value: V | null | undefined;
  items: DropDownItem<V>[];
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** Replaces the closed-state arrow only. */
  ArrowDownIconComponent?: () => ReactNode;
  testID: string;
}

/**
 * Holds no state: the caller owns open and value, and a press asks for the opposite of the current
 * open state through an updater.
 */
export function DropDownField<V extends DropDownValue>({
  open,
  setOpen,
  value,
  items,
  placeholder,
  style,
  labelStyle,
  placeholderStyle,
  ArrowDownIconComponent,
  testID,
}: DropDownFieldProps<V>) {
  // A null or undefined value, or one missing from items, finds no entry, so the placeholder is
  // shown. Testing the found item rather than the value lets 0 or '' be a real choice.
  const chosen = items.find((item) => item.value === value);
  return (
    <Pressable
      testID={`${testID}-picker`}
      accessibilityRole="button"
      accessibilityLabel={chosen?.label ?? placeholder}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((current) => !current)}
      style={[styles.field, style]}
    >
      <AppText numberOfLines={1} style={[styles.fieldText, chosen ? labelStyle : placeholderStyle]}>
        {chosen ? chosen.label : (placeholder ?? '')}
      </AppText>
      {!open && ArrowDownIconComponent ? (
        ArrowDownIconComponent()
      ) : (
        <Image
          source={ICONS.ArrowDown}
          resizeMode="contain"
          style={[styles.arrow, open && styles.arrowUp]}
          testID={`${testID}-arrow`}
        />
      )}
    </Pressable>
  );
}

export interface DropDownListProps<V extends DropDownValue> {
  setOpen: Dispatch<SetStateAction<boolean>>;
  value: V | null | undefined;
  setValue: DropDownSetValue<V>;
  items: DropDownItem<V>[];
  /**
   * Gets the whole item, after setValue has been called.
   */
  onSelectItem?: (item: DropDownItem<V>) => void;
  direction?: DropDownDirection;
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowLabelStyle?: StyleProp<TextStyle>;
  selectedRowStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * Draws the list whenever it is rendered; showing and hiding it is up to the caller, which also
 * supplies the parent box the list is placed against.
 */
export function DropDownList<V extends DropDownValue>({
  setOpen,
  value,
  setValue,
  items,
  onSelectItem,
  direction = 'DEFAULT',
  containerStyle,
  rowStyle,
  rowLabelStyle,
  selectedRowStyle,
  testID,
}: DropDownListProps<V>) {
  // containerStyle comes last, so it can override the placement too. The "handled" setting lets a
  // tap on a row count at once while the keyboard is up, instead of just closing the keyboard.
  return (
    <View
      testID={`${testID}-list`}
      accessibilityRole="menu"
      style={[
        styles.list,
        direction === 'TOP' ? styles.listAbove : styles.listBelow,
        containerStyle,
      ]}
    >
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {items.map((item) => {
          const selected = item.value === value;
          return (
            <Pressable
              key={String(item.value)}
              testID={`${testID}-item-${item.value}`}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              onPress={() => {
                // The updater ignores the current value and returns the chosen one. It must be a
                // function because DropDownSetValue promises one, and a React state setter accepts
                // it. Pressing the row already chosen reports it again.
                setValue(() => item.value);
                onSelectItem?.(item);
                setOpen(false);
              }}
              style={[styles.row, rowStyle, selected && selectedRowStyle]}
            >
              <AppText style={rowLabelStyle}>{item.label}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The percentages refer to the parent's height. If the parent box starts at y 200 and is 50 high,
 * listBelow puts the list's top edge at 250 and listAbove puts its bottom edge at 200. Being
 * absolute, the list takes no room in the layout.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { flex: 1 },
  arrow: { width: squareScale(20), height: squareScale(20) },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  list: { position: 'absolute', left: 0, right: 0, zIndex: 99, elevation: 99 },
  listBelow: { top: '100%' },
  listAbove: { bottom: '100%' },
  row: { justifyContent: 'center' },
});
