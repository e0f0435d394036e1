import { useEffect, useRef } from 'react';
import { addTransactionService } from '@/data/services';
import { getConfig, useAppSelector, useAuth } from '@/data/store';
import { useTranslation } from '@/i18n';
import { purchases } from '@/platform/purchases';
import { packagesFor } from './promotion/packages';
import { transactionReport } from './promotion/transactionReport';

/**
 * Connects to the store once per app run, loads the packages' products, and reports the purchases the store
 * still holds as unfinished, one after another, while someone is signed in. Draws nothing.
 */
export function IAPHandler() {
  const { language } = useTranslation('create_ad');
  const iapItems = useAppSelector(getConfig)?.IAP_ITEMS;
  const { user } = useAuth();
  const signedIn = user !== null;
  const {
    available,
    availablePurchases,
    connect,
    fetchProducts,
    getAvailablePurchases,
    finishTransaction,
  } = purchases.usePurchases();
  const started = useRef(false);
  // Each unfinished purchase is reported once per run; a failed one waits for the next start.
  const reported = useRef(new Set<string>());
  const skus = useRef<string[]>([]);
  skus.current = packagesFor(iapItems, language).map((entry) => entry.sku);

  useEffect(() => {
    if (started.current || !available) return;
    started.current = true;
    // Each step waits for the one before; a failed step ends the set-up for this run.
    void (async () => {
      await connect();
      await fetchProducts(skus.current);
      await getAvailablePurchases();
    })().catch(() => undefined);
  }, [available, connect, fetchProducts, getAvailablePurchases]);

  useEffect(() => {
    if (!signedIn || availablePurchases.length === 0) return;
    let live = true;
    void (async () => {
      for (const purchase of availablePurchases) {
        if (!live) return;
        if (!purchase.transactionId || reported.current.has(purchase.transactionId)) continue;
        reported.current.add(purchase.transactionId);
        // The order id came back with the purchase as its account token.
        const request = transactionReport(purchase, purchase.accountToken);
        if (!request) continue;
        const result = await addTransactionService(request);
        // Package purchases are consumable: finished otherwise, they could never be bought again.
        if (result.isSucceed) {
          await finishTransaction({ purchase, isConsumable: true }).catch(() => undefined);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [signedIn, availablePurchases, finishTransaction]);

  return null;
}
