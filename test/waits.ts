// Waits for work already under way, inside act. For the stand-in's answers use `settleRequests` (or, on the
// fake clock, `flushLoopback`) from test/standin.ts; for a state that takes longer, `waitFor` or `findBy…`.
import { act } from '@testing-library/react-native';

/**
 * Lets what is already under way finish inside act: settled promises hand over their results, and the
 * effects and updates they lead to run. `turns` repeats it, for a chain of promises that each start the next.
 * Safe on the fake clock.
 */
export async function flushEffects(turns = 1): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await act(async () => undefined);
}

/**
 * Lets work that the app defers to a later turn of the event loop (a zero-delay timer: "once the current
 * work is done") run, inside act. Timers of equal delay run in the order they were set, so this ends after
 * every such timer already set; it waits for nothing that is itself waiting. Real clock only.
 */
export const flushDeferred = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * For a rule about time itself (a debounce, a delay): runs `draw` on the fake clock, moves the clock on by
 * `ms` inside act, and gives the real clock back. Timers set outside `draw` are not moved; the event loop's
 * own turns (`setImmediate`, `nextTick`, microtasks) stay real, so loopback requests started here go on.
 */
export function passTime<T>(ms: number, draw: () => T): T {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const result = draw();
    act(() => jest.advanceTimersByTime(ms));
    return result;
  } finally {
    jest.useRealTimers();
  }
}
