import { startTransition, useCallback, useEffect, useState } from 'react';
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

/**
 * What `read` takes from the held viewability, drawn again only when it changes (compared by value).
 * Kept as state set from the store's notice, which comes in a transition: an external-store
 * subscription would draw it within the scroll event again.
 */
function useHeld<T>(store: FeedViewability, read: (held: ListViewability) => T): T {
  const [value, setValue] = useState(() => read(store.get()));
  useEffect(() => {
    const check = () => setValue(read(store.get()));
    check();
    return store.subscribe(check);
  }, [store, read]);
  return value;
}

/** What the row at `index` is told, drawn again only when it changes. */
export function useRowVisibility(
  store: FeedViewability,
  index: number,
  key: string,
): RowVisibility {
  // Both flags in one number, so that an unchanged answer draws nothing.
  const flagsOf = useCallback(
    (held: ListViewability) => {
      const { viewable, completeViewable } = rowVisibility(index, key, held);
      return (viewable ? 2 : 0) + (completeViewable ? 1 : 0);
    },
    [index, key],
  );
  const flags = useHeld(store, flagsOf);
  return { viewable: flags >= 2, completeViewable: flags % 2 === 1 };
}

const firstViewable = (held: ListViewability) => held.viewableKeys[0];

/** The key of the first item viewable at half the viewport, drawn again only when it changes. */
export function useFirstViewableKey(store: FeedViewability): string | undefined {
  return useHeld(store, firstViewable);
}
