import { useEffect, useRef } from 'react';
import { getSharedPostCount, useAppSelector } from '@/data/store';

/** Runs `reload` each time the user shares a post or a flow from now on, while `enabled` (the own profile). */
export function useOnPostShared(reload: () => void, enabled: boolean) {
  const shared = useAppSelector(getSharedPostCount);
  const seen = useRef(shared);
  const latest = useRef({ reload, enabled });
  latest.current = { reload, enabled };
  useEffect(() => {
    if (shared === seen.current) return;
    seen.current = shared;
    if (latest.current.enabled) latest.current.reload();
  }, [shared]);
}
