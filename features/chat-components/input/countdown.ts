import { useEffect, useState } from 'react';

export const ONE_SECOND_IN_MS = 1000;

/** Whole seconds from now until `date`, truncated toward zero (negative once it has passed). */
export function secondsUntil(date: Date): number {
  return Math.trunc((date.getTime() - Date.now()) / ONE_SECOND_IN_MS);
}

/** The seconds left until `end`, counted down once a second; 0 without an end or once it is reached. */
export function useCountdown(end: Date | undefined): { seconds: number } {
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    const start = end ? secondsUntil(end) : 0;
    if (start <= 0) {
      setSeconds(0);
      return;
    }
    setSeconds(start);
    let left = start;
    const timer = setInterval(() => {
      left -= 1;
      if (left < 1) {
        clearInterval(timer);
        setSeconds(0);
      } else setSeconds(left);
    }, ONE_SECOND_IN_MS);
    return () => clearInterval(timer);
  }, [end]);

  return { seconds };
}
