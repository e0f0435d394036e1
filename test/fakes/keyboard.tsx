import { ScrollView, View } from 'react-native';
import type { KeyboardSeam } from '@/platform/keyboard';

// No keyboard in the test renderer: the aware view is a plain scroll view, the avoiding view a plain view
// and the provider draws its children.
export const keyboard = {
  KeyboardProvider: ({ children }) => children,
  KeyboardAwareScrollView: ({ bottomOffset: _bottomOffset, ...props }) => <ScrollView {...props} />,
  KeyboardAvoidingView: ({ behavior: _behavior, keyboardVerticalOffset: _offset, ...props }) => (
    <View {...props} />
  ),
} satisfies KeyboardSeam;

export const reset = (): void => {};
