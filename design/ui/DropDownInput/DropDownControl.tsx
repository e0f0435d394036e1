// The picker control both DropDownInput generations draw: a field row with an optional icon that opens and
// closes the list, the picker in it, the open list under it and the error line. Each generation hands in its
// look; the open state and the way a choice is reported are the same for both.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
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

/** Where the closed field lies in the window; the open list is placed against it. */
interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const layer = StyleSheet.create({
  anchor: { position: 'absolute' },
  // Until the field is measured the list lies along the top of the window.
  unmeasured: { left: 0, right: 0, top: 0 },
});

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
  const fieldRef = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const { style: iconStyle, ...restIconProps } = iconProps ?? {};

  useEffect(() => {
    if (!open) return;
    fieldRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [open]);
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
      <View ref={fieldRef} collapsable={false}>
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
      </View>
      {/* The open list lies over the screen in a layer of its own, so it is drawn above every later
          control and takes the touches on it (a list drawn past its parent's bounds is drawn under the
          next control and, on Android, gets no touches); a tap beside it closes it. */}
      <Modal
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={placeHolder}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          pointerEvents="box-none"
          style={[
            layer.anchor,
            frame
              ? { left: frame.x, top: frame.y, width: frame.width, height: frame.height }
              : layer.unmeasured,
          ]}
        >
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
        </View>
      </Modal>
      {error ? <Error error={error} style={styles.error} /> : null}
    </View>
  );
}
