/** The paging fields every list request carries beside its own filters. */
export interface PagedRequest {
  page: number;
  pageSize: number;
  continuationToken: string | null;
}

/** A paged answer; search answers carry `results` instead of `listData`. */
export interface PagedResponse<T> {
  listData: T[];
  continuationToken?: string | null;
  totalItemCount?: number;
}

export type PageSizeKind = 'flow' | 'feed' | 'discover' | 'default';

export interface InfinityScrollPayload {
  page: number;
  continuationToken: string | null;
  ended: boolean;
}
