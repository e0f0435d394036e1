import { useState, useSyncExternalStore } from 'react';
import { rowVisibility, type ListViewability, type RowVisibility } from './feedRows';

const NOTHING_SEEN: ListViewability = { viewableKeys: [], visibleKeys: [], lastVisibleIndex: -1 };

export interface FeedViewability {
  get: () => ListViewability;
  update: (change: (held: ListViewability) => ListViewability) => void;
  subscribe: (listener: () => void) => () => void;
}

/**
 * Which rows of the feed are in view, held outside the screen's state: a scroll past a card then draws
 * again only the rows whose own visibility changed, not the screen and every row of its list.
 */
export function useFeedViewability(): FeedViewability {
  const [store] = useState<FeedViewability>(() => {
    let held = NOTHING_SEEN;
    const listeners = new Set<() => void>();
    return {
      get: () => held,
      update(change) {
        const next = change(held);
        if (next === held) return;
        held = next;
        listeners.forEach((listener) => listener());
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  });
  return store;
}

/** What the row at `index` is told, drawn again only when it changes. */
export function useRowVisibility(
  store: FeedViewability,
  index: number,
  key: string,
): RowVisibility {
  // One number for both flags, so the snapshot compares by value.
  const flags = useSyncExternalStore(store.subscribe, () => {
    const { viewable, completeViewable } = rowVisibility(index, key, store.get());
    return (viewable ? 2 : 0) + (completeViewable ? 1 : 0);
  });
  return { viewable: flags >= 2, completeViewable: flags % 2 === 1 };
}

/** The key of the first item viewable at half the viewport, drawn again only when it changes. */
export function useFirstViewableKey(store: FeedViewability): string | undefined {
  return useSyncExternalStore(store.subscribe, () => store.get().viewableKeys[0]);
}
