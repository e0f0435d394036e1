import { Keyboard } from 'react-native';

// The hide event can be lost (the app went to the background with the keyboard up), and a long press
// must never wait on it for ever.
const HIDE_FALLBACK_MS = 300;

/** Hides the keyboard and resolves once it is gone: at once when none shows, at the latest after a moment. */
export function hideKeyboard(): Promise<void> {
  if (!Keyboard.isVisible()) {
    Keyboard.dismiss();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => {
      subscription.remove();
      clearTimeout(timer);
      resolve();
    };
    const subscription = Keyboard.addListener('keyboardDidHide', done);
    const timer = setTimeout(done, HIDE_FALLBACK_MS);
    Keyboard.dismiss();
  });
}
