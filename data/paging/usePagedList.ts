import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { connectionFailureText, failureOf, tellFailure } from '@/data/http';
import type { ApiResult } from '@/data/http';
import { useInfinityScrollPayload } from './useInfinityScrollPayload';
import type { InfinityScrollPayload, PagedRequest } from './types';

const START: InfinityScrollPayload = { page: 1, continuationToken: null, ended: false };

/** A page as the list services answer it; search answers carry `results` instead of `listData`. */
export interface PageData<T> {
  listData?: T[] | null;
  results?: T[] | null;
  continuationToken?: string | null;
  /** The whole list's length, where the back end counts it. */
  totalItemCount?: number | null;
}

export interface PagedListOptions<T> {
  /** Asks one page; the answer is the service's own result, so a failure it already told stays told. */
  fetchPage: (request: PagedRequest) => Promise<ApiResult<PageData<T> | null | undefined>>;
  pageSize: number;
  /** What the list shows (a search text, a sort, a user), as a text or number: a new one starts at page 1. */
  key?: unknown;
  /**
   * False holds the list back: nothing is asked and what is on its way is dropped; what is shown stays,
   * unless the key changes meanwhile. True again starts it from page 1.
   */
  enabled?: boolean;
  /** The back end walks this list by tokens alone: an answer without one ends it. */
  tokenPaged?: boolean;
  /** Each page asks the next as soon as it came, until the list ended or a page failed. */
  eager?: boolean;
  /** Runs with each page's data as the list takes it (never for a dropped answer). */
  onPage?: (data: PageData<T>, first: boolean) => void;
}

export type PageFailure = 'first' | 'next' | null;

export interface PagedListState<T> {
  items: T[];
  /** For changes of rows in place (an accepted request, a deleted row); the paging stands as it was. */
  setItems: Dispatch<SetStateAction<T[]>>;
  /** A page is on its way (the first, a refresh or the next). */
  loading: boolean;
  /** A refresh the user asked for is on its way. */
  refreshing: boolean;
  /** No page of the current key has come yet: nothing to call empty. */
  firstLoading: boolean;
  /** Which page failed: the first (nothing to show) or the next (the foot offers to ask again). */
  failure: PageFailure;
  ended: boolean;
  /** The end of the list: asks the next page, unless one runs, the list ended or it just failed. */
  loadMore: () => void;
  /** The user scrolled: after a failure, the next end of the list may ask again. */
  userScrolled: () => void;
  /** Asks again for what failed: the next page, or the first. */
  retry: () => void;
  /** Page 1 again; what is shown stays until its answer came. */
  refresh: () => Promise<void>;
}

const itemsOf = <T>(data: PageData<T> | null | undefined): T[] | null => {
  const list = data?.listData ?? data?.results;
  return Array.isArray(list) ? list : null;
};

/**
 * One paged list: its rows, first load, refresh and next pages. One page is asked at a time; a refresh
 * or a new key supersedes what is on its way (its answer is dropped when it comes), so the latest ask
 * wins. A failed page is told once and asked again only at the retry press or after the user scrolled.
 * A short page ends the list.
 */
