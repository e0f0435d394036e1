/*
 * Adapts expo-iap to the StoreDriver that createPurchases builds the shared state on. Store
 * records are converted on the way in, and each purchase keeps its original in raw so that
 * finishing can hand it back. Asking for a purchase returns no purchase: the outcome arrives
 * through the listeners set up in listen.
 */
import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Product,
  type Purchase,
} from 'expo-iap';
import { Platform } from 'react-native';
import { createPurchases, type StoreDriver, type StorePurchase } from './purchaseState';

export type {
  PurchasesSeam,
  PurchasesState,
  StoreError,
  StoreProduct,
  StorePurchase,
} from './purchaseState';

/**
 * Matches the 8-4-4-4-12 hex layout in either case and nothing around it; the version digit is not
 * checked.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The id fallback matters because the shared state drops finished purchases by comparing
 * transactionId. The account token has a different field on each store, and null becomes
 * undefined.
 */
const toPurchase = (purchase: Purchase): StorePurchase => ({
  productId: purchase.productId,
  transactionId: ('transactionId' in purchase ? purchase.transactionId : null) ?? purchase.id,
  purchaseToken: purchase.purchaseToken ?? undefined,
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  accountToken:
    ('appAccountToken' in purchase ? purchase.appAccountToken : undefined) ??
    ('obfuscatedAccountIdAndroid' in purchase ? purchase.obfuscatedAccountIdAndroid : undefined) ??
    undefined,
  raw: purchase,
});

// The unified price text already carries the one-time offer's price on Google Play.
const toProduct = (product: Product) => ({
  productId: product.id,
  localizedPrice: product.displayPrice || undefined,
});

const driver: StoreDriver = {
  available: true,
  async connect() {
    await initConnection();
  },
  async fetchProducts(skus) {
    // An empty list is answered without a store call.
    if (skus.length === 0) return [];
    const found = (await fetchProducts({ skus, type: 'in-app' })) ?? [];
    return (found as Product[]).map(toProduct);
  },
  async getAvailablePurchases() {
    return ((await getAvailablePurchases()) ?? []).map(toPurchase);
  },
  async requestPurchase({ sku, accountToken }) {
    // The App Store takes an account token only in the UUID form.
    if (Platform.OS === 'ios' && !UUID.test(accountToken)) {
      // createPurchases catches this and shows it as currentPurchaseError with code "unknown", not
      // cancelled.
      throw new Error('The order id is no UUID');
    }
    // Both stores' blocks are passed and the library uses the running platform's. The token
    // returns later as accountToken, tying the purchase to its order.
    await requestPurchase({
      type: 'in-app',
      request: {
        apple: { sku, appAccountToken: accountToken },
        google: { skus: [sku], obfuscatedAccountId: accountToken },
      },
    });
  },
  async finishTransaction(purchase, isConsumable) {
    await finishTransaction({ purchase: purchase.raw as Purchase, isConsumable });
  },
  listen(onPurchase, onError) {
    const bought = purchaseUpdatedListener((purchase) => onPurchase(toPurchase(purchase)));
    const failed = purchaseErrorListener((error) =>
      onError({
        code: error.code ?? 'unknown',
        message: error.message,
        cancelled: error.code === ErrorCode.UserCancelled,
      }),
    );
    // Both subscriptions must end together, or a later listen would report events twice.
    return () => {
      bought.remove();
      failed.remove();
    };
  },
};

export const purchases = createPurchases(driver);
