import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: false keeps the dialog up on the back button and outside taps. */
  cancelable?: boolean;
}

export interface AlertSeam {
  /** Shows a system dialog; any button press closes it and then calls that button's `onPress`. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export const alert = {
  show(title, message?, buttons?, options?) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertSeam;
