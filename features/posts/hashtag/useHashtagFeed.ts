import { useCallback, useEffect, useRef, useState } from 'react';
import { EFeedType, EItemType } from '@/data/enums';
import { logger } from '@/data/logger';
import type { PostItem } from '@/data/models';
import { getUserFeedService } from '@/data/services';
import { getContent, useAppSelector } from '@/data/store';

const ITEM_TYPES = [EItemType.Posts, EItemType.Flow];
const DEFAULT_PAGE_SIZE = 20;

export interface HashtagFeed {
  posts: PostItem[];
  refreshing: boolean;
  loadingMore: boolean;
  /** The last reload failed: the list is empty for want of an answer, not for want of posts. */
  failed: boolean;
  getHashtagFeed: (args: { refresh: boolean }) => Promise<void>;
  /** The end-of-list trigger: asks the next page unless a load runs or the list has ended. */
  loadNextPage: () => void;
}

/**
 * The posts and flows of one tag, page by page from page 0. A reload runs on mount and whenever the tag
 * changes. A following page that fails is asked again by the next trigger.
 */
export function useHashtagFeed(searchTag: string): HashtagFeed {
  const mainPageSize = useAppSelector(getContent)?.mainPageSize;
  const pageSize = mainPageSize || DEFAULT_PAGE_SIZE;

  const [posts, setPosts] = useState<PostItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);

  // Read by requests that outlive the render which started them.
  const state = useRef({ page: 0, ended: false, refreshing: false, loadingMore: false });
  const request = useRef({ searchTag, pageSize });
  request.current = { searchTag, pageSize };
  // A new tag starts a new generation; answers of an older one change nothing.
  const generation = useRef(0);

  const setFlags = useCallback((flags: { refreshing?: boolean; loadingMore?: boolean }) => {
    Object.assign(state.current, flags);
    if (flags.refreshing !== undefined) setRefreshing(flags.refreshing);
    if (flags.loadingMore !== undefined) setLoadingMore(flags.loadingMore);
  }, []);

  const run = useCallback(
    async (refresh: boolean) => {
      if (!refresh && state.current.ended) {
        setFlags({ loadingMore: false });
        return;
      }
      if (refresh) setFlags({ refreshing: true });
      const asked = generation.current;
      const page = refresh ? 0 : state.current.page + 1;
      const { searchTag: tag, pageSize: size } = request.current;
      try {
        // Another screen's feed request must not cancel this one.
        const answer = await getUserFeedService(
          { page, pageSize: size, itemTypes: ITEM_TYPES, searchTag: tag, feedType: EFeedType.Main },
          null,
          { autoAbort: false },
        );
        if (asked !== generation.current) return;
        const listData = answer.data?.listData ?? [];
        if (refresh) {
          // A failed reload keeps what is shown; only an empty list says the load failed.
          if (answer.isSucceed) setPosts(listData);
          setFailed(!answer.isSucceed);
          // After a failed reload only a pull tries again.
          state.current.ended = !answer.isSucceed || listData.length === 0;
          state.current.page = 0;
        } else if (answer.isSucceed) {
          // A failed or cancelled page keeps the counter, so the next trigger asks it again.
          state.current.page = page;
          if (listData.length === 0) state.current.ended = true;
          setPosts((shown) => {
            const known = new Set(shown.map((post) => post.contentId));
            const fresh = listData.filter((post) => !known.has(post.contentId));
            return fresh.length ? [...shown, ...fresh] : shown;
          });
        }
      } catch (error) {
        logger(error);
      } finally {
        if (asked === generation.current) setFlags({ refreshing: false, loadingMore: false });
      }
    },
    [setFlags],
  );

  const getHashtagFeed = useCallback(
    async ({ refresh }: { refresh: boolean }) => {
      const { refreshing: reloading, loadingMore: paging } = state.current;
      if (reloading || (paging && refresh)) return;
      await run(refresh);
    },
    [run],
  );

  const loadNextPage = useCallback(() => {
    if (state.current.refreshing || state.current.loadingMore) return;
    setFlags({ loadingMore: true });
    void getHashtagFeed({ refresh: false });
  }, [getHashtagFeed, setFlags]);

  useEffect(() => {
    generation.current += 1;
    state.current = { page: 0, ended: false, refreshing: false, loadingMore: false };
    setLoadingMore(false);
    void getHashtagFeed({ refresh: true });
  }, [searchTag, getHashtagFeed]);

  return { posts, refreshing, loadingMore, failed, getHashtagFeed, loadNextPage };
}
