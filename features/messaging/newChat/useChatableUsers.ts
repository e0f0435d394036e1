import { useCallback } from 'react';
import type { UserSummary } from '@/data/models';
import { usePagedList, usePageSize, type PagedRequest } from '@/data/paging';
import { getChatableUsers } from '@/data/services';
import { useDebounceValue } from '@/design/hooks';

/** How long the search waits for typing to pause before it asks again. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The users the back end lets the signed-in user chat with, page by page, for a search text asked once
 * typing pauses. A newer search always wins over an older one's late answer.
 */
export function useChatableUsers(search: string) {
  const pageSize = usePageSize();
  const searchText = useDebounceValue(search, SEARCH_DEBOUNCE_MS);
  const fetchPage = useCallback(
    ({ page, pageSize: size, continuationToken }: PagedRequest) =>
      getChatableUsers({ page, pageSize: size, searchText, continuationToken }),
    [searchText],
  );
  const list = usePagedList<UserSummary>({ fetchPage, pageSize, key: searchText });
  // Typing not yet asked counts as loading, as the answer it waits for.
  return { list, searching: list.loading || searchText !== search };
}