export function usePagedList<T>({
  fetchPage,
  pageSize,
  key,
  enabled = true,
  eager = false,
  tokenPaged = false,
  onPage,
}: PagedListOptions<T>): PagedListState<T> {
  const paging = useInfinityScrollPayload();
  const { reset, setContinuationToken, incrementPage, pageFailed, mayLoadMore, userScrolled } =
    paging;
  const payload = useRef(paging.payload);
  payload.current = paging.payload;

  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoading, setFirstLoading] = useState(enabled);
  const [firstFailed, setFirstFailedState] = useState(false);
  // Read by calls of the same frame, before the state has drawn.
  const firstFailedNow = useRef(false);
  const setFirstFailed = useCallback((value: boolean) => {
    firstFailedNow.current = value;
    setFirstFailedState(value);
  }, []);
  // Nothing is asked before the first load started (a list held back reports its end too).
  const started = useRef(false);
  // The key the list last started for, and the key of this render: between a new key's render and its
  // restart the list may still report its end (the browser's, emptied by a new search, does), which must
  // not ask the last key's next page with the new key's request.
  const shownKey = useRef<{ key: unknown } | null>(null);
  const keyNow = useRef(key);
  keyNow.current = key;
  const current = () => shownKey.current !== null && shownKey.current.key === keyNow.current;
  const hasItems = useRef(false);
  hasItems.current = items.length > 0;

  const fetcher = useRef(fetchPage);
  fetcher.current = fetchPage;
  const taken = useRef(onPage);
  taken.current = onPage;
  // Each ask takes a round; an answer of an older round (a new key, a refresh, the screen gone) is dropped.
  const round = useRef(0);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      round.current += 1;
    };
  }, []);

  const ask = useCallback(
    async (first: boolean) => {
      const mine = ++round.current;
      busy.current = true;
      setLoading(true);
      const at = payload.current;
      const result = await fetcher.current({
        page: first ? 1 : at.page,
        pageSize,
        continuationToken: first ? null : at.continuationToken,
      });
      if (mine !== round.current) return;
      busy.current = false;
      setLoading(false);
      setFirstLoading(false);
      let rows = result.isSucceed ? itemsOf(result.data) : null;
      if (result.isSucceed && !rows) {
        // A page that is no list is a failure, not an empty list.
        tellFailure(connectionFailureText());
        rows = null;
      } else if (!result.isSucceed) {
        // A request cancelled on the way is no failure: nothing is told and the page stays to ask.
        const failure = failureOf(result);
        if (failure !== 'told' && failure !== 'untold') return;
        tellFailure(result, connectionFailureText());
      }
      if (!rows) {
        if (first) {
          // What is shown stays; only a list with nothing to show says it could not be loaded.
          setFirstFailed(!hasItems.current);
          // The list's end asks page 1 again only after the user scrolled, as for any failed page.
          if (!hasItems.current) pageFailed();
        } else pageFailed();
        return;
      }
      const got = rows;
      if (result.data) taken.current?.(result.data, first);
      setFirstFailed(false);
      if (first) reset();
      setItems((held) => (first ? got : [...held, ...got]));
      const token = result.data?.continuationToken;
      const from = first ? START : at;
      // Set at once, not at the next render: a list end reported before it must ask the next page.
      if (got.length < pageSize) {
        incrementPage(true);
        payload.current = { ...from, ended: true };
      } else if (token) {
        setContinuationToken(token);
        payload.current = { page: from.page + 1, continuationToken: token, ended: false };
      } else if (from.continuationToken || tokenPaged) {
        // A list walked by tokens ends when none comes; one walked by page numbers goes on.
        setContinuationToken(null);
        payload.current = { ...from, continuationToken: null, ended: true };
      } else {
        incrementPage(false);
        payload.current = { ...from, page: from.page + 1, ended: false };
      }
    },
    [pageSize, tokenPaged, reset, incrementPage, setContinuationToken, pageFailed, setFirstFailed],
  );

  const refresh = useCallback(async () => {
    if (!started.current || !current()) return;
    setRefreshing(true);
    await ask(true);
    if (mounted.current) setRefreshing(false);
  }, [ask]);

  const next = useCallback(() => {
    if (!started.current || busy.current || !current()) return;
    if (firstFailedNow.current) void ask(true);
    else if (!payload.current.ended) void ask(false);
  }, [ask]);

  const loadMore = useCallback(() => {
    if (mayLoadMore()) next();
  }, [mayLoadMore, next]);

  const retry = useCallback(() => {
    if (!started.current || busy.current || !current()) return;
    if (paging.failed || firstFailedNow.current) next();
    else void ask(true);
  }, [paging.failed, next, ask]);

  // A new key (or the first) starts the list again; what an older key asked is dropped when it comes.
  useEffect(() => {
    const keyChanged = shownKey.current !== null && shownKey.current.key !== key;
    shownKey.current = { key };
    if (!enabled) {
      started.current = false;
      round.current += 1;
      busy.current = false;
      setLoading(false);
      setFirstLoading(false);
      if (keyChanged) {
        // What is shown belongs to another key: the list held back is empty.
        setItems([]);
        setFirstFailed(false);
        reset();
      }
      return;
    }
    started.current = true;
    setItems([]);
    setFirstFailed(false);
    setFirstLoading(true);
    reset();
    payload.current = START;
    void ask(true);
    // Only a new key starts this, not a new `ask`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, enabled]);

  // A page came (the paging moved on): an eager list asks the next one at once.
  useEffect(() => {
    if (eager && paging.payload.page > 1 && !paging.failed) next();
  }, [eager, paging.payload, paging.failed, next]);

  const failure: PageFailure = firstFailed ? 'first' : paging.failed ? 'next' : null;

  return useMemo(
    () => ({
      items,
      setItems,
      loading,
      refreshing,
      firstLoading,
      failure,
      ended: paging.payload.ended,
      loadMore,
      userScrolled,
      retry,
      refresh,
    }),
    [
      items,
      loading,
      refreshing,
      firstLoading,
      failure,
      paging.payload.ended,
      loadMore,
      userScrolled,
      retry,
      refresh,
    ],
  );
}
