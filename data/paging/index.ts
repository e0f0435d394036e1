export { usePageSize, DEFAULT_PAGE_SIZES } from './usePageSize';
export { useInfinityScrollPayload } from './useInfinityScrollPayload';
export type { InfinityScroll } from './useInfinityScrollPayload';
export type { PagedRequest, PagedResponse, PageSizeKind, InfinityScrollPayload } from './types';
