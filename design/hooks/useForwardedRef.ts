import { useEffect, useRef, type ForwardedRef, type Ref, type RefObject } from 'react';

/**
 * A local holder for a child's handle (a sheet's), handed to the parent's reference once after the first render
 * and again when the parent passes another reference. Later changes of the holder do not reach the parent, so a
 * component whose child mounts later presents through the local holder itself.
 */
export function useForwardedRef<T>(
  forwardedRef: Ref<T> | ForwardedRef<T> | undefined,
): RefObject<T | null> {
  const localRef = useRef<T | null>(null);

  useEffect(() => {
    if (typeof forwardedRef === 'function') forwardedRef(localRef.current);
    else if (forwardedRef) forwardedRef.current = localRef.current;
  }, [forwardedRef]);

  return localRef;
}
