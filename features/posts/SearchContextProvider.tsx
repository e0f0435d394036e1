import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { UserSummary } from '@/data/models';
import { usePageSize } from '@/data/paging';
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
const TABS = Object.keys(REQUEST_TYPES) as SearchTab[];

interface ResultList extends SearchResults<unknown> {
  page: number;
  ended: boolean;
}

type Lists = Record<SearchTab, ResultList>;

const EMPTY: ResultList = {
  data: [],
  loading: false,
  loadingMore: false,
  failed: false,
  page: 1,
  ended: false,
};
const emptyLists = (): Lists => ({ users: EMPTY, hashtags: EMPTY, locations: EMPTY });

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

  const [lists, setLists] = useState<Lists>(emptyLists);
  // Read by the requests, which outlive the render that started them.
  const latest = useRef(lists);
  const request = useRef({ tab, text: debouncedSearchText, pageSize });
  request.current = { tab, text: debouncedSearchText, pageSize };
  // Each list's newest request; an older answer (cancelled by a newer search) changes nothing.
  const generations = useRef<Record<SearchTab, number>>({ users: 0, hashtags: 0, locations: 0 });
  const mounted = useRef(true);

  const update = useCallback((listTab: SearchTab, change: (list: ResultList) => ResultList) => {
    latest.current = { ...latest.current, [listTab]: change(latest.current[listTab]) };
    setLists(latest.current);
  }, []);

  const clearAll = useCallback(() => {
    for (const listTab of TABS) {
      generations.current[listTab] += 1;
      if (latest.current[listTab] !== EMPTY) update(listTab, () => EMPTY);
    }
  }, [update]);

  const requestPage = useCallback(
    async (first: boolean) => {
      const { tab: listTab, text, pageSize: size } = request.current;
      const list = latest.current[listTab];
      if (!first && (list.ended || list.loading || list.loadingMore)) return;
      generations.current[listTab] += 1;
      const generation = generations.current[listTab];
      update(listTab, (current) =>
        first ? { ...current, loading: true } : { ...current, loadingMore: true },
      );
      const answer = await searchService({
        type: REQUEST_TYPES[listTab],
        page: first ? 1 : list.page,
        pageSize: size,
        searchText: text,
      });
      if (!mounted.current || generations.current[listTab] !== generation) return;
      update(listTab, (current) => {
        const settled = { ...current, loading: false, loadingMore: false };
        // A failure is told as one (not as "nothing found"); what was found stays.
        if (!answer.isSucceed) return { ...settled, failed: true };
        const results = answer.data?.results ?? [];
        // Hashtags and places show their first page only.
        const ended = results.length < size || listTab !== 'users';
        return {
          ...settled,
          failed: false,
          data: [...current.data, ...results],
          page: ended ? current.page : current.page + 1,
          ended,
        };
      });
    },
    [update],
  );

  useEffect(() => {
    clearAll();
    if (signedIn) void requestPage(true);
  }, [tab, debouncedSearchText, signedIn, clearAll, requestPage]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMore = useCallback(() => void requestPage(false), [requestPage]);
  const retry = useCallback(() => {
    const { tab: listTab } = request.current;
    void requestPage(latest.current[listTab].data.length === 0);
  }, [requestPage]);

  const value = useMemo<SearchContextValue>(
    () => ({
      tabs: { tab, setTab },
      users: publicList<UserSummary>(lists.users),
      hashtags: publicList<HashtagResult>(lists.hashtags),
      locations: publicList<HashtagResult>(lists.locations),
      searchText,
      setSearchText,
      debouncedSearchText,
      loadMore,
      retry,
    }),
    [tab, lists, searchText, debouncedSearchText, loadMore, retry],
  );

  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

function publicList<T>({ loading, loadingMore, failed, data }: ResultList): SearchResults<T> {
  return { loading, loadingMore, failed, data: data as T[] };
}
