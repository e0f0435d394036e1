import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface PagingListProps {
  onEndReached: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScrollBeginDrag: () => void;
  onMomentumScrollBegin: () => void;
  onScroll: () => void;
}

/**
 * The end-of-list props of a paged vertical list: spread them on the FlatList and `loadMore` runs at its
 * end. A list reports its end once as it first lays out, when the end is within its threshold; only that
 * report is ignored, and only while the rows fill the list and nobody has scrolled. A page that does not
 * fill the list cannot be scrolled, and a browser reports no momentum, so both load on.
 * `onScroll` also counts a wheel; a caller with its own scroll handler calls it from there.
 */
export function usePagingList(loadMore: () => void): PagingListProps {
  const heights = useRef({ list: 0, content: 0 });
  const scrolled = useRef(false);
  const firstReportIgnored = useRef(false);
  const loadMoreNow = useRef(loadMore);
  loadMoreNow.current = loadMore;

  // The list reports an end once per content length, so an ignored report is answered at the first scroll.
  const endPending = useRef(false);

  const markScrolled = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    if (endPending.current) {
      endPending.current = false;
      loadMoreNow.current();
    }
  }, []);

  const onEndReached = useCallback(() => {
    const filled = heights.current.content > heights.current.list;
    if (filled && !scrolled.current && !firstReportIgnored.current) {
      firstReportIgnored.current = true;
      endPending.current = true;
      return;
    }
    endPending.current = false;
    loadMoreNow.current();
  }, []);

  return useMemo(
    () => ({
      onEndReached,
      onLayout: (event: LayoutChangeEvent) => {
        heights.current.list = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        heights.current.content = height;
      },
      onScrollBeginDrag: markScrolled,
      onMomentumScrollBegin: markScrolled,
      onScroll: markScrolled,
    }),
    [markScrolled, onEndReached],
  );
}
