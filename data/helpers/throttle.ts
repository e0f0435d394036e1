export interface Throttled<TArgs extends unknown[]> {
  (...args: TArgs): void;
  /** Drops a call still waiting for the end of its window. */
  cancel(): void;
}

/**
 * At most one call of `fn` per `wait` ms: the first call of a burst runs at once, the last one at the end of
 * the window (with its own arguments); calls between them are dropped.
 */
export function throttle<TArgs extends unknown[]>(
  fn: (...args: TArgs) => void,
  wait: number,
): Throttled<TArgs> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: TArgs | null = null;

  const endWindow = () => {
    if (waiting) {
      const args = waiting;
      waiting = null;
      fn(...args);
      timer = setTimeout(endWindow, wait);
    } else {
      timer = null;
    }
  };

  const throttled = (...args: TArgs) => {
    if (timer) {
      waiting = args;
      return;
    }
    fn(...args);
    timer = setTimeout(endWindow, wait);
  };
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    waiting = null;
  };
  return throttled;
}
