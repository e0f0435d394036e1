import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { appEvents } from '@/app/events';
import { useFlowRefreshBlockTimeMiliseconds } from './useFlowRefreshBlockTimeMiliseconds';

type OverscrollMode = 'never' | 'always';

/**
 * Pull-to-refresh of the flow feed, blocked for the block time after the first focus and after each
 * refresh; a press on the Flow tab scrolls the shown feed to the top and, there and past the block,
 * refreshes it. `offset` is the list's last scroll offset.
 */
export function useRefreshGate<T>({
  focused,
  refreshPages,
  onRefresh,
  list,
  offset,
}: {
  focused: boolean;
  refreshPages: () => Promise<unknown>;
  /** Runs as a refresh starts. */
  onRefresh: () => void;
  list: RefObject<FlatList<T> | null>;
  offset: RefObject<number>;
}) {
  const blockTime = useFlowRefreshBlockTimeMiliseconds();
  const [refreshing, setRefreshing] = useState(false);
  const [stamp, setStamp] = useState<number | null>(null);
  const [overscroll, setOverscroll] = useState<OverscrollMode>('never');
  const blockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef({ focused, stamp, blockTime, overscroll });
  live.current = { focused, stamp, blockTime, overscroll };

  const blockFor = useCallback((ms: number) => {
    setOverscroll('never');
    if (blockTimer.current) clearTimeout(blockTimer.current);
    blockTimer.current = setTimeout(() => setOverscroll('always'), ms);
  }, []);
  useEffect(
    () => () => {
      if (blockTimer.current) clearTimeout(blockTimer.current);
    },
    [],
  );

  const refresh = useCallback(async () => {
    setStamp(Date.now());
    setRefreshing(true);
    onRefresh();
    await refreshPages();
    setRefreshing(false);
    setStamp(Date.now());
    blockFor(live.current.blockTime);
  }, [blockFor, onRefresh, refreshPages]);

  // The first focus blocks pulling for the block time, as a refresh does; a later focus ends an old block.
  useEffect(() => {
    if (!focused) return;
    if (stamp === null) {
      setStamp(Date.now());
      blockFor(blockTime);
    } else if (Date.now() - stamp > blockTime) {
      setOverscroll('always');
    }
  }, [blockFor, blockTime, focused, stamp]);

  const onPull = useCallback(() => {
    if (live.current.overscroll === 'always') void refresh();
  }, [refresh]);

  useEffect(
    () =>
      appEvents.on('flowScrollTopAndRefresh', () => {
        const { focused: isFocused, stamp: last, blockTime: block } = live.current;
        if (!isFocused) return;
        const before = offset.current;
        list.current?.scrollToOffset({ offset: 0, animated: true });
        if (last !== null && Date.now() - last > block && before <= 0) void refresh();
      }),
    [list, offset, refresh],
  );

  return { refreshing, overscroll, onPull };
}
