import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DatePickerSeam, DateSpinnerProps } from './datePicker';

/** A date as the browser's date field writes it (YYYY-MM-DD), in local time. */
const dayText = (date: Date) =>
  [
    String(date.getFullYear()).padStart(4, '0'),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ].join('-');

/** The field's text as local midnight of that day, or null while it is incomplete. */
function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

// The browser's own date field stands in for the phone's wheels, inside the app's view.
function DateSpinner({
  value,
  minimumDate,
  maximumDate,
  onChange,
  style,
  testID,
}: DateSpinnerProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('input', {
        type: 'date',
        value: dayText(value),
        min: minimumDate ? dayText(minimumDate) : undefined,
        max: maximumDate ? dayText(maximumDate) : undefined,
        'data-testid': testID,
        style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' },
        onChange: (event: { target: { value: string } }) => {
          const date = parseDay(event.target.value);
          if (date) onChange(date);
        },
      })}
    </View>
  );
}

export const datePicker = {
  usesSystemDialog: () => false,
  openSystemDialog: async () => null,
  DateSpinner,
} satisfies DatePickerSeam;

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
});
