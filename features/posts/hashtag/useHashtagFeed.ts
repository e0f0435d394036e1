import { useCallback, useMemo } from 'react';
import { EFeedType, EItemType } from '@/data/enums';
import type { PostItem } from '@/data/models';
import { usePagedList, type PagedListState, type PagedRequest } from '@/data/paging';
import { getUserFeedService } from '@/data/services';
import { getContent, useAppSelector } from '@/data/store';

const ITEM_TYPES = [EItemType.Posts, EItemType.Flow];
const DEFAULT_PAGE_SIZE = 20;

export interface HashtagFeed {
  /** The pages' posts, each once: a page may bring again posts that newer ones pushed down. */
  posts: PostItem[];
  list: PagedListState<PostItem>;
}

/**
 * The posts and flows of one tag, page by page; the back end counts this feed's pages from 0. A new tag
 * starts again from the first page.
 */
export function useHashtagFeed(searchTag: string): HashtagFeed {
  const mainPageSize = useAppSelector(getContent)?.mainPageSize;
  const pageSize = mainPageSize || DEFAULT_PAGE_SIZE;

  const fetchPage = useCallback(
    async ({ page, pageSize: size }: PagedRequest) => {
      // Another screen's feed request must not cancel this one.
      const answer = await getUserFeedService(
        {
          page: page - 1,
          pageSize: size,
          itemTypes: ITEM_TYPES,
          searchTag,
          feedType: EFeedType.Main,
        },
        null,
        { autoAbort: false },
      );
      // This feed is walked by page numbers alone; a token in its answer means nothing.
      return answer.isSucceed && answer.data
        ? { ...answer, data: { ...answer.data, continuationToken: null } }
        : answer;
    },
    [searchTag],
  );
  const list = usePagedList<PostItem>({ fetchPage, pageSize, key: `${searchTag}|${pageSize}` });

  const posts = useMemo(() => {
    const known = new Set<string>();
    return list.items.filter((post) => {
      if (known.has(post.contentId)) return false;
      known.add(post.contentId);
      return true;
    });
  }, [list.items]);

  return { posts, list };
}
