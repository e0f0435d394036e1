// The picker control both DropDownInput generations draw: a field row with an optional icon that opens and
// closes the list, the picker in it, the open list under it and the error line. Each generation hands in its
// look; the open state and the way a choice is reported are the same for both.
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type ColorValue,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Error } from '../Error/Error';
import {
  DropDownField,
  DropDownList,
  type DropDownDirection,
  type DropDownItem,
  type DropDownSetValue,
  type DropDownValue,
} from './picker';

export interface DropDownLook {
  styles: {
    container: ViewStyle;
    field: ViewStyle;
    /** Holds the icon when given; else the icon stands alone. */
    iconBox?: ViewStyle;
    icon: ImageStyle;
    pickerArea: ViewStyle;
    pickerBox: ViewStyle;
    selectedText: TextStyle;
    placeholder: TextStyle;
    list: ViewStyle;
    row: ViewStyle;
    rowText: TextStyle;
    selectedRow?: ViewStyle;
    error: TextStyle;
  };
  borderColor: ColorValue;
  errorBorderColor: ColorValue;
  /** The closed field's arrow; without one the picker draws its own. */
  ArrowDownIconComponent?: () => ReactNode;
}

export interface DropDownControlProps<V extends DropDownValue> {
  look: DropDownLook;
  /** Drawn above the field (a title). */
  header?: ReactNode;
  items: DropDownItem<V>[];
  value?: V | null;
  setValue: DropDownSetValue<V>;
  onSelectItem?: (value: V) => void;
  placeHolder?: string;
  placeHolderStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /** Handed to the icon; its style goes after the icon's own. */
  iconProps?: Partial<ImageProps>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  dropDownDirection?: DropDownDirection;
  dropdownContainerStyle?: StyleProp<ViewStyle>;
  error?: string;
  testID: string;
}

export function DropDownControl<V extends DropDownValue>({
  look: { styles, borderColor, errorBorderColor, ArrowDownIconComponent },
  header,
  items,
  value,
  setValue,
  onSelectItem,
  placeHolder,
  placeHolderStyle,
  icon,
  iconProps,
  iconContainerStyle,
  dropDownDirection,
  dropdownContainerStyle,
  error,
  testID,
}: DropDownControlProps<V>) {
  const [open, setOpen] = useState(false);
  const { style: iconStyle, ...restIconProps } = iconProps ?? {};
  const image = icon ? (
    <Image
      source={icon}
      resizeMode="contain"
      {...restIconProps}
      style={[styles.icon, iconStyle]}
      testID={`${testID}-icon`}
    />
  ) : null;

  return (
    <View style={styles.container}>
      {header}
      <View>
        <Pressable
          testID={`${testID}-field`}
          accessible={false}
          onPress={() => setOpen((current) => !current)}
          style={[styles.field, { borderColor: error ? errorBorderColor : borderColor }]}
        >
          {image && styles.iconBox ? (
            <View style={[styles.iconBox, iconContainerStyle]}>{image}</View>
          ) : (
            image
          )}
          <View style={styles.pickerArea}>
            <DropDownField
              testID={testID}
              open={open}
              setOpen={setOpen}
              value={value}
              items={items}
              placeholder={placeHolder}
              style={styles.pickerBox}
              labelStyle={styles.selectedText}
              placeholderStyle={[styles.placeholder, placeHolderStyle]}
              ArrowDownIconComponent={ArrowDownIconComponent}
            />
          </View>
        </Pressable>
        {open ? (
          <DropDownList
            testID={testID}
            setOpen={setOpen}
            value={value}
            setValue={setValue}
            items={items}
            onSelectItem={(item) => onSelectItem?.(item.value)}
            direction={dropDownDirection}
            containerStyle={[styles.list, dropdownContainerStyle]}
            rowStyle={styles.row}
            rowLabelStyle={styles.rowText}
            selectedRowStyle={styles.selectedRow}
          />
        ) : null}
      </View>
      {error ? <Error error={error} style={styles.error} /> : null}
    </View>
  );
}
