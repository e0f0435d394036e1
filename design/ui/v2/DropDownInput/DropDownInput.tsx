/*
 * Dresses the shared `DropDownControl` in the second-generation look. The component only fills in
 * defaults, turns the title into a header and hands on the rest; opening, choosing and drawing the
 * list are left to the control. The geometry comes largely from `tallRow`, with the picker's own
 * borders set to zero so that the row alone carries the outline.
 */
import { StyleSheet } from 'react-native';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import {
  DropDownControl,
  type DropDownControlProps,
  type DropDownLook,
} from '../../DropDownInput/DropDownControl';
import type { DropDownSetValue, DropDownValue } from '../../DropDownInput/picker';
import { Label } from '../Label/Label';
import { tallRow } from '../tallRow';

/**
 * `look` and `header` are left out because the component sets them itself.
 */
export interface DropDownInputProps<V extends DropDownValue = DropDownValue> extends Omit<
  DropDownControlProps<V>,
  'look' | 'header' | 'setValue' | 'testID'
> {
  /**
   * Optional here: without it a function that does nothing is passed, and the screen has to update
   * `value`, for instance from `onSelectItem`.
   */
  setValue?: DropDownSetValue<V>;
  /**
   * An empty string gives no header at all, not a blank line.
   */
  title?: string;
  testID?: string;
}

// Screens that keep the value elsewhere follow `value` alone.
const ignoreValue = (): void => undefined;

/** The second-generation picker in the tall rounded row, with a title above and an icon box. */
export function DropDownInput<V extends DropDownValue = DropDownValue>({
  setValue = ignoreValue,
  title,
  testID = 'dropdown',
  ...props
}: DropDownInputProps<V>) {
  // The fixed props follow the spread so that nothing in it can replace them. `look` is declared
  // further down, which works because it is read at render time, after the module has loaded.
  return (
    <DropDownControl
      {...props}
      look={look}
      header={title ? <Label style={styles.title}>{title}</Label> : null}
      setValue={setValue}
      testID={testID}
    />
  );
}

/**
 * Colours of the field's border are not here but in `look`, since they depend on whether there is
 * an error.
 */
const styles = StyleSheet.create({
  container: tallRow.outer,
  title: tallRow.title,
  field: { ...tallRow.row, zIndex: 5, paddingRight: horizontalScale(21) },
  iconBox: { ...tallRow.iconBox, backgroundColor: COLORS.GRAY_2 },
  icon: { ...tallRow.icon, tintColor: COLORS.GRAY_1 },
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

// The picker draws its own arrow.
const look: DropDownLook = { styles, borderColor: COLORS.WHITE, errorBorderColor: COLORS.RED };
