import { useCallback, useMemo, useRef } from 'react';

/** Ringback (none is played) and the memory of the last audio output route. */
export function useCallAudio() {
  const route = useRef<string | null>(null);
  const playRingback = useCallback(async () => undefined, []);
  const stopRingback = useCallback(async () => undefined, []);
  const handleAudioRouteChange = useCallback((event: { output?: string }) => {
    const output = event.output ?? null;
    if (output !== route.current) route.current = output;
  }, []);
  return useMemo(
    () => ({ playRingback, stopRingback, handleAudioRouteChange, route }),
    [playRingback, stopRingback, handleAudioRouteChange],
  );
}
