// Request and answer records of sponsor orders.
import type { AreaOfInterest } from '@/data/models';

export interface CreateOrderRequest {
  packageId: string;
  contentId: string;
  areasOfInterest: AreaOfInterest[];
  gender: string;
  /** Left out when the audience has no age range. */
  minAge?: number;
  maxAge?: number;
}

/** The created order; the screen reads its `id`. */
export interface SponsorOrder {
  id: string;
  [field: string]: unknown;
}

/** `id` is left out by the purchase recovery, which knows only the transaction. */
export interface AddTransactionRequest {
  id?: string;
  transactionId: string;
}
