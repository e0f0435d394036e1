import { useCallback, useMemo } from 'react';
import type { PostItem } from '@/data/models';
import { usePagedList, usePageSize, type PagedRequest } from '@/data/paging';
import { getUserContentService, getUserFeedService } from '@/data/services';
import { useListedPosts } from '@/data/store';
import { mergeFlows } from './mergeFlows';

// Writes on the feed's own paths must not be thrown away by another screen's feed request.
const KEEP = { autoAbort: false };

/**
 * The pages of flows: the popular ones, or one user's; the linked flow stands first and shows once.
 * `shown` leaves out the flows the user deleted, hid, or whose author was blocked.
 */
export function useFlowPages({
  postId,
  profileUserId,
  linked,
}: {
  postId: string | undefined;
  profileUserId: string | undefined;
  linked: PostItem | null;
}) {
  const pageSize = usePageSize('flow');
  // The token plays no part in these feeds: pages go by number.
  const fetchPage = useCallback(
    ({ page, pageSize: size }: PagedRequest) => {
      const request = { page, pageSize: size, continuationToken: '' };
      return profileUserId
        ? getUserContentService({ ...request, type: 'flow', userId: profileUserId }, null, KEEP)
        : getUserFeedService({ ...request, itemTypes: ['flow'], feedType: 'popular' }, null, KEEP);
    },
    [profileUserId],
  );
  // Another linked flow starts over with it on top.
  const flows = usePagedList({
    fetchPage,
    pageSize,
    key: `${profileUserId ?? ''}|${postId ?? ''}`,
  });

  const held = useMemo(() => {
    // A flow that moved up the feed between two pages shows once; the linked flow stands first already.
    const pages = mergeFlows([], flows.items).filter((item) => item.contentId !== postId);
    return linked ? [linked, ...pages] : pages;
  }, [linked, flows.items, postId]);
  const shown = useListedPosts(held);
  const nextPageFailed =
    flows.failure === 'next' || (flows.failure === 'first' && shown.length > 0);

  return { flows, shown, nextPageFailed };
}
