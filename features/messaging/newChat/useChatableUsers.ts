import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserSummary } from '@/data/models';
import { useInfinityScrollPayload, usePageSize } from '@/data/paging';
import { getChatableUsers } from '@/data/services';

/** How long the search waits for typing to pause before it asks again. */
export const SEARCH_DEBOUNCE_MS = 300;

interface Page {
  page: number;
  continuationToken: string | null;
}

const FIRST_PAGE: Page = { page: 1, continuationToken: null };

/**
 * The users the back end lets the signed-in user chat with, page by page, for a search text. A newer search
 * always wins over an older one's late answer; a failed page keeps the rows and the token, to try again.
 */
export function useChatableUsers(search: string) {
  const pageSize = usePageSize();
  const { payload, setContinuationToken, reset } = useInfinityScrollPayload();
  const [rows, setRows] = useState<UserSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const busy = useRef(false);

  const load = useCallback(
    async (page: Page, searchText: string) => {
      const asked = generation.current;
      busy.current = true;
      setLoading(true);
      setFailed(false);
      const result = await getChatableUsers({
        page: page.page,
        pageSize,
        searchText,
        continuationToken: page.continuationToken,
      });
      if (asked !== generation.current) return;
      busy.current = false;
      setLoading(false);
      if (!result.isSucceed) {
        setFailed(true);
        return;
      }
      const listData = result.data?.listData ?? [];
      setContinuationToken(result.data?.continuationToken ?? null);
      setRows((shown) => (page.continuationToken ? [...shown, ...listData] : listData));
    },
    [pageSize, setContinuationToken],
  );

  // The first page at once; after a change of the text, once typing pauses.
  const first = useRef(true);
  useEffect(() => {
    generation.current += 1;
    reset();
    if (first.current) {
      first.current = false;
      void load(FIRST_PAGE, search);
      return;
    }
    busy.current = true;
    setLoading(true);
    const timer = setTimeout(() => void load(FIRST_PAGE, search), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search, load, reset]);

  const loadMore = useCallback(() => {
    if (busy.current || failed || payload.ended || !payload.continuationToken) return;
    void load(payload, search);
  }, [failed, payload, load, search]);

  const retry = useCallback(() => {
    void load(payload.continuationToken ? payload : FIRST_PAGE, search);
  }, [payload, load, search]);

  return { rows, loading, failed, loadMore, retry };
}
