import { useSyncExternalStore, type ComponentType } from 'react';

/** A store product as the app reads it. */
export interface StoreProduct {
  productId: string;
  /** The store's localised price text. */
  localizedPrice?: string;
  /** The formatted price of the product's one-time purchase offer, where the store has one. */
  oneTimeOfferPrice?: string;
}

/** A store purchase; `raw` is the store's own record, handed back to finish it. */
export interface StorePurchase {
  productId: string;
  transactionId?: string;
  /**
   * The store's proof of the purchase, kept for the back end: Google Play's purchase token, or the App
   * Store's signed transaction.
   */
  purchaseToken?: string;
  /** Whose store holds the purchase, which says what kind of proof `purchaseToken` is. */
  platform?: 'ios' | 'android';
  /** The account token the purchase was asked with (the order id). */
  accountToken?: string;
  raw: unknown;
}

export interface StoreError {
  code: string;
  message: string;
  /** The user closed the store's sheet. */
  cancelled: boolean;
}

/** What one store library offers; each platform file brings its own. */
export interface StoreDriver {
  /** False where the build can never buy (the browser). */
  available: boolean;
  connect(): Promise<void>;
  fetchProducts(skus: string[]): Promise<StoreProduct[]>;
  getAvailablePurchases(): Promise<StorePurchase[]>;
  /** Opens the store's sheet; the outcome comes through the listeners. */
  requestPurchase(request: { sku: string; accountToken: string }): Promise<void>;
  finishTransaction(purchase: StorePurchase, isConsumable: boolean): Promise<void>;
  listen(
    onPurchase: (purchase: StorePurchase) => void,
    onError: (error: StoreError) => void,
  ): () => void;
}

export interface PurchasesState {
  available: boolean;
  connected: boolean;
  products: StoreProduct[];
  /** The latest purchase the store reported, until it is finished or cleared. */
  currentPurchase: StorePurchase | null;
  /** The latest purchase error, until it is cleared. */
  currentPurchaseError: StoreError | null;
  /** Purchases the store still holds as not finished. */
  availablePurchases: StorePurchase[];
  connect(): Promise<void>;
  fetchProducts(skus: string[]): Promise<void>;
  requestPurchase(request: { sku: string; accountToken: string }): Promise<void>;
  finishTransaction(request: { purchase: StorePurchase; isConsumable: boolean }): Promise<void>;
  getAvailablePurchases(): Promise<void>;
  clearCurrentPurchase(): void;
  clearCurrentPurchaseError(): void;
}

export interface PurchasesSeam {
  /** Wraps the registered root in the store-purchase connection. */
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /** The one purchase state the whole app shares. */
  usePurchases(): PurchasesState;
}

const asError = (error: unknown): StoreError => ({
  code: 'unknown',
  message: error instanceof Error ? error.message : String(error),
  cancelled: false,
});

type Snapshot = Pick<
  PurchasesState,
  'connected' | 'products' | 'currentPurchase' | 'currentPurchaseError' | 'availablePurchases'
>;

const EMPTY: Snapshot = {
  connected: false,
  products: [],
  currentPurchase: null,
  currentPurchaseError: null,
  availablePurchases: [],
};

/**
 * One purchase state for the whole app over a store driver: the handler and the package screen read the
 * same purchase, error and product lists, which outlive any screen. The store's listeners are attached
 * while anything reads the state.
 */
export function createPurchases(
  driver: StoreDriver,
): PurchasesSeam & { current(): PurchasesState; reset(): void } {
  let snapshot = EMPTY;
  const readers = new Set<() => void>();
  let stopListening: (() => void) | undefined;

  const update = (change: Partial<Snapshot> | ((held: Snapshot) => Partial<Snapshot>)) => {
    snapshot = { ...snapshot, ...(typeof change === 'function' ? change(snapshot) : change) };
    readers.forEach((reader) => reader());
  };

  const subscribe = (reader: () => void) => {
    readers.add(reader);
    stopListening ??= driver.listen(
      (purchase) => update({ currentPurchase: purchase }),
      (error) => update({ currentPurchaseError: error }),
    );
    return () => {
      readers.delete(reader);
      if (readers.size === 0) {
        stopListening?.();
        stopListening = undefined;
      }
    };
  };

  const actions = {
    async connect() {
      await driver.connect();
      update({ connected: true });
    },
    async fetchProducts(skus: string[]) {
      update({ products: await driver.fetchProducts(skus) });
    },
    async getAvailablePurchases() {
      update({ availablePurchases: await driver.getAvailablePurchases() });
    },
    async requestPurchase(request: { sku: string; accountToken: string }) {
      try {
        await driver.requestPurchase(request);
      } catch (error) {
        update({ currentPurchaseError: asError(error) });
      }
    },
    // A finished purchase is forgotten, so it is never reported again against a later order.
    async finishTransaction({
      purchase,
      isConsumable,
    }: {
      purchase: StorePurchase;
      isConsumable: boolean;
    }) {
      await driver.finishTransaction(purchase, isConsumable);
      const other = (entry: StorePurchase) => entry.transactionId !== purchase.transactionId;
      update((held) => ({
        currentPurchase:
          held.currentPurchase && other(held.currentPurchase) ? held.currentPurchase : null,
        availablePurchases: held.availablePurchases.filter(other),
      }));
    },
    clearCurrentPurchase: () => update({ currentPurchase: null }),
    clearCurrentPurchaseError: () => update({ currentPurchaseError: null }),
  };

  let state: PurchasesState | undefined;
  let stateOf: Snapshot | undefined;
  const getState = (): PurchasesState => {
    if (!state || stateOf !== snapshot) {
      stateOf = snapshot;
      state = { available: driver.available, ...snapshot, ...actions };
    }
    return state;
  };

  return {
    wrapRoot: (Root) => Root,
    usePurchases: () => useSyncExternalStore(subscribe, getState, getState),
    current: getState,
    reset() {
      snapshot = EMPTY;
      readers.forEach((reader) => reader());
    },
  };
}
