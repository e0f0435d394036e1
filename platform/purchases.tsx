import type { ComponentType } from 'react';

export interface PurchasesSeam {
  /** Wraps the registered root in the store-purchase connection. */
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P>;
}

// No in-app-purchase library is part of this build yet: the root is handed back as it is, and no store
// connection exists for the purchase handler to use.
export const purchases = {
  wrapRoot: (Root) => Root,
} satisfies PurchasesSeam;
