import { useCallback, useEffect, useRef, useState } from 'react';

export interface PageRequest {
  page: number;
  pageSize: number;
  continuationToken?: string;
}

/** One page as a sheet reads it; null when the request failed. */
export type PageAnswer<T> = {
  items?: T[] | null;
  continuationToken?: string | null;
  /** Runs when the page is taken, not when a reset has made it stale. */
  accept?: () => void;
} | null;

const start = () => ({
  page: 1,
  token: undefined as string | undefined,
  ended: false,
  loading: false,
  failed: false,
});

/**
 * The pages of a sheet's list: one request at a time, ended by a short page. A failed page is not asked
 * again by the list's end reports (a list shorter than its view reports its end at once, again and
 * again); only a scroll by the user asks for it again.
 */
export function useSheetPages<T>(
  pageSize: number,
  fetchPage: (request: PageRequest) => Promise<PageAnswer<T>>,
) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  const cursor = useRef(start());
  // A reset while a page is on its way throws that page away when it comes.
  const generation = useRef(0);
  const fetcher = useRef(fetchPage);
  fetcher.current = fetchPage;

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const at = cursor.current;
    if (at.ended || at.loading || at.failed) return;
    at.loading = true;
    setLoading(true);
    const round = generation.current;
    const answer = await fetcher.current({
      page: at.page,
      pageSize,
      ...(at.token ? { continuationToken: at.token } : null),
    });
    if (round !== generation.current || !mounted.current) return;
    if (answer) {
      answer.accept?.();
      const list = answer.items ?? [];
      if (list.length) setItems((held) => [...held, ...list]);
      at.page += 1;
      at.token = answer.continuationToken ?? undefined;
      if (list.length < pageSize) {
        at.ended = true;
        setEnded(true);
      }
    } else {
      at.failed = true;
    }
    at.loading = false;
    setLoading(false);
  }, [pageSize]);

  /** The user scrolled: a page that failed is asked for again. */
  const retry = useCallback(() => {
    if (!cursor.current.failed) return;
    cursor.current.failed = false;
    void load();
  }, [load]);

  const reset = useCallback(() => {
    generation.current += 1;
    cursor.current = start();
    setItems([]);
    setLoading(false);
    setEnded(false);
  }, []);

  return { items, setItems, loading, ended, load, retry, reset };
}
