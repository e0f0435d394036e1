import { useCallback, useState } from 'react';
import { usePagedList, type PagedRequest } from '@/data/paging';
import { getStoryViewers } from '@/data/services';
import type { StoryViewer } from '@/data/types';

/**
 * The viewers of one story, page by page, while the sheet is open; each opening, and another story,
 * starts again at the first page. The total is the one the last page came with.
 */
export function useStoryViewers(storyId: string | undefined, pageSize: number, open: boolean) {
  const [total, setTotal] = useState<number | null>(null);
  const fetchPage = useCallback(
    ({ page, pageSize: size }: PagedRequest) =>
      getStoryViewers({ page, pageSize: size, storyId: storyId ?? '' }, null, {
        customAbortKey: `storyViewers:${storyId}`,
      }),
    [storyId],
  );
  const viewers = usePagedList<StoryViewer>({
    fetchPage,
    pageSize,
    key: storyId,
    enabled: open && !!storyId,
    onPage: (data) => setTotal(data.totalItemCount ?? null),
  });
  return { viewers, total };
}
