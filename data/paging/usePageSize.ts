import { getContent, useAppSelector } from '@/data/store';
import type { PageSizeKind } from './types';

const SERVER_KEYS = {
  flow: 'pageSizeFlow',
  feed: 'pageSizeFeed',
  discover: 'pageSizeDiscover',
  default: 'pageSizeDefault',
} as const;

export const DEFAULT_PAGE_SIZES: Record<PageSizeKind, number> = {
  flow: 3,
  feed: 5,
  discover: 20,
  default: 10,
};

/** The page size of a kind of list: the server's value when set and not 0, else the built-in one. */
export function usePageSize(kind: PageSizeKind = 'default'): number {
  const serverValue = useAppSelector(
    (state) => getContent(state)?.appSettings?.[SERVER_KEYS[kind]],
  );
  return typeof serverValue === 'number' && serverValue > 0
    ? serverValue
    : DEFAULT_PAGE_SIZES[kind];
}
