import type { AddTransactionRequest } from '@/data/types';
import type { StorePurchase } from '@/platform/purchases';

/**
 * The report of a store purchase for the order `orderId`, with the store's proof the back end checks:
 * none for a purchase without a transaction or a proof, which cannot be reported.
 */
export function transactionReport(
  purchase: StorePurchase,
  orderId?: string,
): AddTransactionRequest | null {
  const { transactionId, purchaseToken, productId } = purchase;
  if (!transactionId || !purchaseToken || !productId) return null;
  const proof =
    purchase.platform === 'ios' ? { signedTransaction: purchaseToken } : { purchaseToken };
  return { ...(orderId ? { id: orderId } : null), transactionId, productId, ...proof };
}
