/*
 * Gives the browser the same purchase state as the phone: product and purchase lists come back
 * empty, while connecting, buying and finishing reject.
 */
import { createPurchases, type StoreDriver } from './purchaseState';

export type {
  PurchasesSeam,
  PurchasesState,
  StoreError,
  StoreProduct,
  StorePurchase,
} from './purchaseState';

/**
 * A rejected buy ends up as currentPurchaseError; connect and finish reject to their caller.
 */
const unavailable = () => Promise.reject(new Error('Store purchases need the phone app'));

// Store purchases are phone-only: the browser build never connects to a store.
const driver: StoreDriver = {
  available: false,
  connect: unavailable,
  fetchProducts: () => Promise.resolve([]),
  getAvailablePurchases: () => Promise.resolve([]),
  requestPurchase: unavailable,
  finishTransaction: unavailable,
  listen: () => () => undefined,
};

export const purchases = createPurchases(driver);
