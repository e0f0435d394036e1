import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { ComponentType } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface DateRange {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface DateSpinnerProps extends DateRange {
  /** Called with every date the wheels come to rest on. */
  onChange(date: Date): void;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DatePickerSeam {
  /** True where the platform shows dates in a dialog of its own (Android) rather than in the app's view. */
  usesSystemDialog(): boolean;
  /** Opens the platform's date dialog; resolves to the confirmed date, or null when it was dismissed. */
  openSystemDialog(range: DateRange): Promise<Date | null>;
  /** Date wheels drawn inside the app's own view (iOS). */
  DateSpinner: ComponentType<DateSpinnerProps>;
}

function DateSpinner({ onChange, ...props }: DateSpinnerProps) {
  return (
    <RNDateTimePicker
      {...props}
      mode="date"
      display="spinner"
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

export const datePicker = {
  usesSystemDialog: () => Platform.OS === 'android',
  openSystemDialog: ({ value, minimumDate, maximumDate }) =>
    new Promise<Date | null>((resolve) => {
      DateTimePickerAndroid.open({
        value,
        minimumDate,
        maximumDate,
        mode: 'date',
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    }),
  DateSpinner,
} satisfies DatePickerSeam;
