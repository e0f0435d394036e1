/*
 * Counts how often a root component is wrapped and hands the same component back without adding
 * anything.
 */
import type { PurchasesSeam } from '@/platform/purchases';

let wrapped = 0;

export const purchases = {
  wrapRoot(Root) {
    wrapped += 1;
    return Root;
  },
} satisfies PurchasesSeam;

export const fakePurchases = {
  wrapCount: () => wrapped,
  reset() {
    wrapped = 0;
  },
};

export const reset = (): void => fakePurchases.reset();
