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
import { ICONS } from '@/design/icons';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { Error } from '../Error/Error';
import {
  DropDownField,
  DropDownList,
  type DropDownDirection,
  type DropDownItem,
  type DropDownSetValue,
  type DropDownValue,
} from './picker';

export interface DropDownInputProps<V extends DropDownValue = DropDownValue> {
  items: DropDownItem<V>[];
  value?: V | null;
  setValue: DropDownSetValue<V>;
  onSelectItem?: (value: V) => void;
  placeHolder?: string;
  placeHolderStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /** Handed to the icon; its style goes after the icon's own. */
  iconProps?: Partial<ImageProps>;
  error?: string;
  dropDownDirection?: DropDownDirection;
  dropdownContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The first-generation picker: a field like the Input's with an icon, the chosen entry and a down arrow. */
export function DropDownInput<V extends DropDownValue = DropDownValue>({
  items,
  value,
  setValue,
  onSelectItem,
  placeHolder,
  placeHolderStyle,
  icon,
  iconProps,
  error,
  dropDownDirection,
  dropdownContainerStyle,
  testID = 'dropdown',
}: DropDownInputProps<V>) {
  const [open, setOpen] = useState(false);
  const { style: iconStyle, ...restIconProps } = iconProps ?? {};

  return (
    <View style={styles.container}>
      <View>
        <Pressable
          testID={`${testID}-field`}
          accessible={false}
          onPress={() => setOpen((current) => !current)}
          style={[styles.field, { borderColor: error ? COLORS.ERROR : COLORS.GREY_100 }]}
        >
          {icon ? (
            <Image
              source={icon}
              resizeMode="contain"
              {...restIconProps}
              style={[styles.icon, iconStyle]}
              testID={`${testID}-icon`}
            />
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
              ArrowDownIconComponent={() => (
                <Image source={ICONS.ArrowDown} resizeMode="contain" style={styles.arrow} />
              )}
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
          />
        ) : null}
      </View>
      {error ? <Error error={error} style={styles.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignSelf: 'center', zIndex: 99 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    zIndex: 5,
    backgroundColor: COLORS.GREY_50,
    height: verticalScale(50),
    paddingLeft: horizontalScale(18),
    paddingRight: horizontalScale(11),
    borderRadius: moderateScale(8),
  },
  icon: {
    width: horizontalScale(22),
    height: verticalScale(22),
    tintColor: COLORS.BASE_GREY,
  },
  pickerArea: { flex: 1, height: '100%', zIndex: 5 },
  pickerBox: {
    borderWidth: 0,
    height: '100%',
    paddingVertical: 0,
    minHeight: 0,
    width: '100%',
    backgroundColor: COLORS.GREY_50,
  },
  selectedText: {
    ...typography(FontVariant.text_LG, FontWeight.Regular),
    color: COLORS.BASE_TEXT_BLACK,
  },
  placeholder: {
    ...typography(FontVariant.paragraph_LG, FontWeight.Regular),
    color: COLORS.GREY_700,
  },
  arrow: { width: squareScale(22), height: squareScale(22), tintColor: COLORS.BASE_TEXT_BLACK },
  list: {
    borderWidth: 1,
    borderColor: COLORS.GREY_200,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: COLORS.GREY_100,
  },
  row: {
    height: verticalScale(48),
    width: horizontalScale(353),
    borderWidth: 1,
    borderColor: COLORS.GREY_200,
    backgroundColor: COLORS.GREY_25,
  },
  rowText: {
    ...typography(FontVariant.text_LG, FontWeight.Regular),
    color: COLORS.BASE_TEXT_BLACK,
  },
  // The first generation's error look replaces the Error line's own.
  error: {
    ...typography(FontVariant.text_MD, FontWeight.Regular),
    color: COLORS.ERROR,
    marginTop: verticalScale(6),
  },
});
