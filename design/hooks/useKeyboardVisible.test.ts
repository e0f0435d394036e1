/*
 * Checks that the hook takes its first value from the keyboard's current state, then follows the
 * show and hide events and unsubscribes at unmount. The listeners are captured in place of the
 * platform's, so a test can raise events by name and count what is still subscribed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { useKeyboardVisible } from '@/design/hooks';

// The toolkit's keyboard events, raised the way the platform raises them.
function captureKeyboard() {
  const listeners = new Map<string, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as () => void);
    listeners.set(event, set);
    // Removal deletes from the same set that emit and count read, so a forgotten remove shows up
    // in the count.
    return { remove: () => set.delete(listener as () => void) } as never;
  });
  return {
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

afterEach(() => jest.restoreAllMocks());

it.each([true, false])(
  'starts at whether the keyboard is shown (%p) and follows its events',
  (shown) => {
    // Stubbed before the render, because the hook reads it once, in its state initialiser.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(shown);
    const keyboard = captureKeyboard();
    const { result } = renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(shown);
    act(() => keyboard.emit('keyboardDidShow'));
    expect(result.current).toBe(true);
    act(() => keyboard.emit('keyboardDidHide'));
    expect(result.current).toBe(false);
  },
);

it('removes both subscriptions when the component goes away', () => {
  const keyboard = captureKeyboard();
  const { unmount } = renderHook(() => useKeyboardVisible());
  // One listener for show and one for hide.
  expect(keyboard.count()).toBe(2);
  unmount();
  expect(keyboard.count()).toBe(0);
});
