// Search of users, hashtags and places.
import { endpoints } from '@/data/endpoints';
import {
  countOf,
  isListOrNone,
  isRecord,
  listOf,
  pageOf,
  textOf,
  userSummaryOf,
  type Place,
  type RecordCheck,
} from '@/data/models';
import type { SearchRequest, SearchResponse } from '@/data/types';
import { JSON_HEADERS, get, post } from './factory';
import { withSegments } from './pathSegment';

/** A found hashtag or place: its text (a row without one opens nothing) and how many posts carry it. */
const tagOf: RecordCheck<{ tag: string; count: number }> = (raw) =>
  isRecord(raw) ? { ...raw, tag: textOf(raw.tag), count: countOf(raw.count) ?? 0 } : null;

/** A found user: one the rows can name, by its id or by the tag the suggestions show. */
const foundUserOf: RecordCheck<Record<string, unknown>> = (raw) => {
  if (!isRecord(raw)) return null;
  const user = userSummaryOf(raw);
  if (user) return user;
  const tag = textOf(raw.tag);
  if (!tag) return null;
  return raw.userName === undefined
    ? { ...raw, tag }
    : { ...raw, tag, userName: textOf(raw.userName) };
};

const userResults = pageOf(foundUserOf, 'results');
const tagResults = pageOf(tagOf, 'results');

/** The rows of an answer are checked as what the request asked for: users, or hashtags and places. */
export const searchService = (body: SearchRequest) =>
  post<SearchRequest, SearchResponse>(endpoints.getSearch, {
    check: body?.type === 'user' ? userResults : tagResults,
  })(body);

/** The typed text is one path segment; no text asks the path followed by a single "/". */
export const searchPlaceService = ({ text }: { text?: string | null }) =>
  get<Place[]>(withSegments(endpoints.getSearchPlace, text ?? ''), {
    base: 'content',
    headers: JSON_HEADERS,
    check: (raw) =>
      isListOrNone(raw)
        ? listOf(raw, (place) => (isRecord(place) ? { ...place, name: textOf(place.name) } : null))
        : null,
  })();
