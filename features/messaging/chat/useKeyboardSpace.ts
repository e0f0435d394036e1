import { useEffect, useState, type RefObject } from 'react';
import { Keyboard, Platform, type FlatList } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * Whether the keyboard is up, and the space under the input bar that follows it. As the keyboard comes up the
 * list shows its newest message.
 */
export function useKeyboardSpace<T>(
  list: RefObject<FlatList<T> | null>,
  hasMessages: RefObject<boolean>,
) {
  const insets = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const bottomSpace = useSharedValue(insets.bottom + 5);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, () => {
      setKeyboardShown(true);
      if (hasMessages.current) {
        try {
          list.current?.scrollToIndex({ index: 0, viewOffset: 20 });
        } catch {
          // A list that cannot scroll yet stays where it is.
        }
      }
    });
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [hasMessages, list]);
  useEffect(() => {
    bottomSpace.value = withSpring(keyboardShown ? 25 : insets.bottom + 5);
  }, [bottomSpace, insets.bottom, keyboardShown]);
  const bottomStyle = useAnimatedStyle(() => ({ height: bottomSpace.value }));
  return { keyboardShown, bottomStyle };
}
