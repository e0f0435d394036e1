import { useEffect, useRef, useState } from 'react';
import { searchService } from '@/data/services';
import type { OverlayType } from '../overlays/storyMeta';

export const SUGGESTION_DEBOUNCE_MS = 400;
export const SUGGESTION_PAGE_SIZE = 8;
const MIN_SEARCH_LENGTH = 2;

/** One search result as the editor reads it: a user's name, or a hashtag with its "#". */
export interface StorySuggestion {
  id?: string;
  tag?: string;
  avatar?: unknown;
}

const SEARCH_TYPE: Partial<Record<OverlayType, 'user' | 'hashtag'>> = {
  mention: 'user',
  hashtag: 'hashtag',
};

/**
 * The first page of users or hashtags matching the item's text, searched 400 ms after the last change.
 * Only the latest search may fill the list: an answer that comes after the text moved on is dropped.
 */
export function useStorySuggestions(type: OverlayType, text: string): StorySuggestion[] {
  const [results, setResults] = useState<StorySuggestion[]>([]);
  const latest = useRef(0);
  const searchType = SEARCH_TYPE[type];
  const searchText = text.trim();
  const searchable = searchType !== undefined && searchText.length >= MIN_SEARCH_LENGTH;

  useEffect(() => {
    const request = ++latest.current;
    if (!searchable || !searchType) {
      setResults([]);
      return;
    }
    const timer = setTimeout(() => {
      void searchService({
        pageSize: SUGGESTION_PAGE_SIZE,
        page: 0,
        continuationToken: null,
        type: searchType,
        searchText,
      }).then((answer) => {
        if (request !== latest.current) return;
        setResults(
          answer.isSucceed && answer.data ? ((answer.data.results ?? []) as StorySuggestion[]) : [],
        );
      });
    }, SUGGESTION_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchable, searchType, searchText]);

  return results;
}
