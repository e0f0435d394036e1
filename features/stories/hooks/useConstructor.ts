import { useRef } from 'react';

/** Runs `callback` once, during the first render, before anything is drawn. */
export function useConstructor(callback: () => void = () => undefined): void {
  const ran = useRef(false);
  if (!ran.current) {
    ran.current = true;
    callback();
  }
}
