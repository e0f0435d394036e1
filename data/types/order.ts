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

/**
 * A store purchase reported for an order, with the store's proof of it. `id` is left out by the purchase
 * recovery when the purchase carries no order id.
 */
export interface AddTransactionRequest {
  id?: string;
  transactionId: string;
  productId: string;
  /** Google Play: the purchase token. */
  purchaseToken?: string;
  /** App Store: the signed transaction. */
  signedTransaction?: string;
}
