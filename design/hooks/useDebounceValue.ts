import { useEffect, useState } from 'react';

/** Follows `value` once it has stood still for `delay` ms; the first value is returned at once. */
export function useDebounceValue<T>(value: T, delay = 250): T {
  const [settled, setSettled] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return settled;
}
