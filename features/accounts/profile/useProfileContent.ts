import { useCallback, useState } from 'react';
import type { PostItem } from '@/data/models';
import { usePagedList, usePageSize, type PagedListState, type PagedRequest } from '@/data/paging';
import { getUserContentService } from '@/data/services';
import { TAB_ITEM_TYPES, type ProfileContentTab } from './types';

export interface ProfileContent {
  list: PagedListState<PostItem>;
  /** Loads the active tab again from page 1 (a press on the tab already shown). */
  restart: () => void;
}

/**
 * The pages of one profile's content for its active tab. A tab pressed meanwhile starts again from page 1,
 * and what the former tab asked fills nothing.
 */
export function useProfileContent({
  userId,
  locked,
  activeTab,
  abortKey,
}: {
  userId?: string | null;
  locked: boolean;
  activeTab: ProfileContentTab;
  abortKey: string;
}): ProfileContent {
  const pageSize = usePageSize('default');
  const [presses, setPresses] = useState(0);
  const fetchPage = useCallback(
    (request: PagedRequest) =>
      getUserContentService(
        { ...request, userId: userId ?? '', itemTypes: TAB_ITEM_TYPES[activeTab] },
        null,
        { customAbortKey: abortKey },
      ),
    [abortKey, activeTab, userId],
  );
  const list = usePagedList({
    fetchPage,
    pageSize,
    key: `${userId ?? ''}|${activeTab}|${presses}`,
    enabled: !locked && !!userId,
  });
  const restart = useCallback(() => setPresses((count) => count + 1), []);
  return { list, restart };
}
