import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

export interface LiveValue<T> {
  get: () => T;
  subscribe: (listener: () => void) => () => void;
}

/**
 * The latest `value` behind a handle that never changes. The sheet's footer slot takes a component and
 * remounts it whenever that component changes, which would drop what the user is typing; a slot
 * component made once reads the owner's inputs through this handle instead.
 */
export function useLiveValue<T>(value: T): LiveValue<T> {
  const [live] = useState(() => {
    let current = value;
    const listeners = new Set<() => void>();
    return {
      get: () => current,
      set(next: T) {
        current = next;
        listeners.forEach((listener) => listener());
      },
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  });
  useLayoutEffect(() => {
    live.set(value);
  });
  return live;
}

export function useLive<T>(live: LiveValue<T>): T {
  return useSyncExternalStore(live.subscribe, live.get, live.get);
}
