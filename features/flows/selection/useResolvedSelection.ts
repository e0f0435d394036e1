import { useEffect, useRef, useState } from 'react';
import type { PickedMedia } from '@/data/store';
import { fetchLocalUri } from '@/data/uploads';

const keyOf = (item: PickedMedia) => `${item.id}\n${item.uri}`;

/**
 * The selection with readable file addresses. Only items new to the selection are resolved (a library video
 * is copied into the cache once, not on every change), and only the answer for the latest selection is
 * shown, so an item removed meanwhile never comes back. A failed resolution keeps the list shown before.
 */
export function useResolvedSelection(selected: PickedMedia[], resolve: boolean): PickedMedia[] {
  const [resolved, setResolved] = useState<PickedMedia[]>([]);
  const addresses = useRef(new Map<string, string>());
  const latest = useRef(0);

  useEffect(() => {
    if (!resolve) return;
    const request = ++latest.current;
    const known = addresses.current;
    const show = () => {
      if (request !== latest.current) return;
      setResolved(selected.map((item) => ({ ...item, uri: known.get(keyOf(item)) ?? item.uri })));
      // Forget the items that left the selection.
      const kept = new Set(selected.map(keyOf));
      for (const key of known.keys()) if (!kept.has(key)) known.delete(key);
    };
    const fresh = selected.filter((item) => !known.has(keyOf(item)));
    if (fresh.length === 0) {
      show();
      return;
    }
    fetchLocalUri(fresh).then(
      (items) => {
        fresh.forEach((item, index) => {
          const local = items[index];
          if (local) known.set(keyOf(item), local.uri);
        });
        show();
      },
      () => undefined,
    );
  }, [selected, resolve]);

  return resolve ? resolved : selected;
}
