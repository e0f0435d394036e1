/*
 * Gives the shared DropDownControl its first-generation look and a default test ID, and adds no
 * behaviour of its own. The caller's items and value pass straight through to the control, and a
 * choice comes back through setValue and then onSelectItem. The caller must store the value and
 * hand it back, or the field will not change.
 */
import { Image, StyleSheet } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { DropDownControl, type DropDownControlProps, type DropDownLook } from './DropDownControl';
import type { DropDownValue } from './picker';

/**
 * Leaves out what this generation fixes itself. iconContainerStyle goes too, because the look has
 * no iconBox for it to style. testID is taken out and added again as optional, since the control
 * requires one.
 */
export interface DropDownInputProps<V extends DropDownValue = DropDownValue> extends Omit<
  DropDownControlProps<V>,
  'look' | 'header' | 'iconContainerStyle' | 'testID'
> {
  testID?: string;
}

/** The first-generation picker: a field like the Input's with an icon, the chosen entry and a down arrow. */
export function DropDownInput<V extends DropDownValue = DropDownValue>({
  testID = 'dropdown',
  ...props
}: DropDownInputProps<V>) {
  // look and testID come after the spread so that nothing in props can replace them. look is
  // declared further down, which works because it is read at render time, after the module has
  // finished loading.
  return <DropDownControl {...props} look={look} testID={testID} />;
}

/**
 * The field draws the border, so pickerBox removes its own and fills the field's height. The list
 * hides its overflow so that the square rows do not stick out past its rounded corners.
 */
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

/**
 * The picker calls this as a plain function, and just while the list is closed, so it must not use
 * hooks: their order would change on opening. The open field shows the picker's own arrow, turned
 * upwards.
 */
const ArrowDown = () => (
  <Image source={ICONS.ArrowDown} resizeMode="contain" style={styles.arrow} />
);

/**
 * With no iconBox the icon stands directly in the field, and with no selectedRow the chosen row
 * looks like the others, though it is still marked as selected for accessibility.
 */
const look: DropDownLook = {
  styles,
  borderColor: COLORS.GREY_100,
  errorBorderColor: COLORS.ERROR,
  ArrowDownIconComponent: ArrowDown,
};
