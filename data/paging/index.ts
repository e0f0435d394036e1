export { usePageSize, DEFAULT_PAGE_SIZES } from './usePageSize';
export { useInfinityScrollPayload } from './useInfinityScrollPayload';
export type { InfinityScroll } from './useInfinityScrollPayload';
export type { PagedRequest, PagedResponse, PageSizeKind, InfinityScrollPayload } from './types';
export { usePagedList } from './usePagedList';
export type { PageData, PagedListOptions, PagedListState, PageFailure } from './usePagedList';
