import type { PurchasesSeam } from './purchases';

// Store purchases are phone-only: the browser build never connects to a store, whatever the phone seam
// comes to use.
export const purchases = {
  wrapRoot: (Root) => Root,
} satisfies PurchasesSeam;
