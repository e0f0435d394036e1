import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView as LibraryKeyboardAwareScrollView,
  KeyboardProvider as LibraryKeyboardProvider,
} from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused input and the keyboard's top edge. */
  bottomOffset?: number;
}

export interface KeyboardSeam {
  /** Follows the keyboard for every keyboard-aware view below it; mounted once at the root. */
  KeyboardProvider(props: { children: ReactNode }): ReactNode;
  /** A scroll view that keeps the focused input above the keyboard. */
  KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps): ReactNode;
}

export const keyboard = {
  KeyboardProvider: ({ children }) => <LibraryKeyboardProvider>{children}</LibraryKeyboardProvider>,
  KeyboardAwareScrollView: (props) => <LibraryKeyboardAwareScrollView {...props} />,
} satisfies KeyboardSeam;
