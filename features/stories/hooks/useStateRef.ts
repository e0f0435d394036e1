import { useCallback, useRef, useState, type RefObject } from 'react';

type Update<T> = T | ((latest: T) => T);

/**
 * State whose latest value is also readable at once through a reference, for handlers that must see a
 * write made in the same frame, before the re-render. The setter's identity never changes.
 */
export function useStateRef<T>(initial: T): [T, (update: Update<T>) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((update: Update<T>) => {
    ref.current = typeof update === 'function' ? (update as (latest: T) => T)(ref.current) : update;
    setValue(ref.current);
  }, []);
  return [value, set, ref];
}
