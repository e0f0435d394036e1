import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { apiSuccessModel, type ApiResult } from '@/data/http';
import type { UserSummary } from '@/data/models';
import {
  usePagedList,
  usePageSize,
  type PageData,
  type PagedListState,
  type PagedRequest,
} from '@/data/paging';
import { searchService } from '@/data/services';
import { getAccessToken, useAppSelector } from '@/data/store';
import type { SearchType } from '@/data/types';
import { useDebounceValue } from '@/design/hooks';

export type SearchTab = 'users' | 'hashtags' | 'locations';

export interface HashtagResult {
  tag: string;
  count: number;
}

export interface SearchResults<T> {
  /** True while the first page is asked for. */
  loading: boolean;
  /** True while a following page is asked for. */
  loadingMore: boolean;
  /** The last page asked for did not come (the list says so and offers `retry`). */
  failed: boolean;
  data: T[];
  /** The list's paging, for drawing it. */
  paged: PagedListState<T>;
}

export interface SearchContextValue {
  tabs: { tab: SearchTab; setTab: (tab: SearchTab) => void };
  users: SearchResults<UserSummary>;
  hashtags: SearchResults<HashtagResult>;
  locations: SearchResults<HashtagResult>;
  searchText: string;
  setSearchText: (text: string) => void;
  debouncedSearchText: string;
  /** Asks for the next page of the current tab's list, when it has one and none is on its way. */
  loadMore: () => void;
  /** Asks again for the page of the current tab that failed: the first, or the next. */
  retry: () => void;
}

const REQUEST_TYPES: Record<SearchTab, SearchType> = {
  users: 'user',
  hashtags: 'hashtag',
  locations: 'location',
};

export const SearchContext = createContext<SearchContextValue | null>(null);

export function useSearchContext(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearchContext must be used within a SearchContextProvider');
  return value;
}

/**
 * The one app-wide search: the text every search field is bound to, the tab, and a paged result list per
 * tab. A change of tab or (settled, trimmed) text starts a new search, which empties all three lists.
 */
export function SearchContextProvider({ children }: { children?: ReactNode }) {
  const [tab, setTab] = useState<SearchTab>('users');
  const [searchText, setSearchText] = useState('');
  const debouncedSearchText = useDebounceValue(searchText.trim());
  const pageSize = usePageSize();
  // Without a session a search would go out token-less and could end in a forced sign-out.
  const signedIn = useAppSelector((state) => !!getAccessToken(state));
  // A sign-out ends the search with the session, so the next account starts with none.
  const [signedInBefore, setSignedInBefore] = useState(signedIn);
  if (signedInBefore !== signedIn) {
    setSignedInBefore(signedIn);
    if (!signedIn) {
      setSearchText('');
      setTab('users');
    }
  }

  const text = debouncedSearchText;
  const lists = {
    users: useTabResults<UserSummary>('users', tab, text, signedIn, pageSize),
    hashtags: useTabResults<HashtagResult>('hashtags', tab, text, signedIn, pageSize),
    locations: useTabResults<HashtagResult>('locations', tab, text, signedIn, pageSize),
  };
  const shown = lists[tab];
  const loadMore = shown.loadMore;
  const retry = shown.retry;

  const value = useMemo<SearchContextValue>(
    () => ({
      tabs: { tab, setTab },
      users: publicList(lists.users),
      hashtags: publicList(lists.hashtags),
      locations: publicList(lists.locations),
      searchText,
      setSearchText,
      debouncedSearchText,
      loadMore,
      retry,
    }),
    // The lists are new records only when their state changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tab, lists.users, lists.hashtags, lists.locations, searchText, debouncedSearchText],
  );

  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

/**
 * One tab's results. Only the shown tab asks; a change of tab or text starts every list again, so the
 * others are empty meanwhile.
 */
function useTabResults<T>(
  listTab: SearchTab,
  tab: SearchTab,
  text: string,
  signedIn: boolean,
  pageSize: number,
): PagedListState<T> {
  const fetchPage = useCallback(
    async ({ page, pageSize: size }: PagedRequest) => {
      // Hashtags and places show their first page only.
      if (listTab !== 'users' && page > 1) return apiSuccessModel<PageData<T>>({ results: [] });
      const answer = await searchService({
        type: REQUEST_TYPES[listTab],
        page,
        pageSize: size,
        searchText: text,
      });
      return answer as ApiResult<PageData<T> | null>;
    },
    [listTab, text],
  );
  return usePagedList<T>({
    fetchPage,
    pageSize,
    // A sign-out empties the lists too.
    key: `${tab}|${text}|${signedIn}`,
    enabled: signedIn && tab === listTab,
  });
}

function publicList<T>(paged: PagedListState<T>): SearchResults<T> {
  const first = paged.items.length === 0;
  return {
    loading: paged.loading && first,
    loadingMore: paged.loading && !first,
    failed: paged.failure !== null,
    data: paged.items,
    paged,
  };
}
