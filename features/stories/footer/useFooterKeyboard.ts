import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Pauses the story while the keyboard is up. When it goes down the footer's buttons come back, and the
 * story plays on unless a sheet above the footer still holds the user (the send sheet, or the highlight
 * name field): that sheet clears the pause when it closes.
 */
export function useFooterKeyboard(
  setPaused: (paused: boolean) => void,
  sendSheetOpen: boolean,
  keyboardListenerCancelled: boolean,
) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setPaused(true);
      setKeyboardShown(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
      if (sendSheetOpen || keyboardListenerCancelled) return;
      setPaused(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardListenerCancelled, sendSheetOpen, setPaused]);

  return keyboardShown;
}
