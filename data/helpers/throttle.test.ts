/*
 * Checks the throttle on Jest's fake clock, where a window ends only when a test advances the
 * time, so no test waits for real.
 */
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and the last one at the end of the window, dropping the middle', () => {
    const calls: number[] = [];
    const set = throttle((value: number) => calls.push(value), 100);
    set(1);
    set(2);
    set(3);
    expect(calls).toEqual([1]);
    jest.advanceTimersByTime(100);
    expect(calls).toEqual([1, 3]);
    // The trailing call opened a window of its own; it must pass before 4 can run at once.
    jest.advanceTimersByTime(100);
    set(4);
    expect(calls).toEqual([1, 3, 4]);
  });

  it('drops a waiting call when cancelled', () => {
    const calls: number[] = [];
    const set = throttle((value: number) => calls.push(value), 100);
    set(1);
    set(2);
    set.cancel();
    jest.advanceTimersByTime(500);
    set(3);
    expect(calls).toEqual([1, 3]);
  });
});
