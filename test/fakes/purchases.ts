/*
 * Runs the purchase state made by `createPurchases` against an in-memory store driver. Tests
 * script the store through module variables: products, held purchases, queued outcomes and failing
 * steps. The driver reads these when it is called and records what it was asked. Results of a
 * purchase request don't come back from the request itself but through the two listeners handed to
 * `listen`, so a result reaches nobody until `listen` has run. Script a step before the call that
 * needs it.
 */
import type { ComponentType } from 'react';
import {
  createPurchases,
  type PurchasesSeam,
  type StoreDriver,
  type StoreError,
  type StoreProduct,
  type StorePurchase,
} from '@/platform/purchaseState';

type Outcome = { kind: 'buy'; transactionId: string } | { kind: 'error'; error: StoreError };

let products: StoreProduct[] = [];
let held: StorePurchase[] = [];
/**
 * A queue: each purchase request takes the oldest entry. After `willBuy('a')` and `willFail()`,
 * the first request buys 'a' and the second ends with the cancel error.
 */
let outcomes: Outcome[] = [];
let failing = new Set<'connect' | 'fetchProducts' | 'getAvailablePurchases'>();
let requests: { sku: string; accountToken: string }[] = [];
let fetched: string[][] = [];
let finished: { transactionId?: string; isConsumable: boolean }[] = [];
let failingFinishes = new Set<string>();
let onPurchase: ((purchase: StorePurchase) => void) | undefined;
let onError: ((error: StoreError) => void) | undefined;
let connects = 0;

/**
 * Throws inside the async driver methods, so the caller sees a rejected promise. A step marked as
 * failing stays so until `reset`.
 */
const fail = (step: 'connect' | 'fetchProducts' | 'getAvailablePurchases') => {
  if (failing.has(step)) throw new Error(`${step} failed`);
};

/** A store purchase record as the store would report it. */
export const storePurchase = (fields: Partial<StorePurchase> & { transactionId: string }) => ({
  productId: 'package.sku',
  purchaseToken: `token-${fields.transactionId}`,
  platform: 'android' as const,
  raw: { id: fields.transactionId },
  ...fields,
});

const driver: StoreDriver = {
  available: true,
  async connect() {
    // Counted before the possible failure, so `connects` includes attempts that were rejected.
    connects += 1;
    fail('connect');
  },
  async fetchProducts(skus) {
    // Copied and recorded before the failure check, so failed fetches show up too and later
    // changes to the caller's array don't alter the record.
    fetched.push([...skus]);
    fail('fetchProducts');
    return products.filter((product) => skus.includes(product.productId));
  },
  async getAvailablePurchases() {
    fail('getAvailablePurchases');
    return [...held];
  },
  async requestPurchase(request) {
    requests.push(request);
    const outcome = outcomes.shift();
    // Without an outcome the store's sheet stays open.
    if (!outcome) return;
    // The timer lets the request's promise resolve before the result arrives. The listeners are
    // looked up when the timer fires, so a result is dropped if listening has stopped by then.
    // Tests with fake timers must advance them to see it.
    setTimeout(() => {
      if (outcome.kind === 'buy') {
        onPurchase?.(
          storePurchase({
            transactionId: outcome.transactionId,
            productId: request.sku,
            accountToken: request.accountToken,
          }),
        );
      } else onError?.(outcome.error);
    }, 0);
  },
  async finishTransaction(purchase, isConsumable) {
    // A failing finish throws before it is recorded, so `finished` lists successes only. A
    // purchase without a transaction id cannot be made to fail here.
    if (purchase.transactionId && failingFinishes.has(purchase.transactionId)) {
      throw new Error('finish failed');
    }
    finished.push({ transactionId: purchase.transactionId, isConsumable });
  },
  listen(purchaseListener, errorListener) {
    onPurchase = purchaseListener;
    onError = errorListener;
    return () => {
      onPurchase = undefined;
      onError = undefined;
    };
  },
};

/**
 * One state for the whole module, shared by the app through `purchases` and by tests through
 * `fakePurchases`, so `reset` has to reset it along with the variables.
 */
const state = createPurchases(driver);

let wrapped = 0;

export const purchases = {
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    wrapped += 1;
    return state.wrapRoot(Root);
  },
  usePurchases: state.usePurchases,
} satisfies PurchasesSeam;

export const fakePurchases = {
  /** The store's products. */
  setProducts(list: StoreProduct[]) {
    products = list;
  },
  /** Purchases the store holds as not finished. */
  setAvailablePurchases(list: StorePurchase[]) {
    held = list;
  },
  /** The next purchase request ends with a purchase of this transaction id. */
  willBuy(transactionId: string) {
    outcomes.push({ kind: 'buy', transactionId });
  },
  /** The next purchase request ends with a store error; a cancel by default. */
  willFail(error: Partial<StoreError> = {}) {
    outcomes.push({
      kind: 'error',
      error: { code: 'user-cancelled', message: 'Cancelled', cancelled: true, ...error },
    });
  },
  failStep(step: 'connect' | 'fetchProducts' | 'getAvailablePurchases') {
    failing.add(step);
  },
  failFinishOf(transactionId: string) {
    failingFinishes.add(transactionId);
  },
  /** A purchase or an error the store reports by itself. */
  reportPurchase(purchase: StorePurchase) {
    onPurchase?.(purchase);
  },
  reportError(error: StoreError) {
    onError?.(error);
  },
  /** The store connection stands, as the app's handler makes it at start-up. */
  async connectStore() {
    await state.current().connect();
  },
  requests: () => [...requests],
  fetched: () => fetched.map((skus) => [...skus]),
  finished: () => [...finished],
  connects: () => connects,
  wrapCount: () => wrapped,
  reset() {
    products = [];
    held = [];
    outcomes = [];
    failing = new Set();
    requests = [];
    fetched = [];
    finished = [];
    failingFinishes = new Set();
    connects = 0;
    wrapped = 0;
    state.reset();
  },
};

export const reset = (): void => fakePurchases.reset();
