import { useCallback, useEffect, useRef, useState } from 'react';
import { EItemType } from '@/data/enums';
import { failureOf } from '@/data/http';
import { useInfinityScrollPayload, usePageSize } from '@/data/paging';
import { getStoryByUsers, getStoryFeedService, getUserFeedService } from '@/data/services';
import {
  appendFeedPosts,
  getPosts,
  setFeedPosts,
  setStoryFeed,
  setUserStories,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useVideoFailures } from '@/design/ui';
import { feedTypeOf, type HomeFeedMode } from './usePageModeData';

const ITEM_TYPES = [EItemType.Posts, EItemType.Flow];

export interface HomeFeed {
  loading: boolean;
  refreshing: boolean;
  /** The last page asked for after the first did not come: the list's foot offers to ask again. */
  nextPageFailed: boolean;
  /** The first page did not come (at the first load or a refresh). */
  firstPageFailed: boolean;
  /** The end of the list: the next page, unless a load runs, the list has ended, or it just failed. */
  loadMore: () => void;
  /** Asks again for what failed: the next page, or the first. */
  retry: () => void;
  /** The user scrolled: after a failure, the next end of the list may ask again. */
  userScrolled: () => void;
  /** Page 1 and the story row again; `onRefreshed` runs once both ended. */
  refresh: () => Promise<void>;
}

/**
 * The paging of the home feed in the chosen mode. Loads never overlap; a mode chosen while one runs is
 * loaded as soon as it ended, and an answer for a mode no longer chosen never fills the list.
 */
export function useHomeFeed(mode: HomeFeedMode['value'], onRefreshed: () => void): HomeFeed {
  const dispatch = useAppDispatch();
  const pageSize = usePageSize('feed');
  const paging = useInfinityScrollPayload();
  const { payload: paged, reset, incrementPage, pageFailed, mayLoadMore, userScrolled } = paging;
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  // Read by the end-of-list signal, which an empty list raises as soon as a failed load ends.
  const firstFailedNow = useRef(false);
  firstFailedNow.current = firstPageFailed;
  const emptyNow = useRef(true);
  emptyNow.current = useAppSelector((state) => getPosts(state).length === 0);
  const payload = useRef(paged);
  payload.current = paged;
  const modeNow = useRef(mode);
  modeNow.current = mode;
  const done = useRef(onRefreshed);
  done.current = onRefreshed;

  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Read by calls in the same frame, before the flags have drawn.
  const busy = useRef({ loading: false, refreshing: false, modeWaiting: false });

  const loadStories = useCallback(async () => {
    const feed = await getStoryFeedService();
    const entries = feed.isSucceed ? (feed.data?.listData ?? []) : [];
    if (entries.length === 0) return;
    dispatch(setStoryFeed(entries));
    const authors = entries.map((entry) => entry.author?.id).filter((id): id is string => !!id);
    const stories = await getStoryByUsers(authors);
    if (stories.isSucceed) dispatch(setUserStories({ stories: stories.data?.listData }));
  }, [dispatch]);

  const loadPage = useCallback(
    async (isRefresh: boolean) => {
      if (busy.current.loading) return;
      if (payload.current.ended && !isRefresh) return;
      busy.current.loading = true;
      setLoading(true);
      const feedType = feedTypeOf(modeNow.current);
      const answer = await getUserFeedService(
        {
          page: isRefresh ? 1 : payload.current.page,
          pageSize,
          itemTypes: ITEM_TYPES,
          feedType,
        },
        undefined,
        // The recommended rows ask the same path at the same time.
        { autoAbort: false },
      );
      busy.current.loading = false;
      setLoading(false);
      // Another mode was chosen meanwhile: its own refresh follows.
      if (feedType !== feedTypeOf(modeNow.current)) return;
      // A failure keeps what is shown and where the paging stands; a cancelled load is no failure.
      if (!answer.isSucceed) {
        const failure = failureOf(answer);
        if (failure !== 'told' && failure !== 'untold') return;
        if (isRefresh) {
          firstFailedNow.current = true;
          setFirstPageFailed(true);
        } else pageFailed();
        return;
      }
      const list = answer.data?.listData ?? [];
      if (isRefresh) {
        firstFailedNow.current = false;
        setFirstPageFailed(false);
        reset();
      }
      incrementPage(list.length < pageSize);
      dispatch(isRefresh ? setFeedPosts(list) : appendFeedPosts(list));
    },
    [dispatch, pageSize, reset, incrementPage, pageFailed],
  );

  // A mode chosen while a load ran is refreshed once that load ended.
  const runWaitingMode = useRef(() => {});
  const videoFailures = useVideoFailures();
  const refresh = useCallback(async () => {
    if (busy.current.loading || busy.current.refreshing) return;
    busy.current.refreshing = true;
    busy.current.modeWaiting = false;
    setRefreshing(true);
    videoFailures.forget();
    await Promise.all([loadStories(), loadPage(true)]);
    busy.current.refreshing = false;
    setRefreshing(false);
    done.current();
    runWaitingMode.current();
  }, [loadPage, loadStories, videoFailures]);

  runWaitingMode.current = () => {
    if (busy.current.modeWaiting && !busy.current.loading && !busy.current.refreshing) {
      void refresh();
    }
  };

  const nextPage = useCallback(() => {
    void loadPage(false).then(() => runWaitingMode.current());
  }, [loadPage]);

  const loadMore = useCallback(() => {
    // An empty list whose first page failed has no next page: its "Try again" asks for page 1.
    if (firstFailedNow.current && emptyNow.current) return;
    if (mayLoadMore()) nextPage();
  }, [mayLoadMore, nextPage]);

  const retry = useCallback(() => {
    if (paging.failed) nextPage();
    else void refresh();
  }, [paging.failed, nextPage, refresh]);

  // The first mode takes effect as a change of mode does: it starts the first load.
  useEffect(() => {
    if (busy.current.loading || busy.current.refreshing) {
      busy.current.modeWaiting = true;
      return;
    }
    void refresh();
    // Only a change of mode starts this; a new `refresh` function does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  return {
    loading,
    refreshing,
    nextPageFailed: paging.failed,
    firstPageFailed,
    loadMore,
    retry,
    userScrolled,
    refresh,
  };
}
