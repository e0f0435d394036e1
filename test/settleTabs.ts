import { act } from '@testing-library/react-native';

/**
 * Runs `draw` (a render, a navigation or a tab press) and then, inside act, the timers the tab view sets
 * to end its switch a few frames later; left to real time, they land as updates outside act.
 */
export function settleTabs<T>(draw: () => T): T {
  jest.useFakeTimers();
  try {
    const result = draw();
    act(() => jest.advanceTimersByTime(100));
    return result;
  } finally {
    jest.useRealTimers();
  }
}
