import { View } from 'react-native';
import type { DatePickerSeam, DateRange, DateSpinnerProps } from '@/platform/datePicker';

let systemDialog = false;
let spinners: DateSpinnerProps[] = [];
let dialogs: { range: DateRange; resolve: (date: Date | null) => void }[] = [];

function DateSpinner(props: DateSpinnerProps) {
  spinners.push(props);
  return <View testID={props.testID ?? 'date-spinner'} />;
}

export const datePicker = {
  usesSystemDialog: () => systemDialog,
  openSystemDialog: (range) =>
    new Promise<Date | null>((resolve) => {
      dialogs.push({ range, resolve });
    }),
  DateSpinner,
} satisfies DatePickerSeam;

function lastSpinner(): DateSpinnerProps {
  const props = spinners[spinners.length - 1];
  if (!props) throw new Error('No date spinner was drawn');
  return props;
}

export const fakeDatePicker = {
  /** true: dates are picked in the system's dialog, as on Android; false (at first): in the app's wheels. */
  setSystemDialog(value: boolean) {
    systemDialog = value;
  },
  /** The range of the wheels drawn last. */
  spinnerRange: (): DateRange => {
    const { value, minimumDate, maximumDate } = lastSpinner();
    return { value, minimumDate, maximumDate };
  },
  /** The wheels drawn last come to rest on `date`. */
  spinTo(date: Date) {
    lastSpinner().onChange(date);
  },
  /** The ranges of the system dialogs opened, oldest first. */
  dialogs: (): DateRange[] => dialogs.map((dialog) => dialog.range),
  /** Answers the system dialog opened last: a date confirms, null dismisses. */
  answerDialog(date: Date | null) {
    const dialog = dialogs[dialogs.length - 1];
    if (!dialog) throw new Error('No date dialog is open');
    dialogs = dialogs.slice(0, -1);
    dialog.resolve(date);
  },
  reset() {
    systemDialog = false;
    spinners = [];
    dialogs = [];
  },
};

export const reset = (): void => fakeDatePicker.reset();
