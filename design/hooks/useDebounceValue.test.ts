/*
 * Runs the debounce hook under fake timers, so each test moves the clock itself and can pin the
 * millisecond at which a value settles. Inputs change through rerender, and time advances inside
 * act so that the state update is flushed before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounceValue } from '@/design/hooks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An omitted delay arrives as undefined, which selects the hook's default of 250 ms.
 */
const setup = (value: string, delay?: number) =>
  renderHook<string, { value: string; delay?: number }>(
    ({ value, delay }) => useDebounceValue(value, delay),
    {
      initialProps: { value, delay },
    },
  );

it('returns its first input at once', () => {
  expect(setup('a').result.current).toBe('a');
});

it('yields only the last of fast changes, 250 ms after the last one', () => {
  const { result, rerender } = setup('a');
  rerender({ value: 'ab', delay: undefined });
  act(() => jest.advanceTimersByTime(100));
  rerender({ value: 'abc', delay: undefined });
  // The change to 'abc' at 100 ms restarted the wait, so it settles at 350 ms; here, at 349 ms,
  // 'a' still stands.
  act(() => jest.advanceTimersByTime(249));
  expect(result.current).toBe('a');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('abc');
});

it('never shows a value that was replaced before it settled', () => {
  const { result, rerender } = setup('a');
  const seen = new Set<string>();
  for (const value of ['b', 'c', 'd']) {
    rerender({ value, delay: undefined });
    // 200 ms is short of the 250 ms wait, so 'b' and 'c' are replaced before their timers fire.
    act(() => jest.advanceTimersByTime(200));
    seen.add(result.current);
  }
  act(() => jest.advanceTimersByTime(250));
  seen.add(result.current);
  expect([...seen]).toEqual(['a', 'd']);
});

it('restarts the wait when only the delay changes', () => {
  const { result, rerender } = setup('a', 500);
  rerender({ value: 'b', delay: 500 });
  act(() => jest.advanceTimersByTime(400));
  // The new delay drops the old timer at 400 ms and starts a full 300 ms wait, so 'b' settles at
  // 700 ms, not at 500.
  rerender({ value: 'b', delay: 300 });
  act(() => jest.advanceTimersByTime(299));
  expect(result.current).toBe('a');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('b');
});

it('cancels the pending timer when the component goes away', () => {
  const { rerender, unmount } = setup('a');
  rerender({ value: 'b', delay: undefined });
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
