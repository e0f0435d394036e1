import type { SearchType } from '@/data/types';

/** One search result; the field reads its `tag` (a user name, or a hashtag with its "#"). */
export interface SearchResultItem {
  tag?: string;
  [field: string]: unknown;
}

export interface UseFetchUsersOrTags {
  items: SearchResultItem[];
  loading: boolean;
  /** `refresh` starts afresh and supersedes a search in flight; otherwise it asks for the next page. */
  fetchItems: (searchText: string, refresh?: boolean, type?: SearchType) => Promise<void>;
  reset: () => void;
}

/** A source that suggests nothing, for a field whose caller gives none. */
export const NO_SUGGESTIONS: UseFetchUsersOrTags = {
  items: [],
  loading: false,
  fetchItems: async () => undefined,
  reset: () => undefined,
};
