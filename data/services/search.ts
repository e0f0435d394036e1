// Search of users, hashtags and places.
import { endpoints } from '@/data/endpoints';
import type { Place } from '@/data/models';
import type { SearchRequest, SearchResponse } from '@/data/types';
import { JSON_HEADERS, get, post } from './factory';
import { withSegments } from './pathSegment';

export const searchService = post<SearchRequest, SearchResponse>(endpoints.getSearch);

/** The typed text is one path segment; no text asks the path followed by a single "/". */
export const searchPlaceService = ({ text }: { text?: string | null }) =>
  get<Place[]>(withSegments(endpoints.getSearchPlace, text ?? ''), {
    base: 'content',
    headers: JSON_HEADERS,
  })();
