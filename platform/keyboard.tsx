import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAvoidingView as LibraryKeyboardAvoidingView,
  KeyboardAwareScrollView as LibraryKeyboardAwareScrollView,
  KeyboardProvider as LibraryKeyboardProvider,
} from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused input and the keyboard's top edge. */
  bottomOffset?: number;
}

export interface KeyboardAvoidingViewProps extends ViewProps {
  /** "padding" keeps the view's content above the keyboard by adding space below it. */
  behavior?: 'padding' | 'height';
  /** Distance between the view's bottom and the screen's bottom that the keyboard need not cover. */
  keyboardVerticalOffset?: number;
}

export interface KeyboardSeam {
  /** Follows the keyboard for every keyboard-aware view below it; mounted once at the root. */
  KeyboardProvider(props: { children: ReactNode }): ReactNode;
  /** A scroll view that keeps the focused input above the keyboard. */
  KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps): ReactNode;
  /** A view that makes room for the keyboard as it shows. */
  KeyboardAvoidingView(props: KeyboardAvoidingViewProps): ReactNode;
}

export const keyboard = {
  KeyboardProvider: ({ children }) => <LibraryKeyboardProvider>{children}</LibraryKeyboardProvider>,
  KeyboardAwareScrollView: (props) => <LibraryKeyboardAwareScrollView {...props} />,
  KeyboardAvoidingView: (props) => <LibraryKeyboardAvoidingView {...props} />,
} satisfies KeyboardSeam;
