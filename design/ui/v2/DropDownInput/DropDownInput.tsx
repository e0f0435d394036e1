import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  SPACINGS,
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { Error } from '../../Error/Error';
import {
  DropDownField,
  DropDownList,
  type DropDownDirection,
  type DropDownItem,
  type DropDownSetValue,
  type DropDownValue,
} from '../../DropDownInput/picker';
import { Label } from '../Label/Label';

export interface DropDownInputProps<V extends DropDownValue = DropDownValue> {
  items: DropDownItem<V>[];
  value?: V | null;
  setValue?: DropDownSetValue<V>;
  onSelectItem?: (value: V) => void;
  placeHolder?: string;
  placeHolderStyle?: StyleProp<TextStyle>;
  title?: string;
  icon?: ImageSourcePropType;
  iconProps?: Partial<ImageProps>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  dropdownContainerStyle?: StyleProp<ViewStyle>;
  dropDownDirection?: DropDownDirection;
  error?: string;
  testID?: string;
}

// Screens that keep the value elsewhere follow `value` alone.
const ignoreValue = (): void => undefined;

/** The second-generation picker in the tall rounded row, with a title above and an icon box. */
export function DropDownInput<V extends DropDownValue = DropDownValue>({
  items,
  value,
  setValue = ignoreValue,
  onSelectItem,
  placeHolder,
  placeHolderStyle,
  title,
  icon,
  iconProps,
  iconContainerStyle,
  dropdownContainerStyle,
  dropDownDirection,
  error,
  testID = 'dropdown',
}: DropDownInputProps<V>) {
  const [open, setOpen] = useState(false);
  const { style: iconStyle, ...restIconProps } = iconProps ?? {};

  return (
    <View style={styles.container}>
      {title ? <Label style={styles.title}>{title}</Label> : null}
      <View>
        <Pressable
          testID={`${testID}-field`}
          accessible={false}
          onPress={() => setOpen((current) => !current)}
          style={[styles.field, { borderColor: error ? COLORS.RED : COLORS.WHITE }]}
        >
          {icon ? (
            <View style={[styles.iconBox, iconContainerStyle]}>
              <Image
                source={icon}
                resizeMode="contain"
                {...restIconProps}
                style={[styles.icon, iconStyle]}
                testID={`${testID}-icon`}
              />
            </View>
          ) : null}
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

const styles = StyleSheet.create({
  container: { width: '100%', alignSelf: 'center' },
  title: { marginLeft: horizontalScale(2), marginBottom: verticalScale(SPACINGS.S_5) },
  field: {
    borderWidth: 1,
    zIndex: 5,
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    height: verticalScale(63),
    paddingHorizontal: squareScale(10),
    paddingRight: horizontalScale(21),
    borderRadius: moderateScale(16),
  },
  iconBox: {
    width: squareScale(46),
    height: squareScale(43),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: horizontalScale(20), height: verticalScale(20), tintColor: COLORS.GRAY_1 },
  pickerArea: { position: 'relative', flex: 1, height: '100%', zIndex: 5 },
  pickerBox: {
    borderWidth: 0,
    height: '100%',
    width: '100%',
    paddingVertical: 0,
    marginLeft: horizontalScale(9),
  },
  selectedText: typography(FontVariant.textMD, FontWeight.SemiBold),
  placeholder: { ...typography(FontVariant.textMD, FontWeight.Medium), color: COLORS.GRAY_1 },
  // The picker's own light list box.
  list: {
    borderWidth: 0,
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  row: {
    height: verticalScale(63),
    width: horizontalScale(353),
    paddingLeft: horizontalScale(20),
    borderWidth: 1,
    borderColor: COLORS.GRAY_2,
  },
  rowText: typography(FontVariant.textMD, FontWeight.Medium),
  selectedRow: { backgroundColor: COLORS.FADE_PRIMARY },
  error: { marginTop: verticalScale(3) },
});
