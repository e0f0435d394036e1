/*
 * Runs a user or hashtag search and gathers its answers into one list for display. The list and
 * the loading flag are React state, while the paging position, the request counter and the current
 * options sit in refs, so the returned functions keep their identity. A new search starts with a
 * refresh or a reset; further plain calls append to the list.
 */
import { useCallback, useRef, useState } from 'react';
import { usePageSize } from '@/data/paging';
import { searchService } from '@/data/services';
import type { SearchType } from '@/data/types';
import type { SearchResultItem, UseFetchUsersOrTags } from '@/design/ui';

export interface UseFetchUsersOrTagsOptions {
  /** Results per request; 0 or none takes the default page size. */
  PAGE_SIZE?: number;
  /**
   * Used when a call names no type of its own; with neither, the search is for users.
   */
  searchType?: SearchType;
  /**
   * When off, each request asks for page 1 and a short answer does not end the paging.
   */
  enablePagination?: boolean;
}

/**
 * Pages through the user or hashtag search. Only the latest search may change the results: an answer to
 * a superseded or reset search is dropped (the service itself cancels the older request of the two).
 */
export function useFetchUsersOrTags({
  PAGE_SIZE,
  searchType,
  enablePagination = false,
}: UseFetchUsersOrTagsOptions): UseFetchUsersOrTags {
  const defaultPageSize = usePageSize('default');
  const pageSize = PAGE_SIZE || defaultPageSize;
  const [items, setItems] = useState<SearchResultItem[]>([]);
  const [loading, setLoading] = useState(false);
  const paging = useRef({ page: 1, token: null as string | null, ended: false, inFlight: false });
  // Goes up with each request and each reset, so a request can tell whether it is still the
  // newest.
  const latest = useRef(0);
  const settings = useRef({ pageSize, searchType, enablePagination });
  // Renewed on each render, so the memoized fetch below reads current options without listing them
  // as dependencies.
  settings.current = { pageSize, searchType, enablePagination };

  const reset = useCallback(() => {
    latest.current += 1;
    paging.current = { page: 1, token: null, ended: false, inFlight: false };
    setItems([]);
    setLoading(false);
  }, []);

  const fetchItems = useCallback(async (searchText: string, refresh = false, type?: SearchType) => {
    const state = paging.current;
    // Scrolling on is ignored during a request or after the last page; a refresh passes, so new
    // search text need not wait.
    if (!refresh && (state.inFlight || state.ended)) return;
    if (refresh) {
      paging.current = { page: 1, token: null, ended: false, inFlight: false };
      setItems([]);
    }
    const request = ++latest.current;
    const { pageSize: size, searchType: currentType, enablePagination: paged } = settings.current;
    // Read again here because a refresh has just replaced the object held in `state`.
    const from = paging.current;
    from.inFlight = true;
    setLoading(true);
    try {
      const answer = await searchService({
        type: (type ?? currentType ?? 'user') as SearchType,
        searchText,
        page: paged && !refresh ? from.page : 1,
        pageSize: size,
        continuationToken: refresh ? null : from.token,
      });
      if (request !== latest.current) return;
      if (answer.isSucceed && answer.data) {
        const results = (answer.data.results ?? []) as SearchResultItem[];
        from.token = answer.data.continuationToken ?? null;
        if (paged) {
          from.page += 1;
          // A page shorter than asked for is the last: with size 20, 19 results end the paging and
          // 20 allow one more request.
          from.ended = results.length < size;
        }
        setItems((current) => (refresh ? results : [...current, ...results]));
      } else {
        from.token = null;
      }
    } catch {
      // A thrown failure changes nothing.
    } finally {
      // Runs after the early return above too; without this check an outdated request would switch
      // off the loading flag of the newer one.
      if (request === latest.current) {
        from.inFlight = false;
        setLoading(false);
      }
    }
  }, []);

  return { items, loading, fetchItems, reset };
}
