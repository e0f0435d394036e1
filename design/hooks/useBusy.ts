import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a control that sends: `run` ignores calls while an earlier one runs (a
 * double click, a return key beside its button), and `busy` draws the control as pending meanwhile.
 */
export function useBusy(): [
  busy: boolean,
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>,
] {
  const [busy, setBusy] = useState(false);
  // Taken at once: a second press in the same frame comes before `busy` has drawn.
  const running = useRef(false);
  const run = useCallback(async <T>(task: () => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
