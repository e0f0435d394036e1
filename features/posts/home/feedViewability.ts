import { startTransition, useEffect, useState } from 'react';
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
        // Told in a transition, drawn in slices after the scroll event instead of within it: a video
        // that starts a frame later goes unseen, a scroll frame held up by redrawing rows does not.
        startTransition(() => listeners.forEach((listener) => listener()));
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

/** Both flags of a row in one number, so that an unchanged answer draws nothing. */
function flagsOf(store: FeedViewability, index: number, key: string): number {
  const { viewable, completeViewable } = rowVisibility(index, key, store.get());
  return (viewable ? 2 : 0) + (completeViewable ? 1 : 0);
}

/** What the row at `index` is told, drawn again only when it changes. */
export function useRowVisibility(
  store: FeedViewability,
  index: number,
  key: string,
): RowVisibility {
  const [flags, setFlags] = useState(() => flagsOf(store, index, key));
  useEffect(() => {
    const check = () => setFlags(flagsOf(store, index, key));
    check();
    return store.subscribe(check);
  }, [store, index, key]);
  return { viewable: flags >= 2, completeViewable: flags % 2 === 1 };
}

/** The key of the first item viewable at half the viewport, drawn again only when it changes. */
export function useFirstViewableKey(store: FeedViewability): string | undefined {
  const [first, setFirst] = useState(() => store.get().viewableKeys[0]);
  useEffect(() => {
    const check = () => setFirst(store.get().viewableKeys[0]);
    check();
    return store.subscribe(check);
  }, [store]);
  return first;
}
