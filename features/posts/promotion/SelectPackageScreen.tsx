/*
 * Sells one sponsor package for the promoted post. The packages come from the config and their
 * prices from the store; Next creates an order, keeps it in the app's store and asks for the
 * purchase with the order's id as account token. The purchase does not come back from that call:
 * it arrives through the purchase hook, where an effect matches it to the order, reports it,
 * finishes it and returns to the tabs. Order, purchase, report and finish must keep this order,
 * and the refs guard the gaps between them.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { routes } from '@/app/navigation/routes';
import { tellFailure } from '@/data/http';
import { addTransactionService, createOrderService } from '@/data/services';
import {
  getConfig,
  getCreateAdState,
  setCurrentOrder,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';
import { Button } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { purchases, type StorePurchase } from '@/platform/purchases';
import { toast } from '@/platform/toast';
import { promotionStyles } from './CreateAdScreen';
import { createOrderBody, packagesFor, priceTextOf, type DisplayedPackage } from './packages';
import { PlanItem } from './PlanItem';
import { transactionReport } from './transactionReport';

/** The promotion's last step: a package, its order, the store purchase and its report. */
export function SelectPackageScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation('create_ad');
  const iapItems = useAppSelector(getConfig)?.IAP_ITEMS;
  const { post, targetAudience, selectedAreasOfInterest, currentOrder } =
    useAppSelector(getCreateAdState);
  const store = purchases.usePurchases();
  const {
    available,
    connected,
    products,
    currentPurchase,
    currentPurchaseError,
    fetchProducts,
    requestPurchase,
    finishTransaction,
    clearCurrentPurchaseError,
  } = store;

  // packagesFor builds a new array on each call. Without the memo the effects that depend on it
  // would run after each render and could ask the store again and again.
  const packages = useMemo(() => packagesFor(iapItems, language), [iapItems, language]);
  const [sku, setSku] = useState<string>();
  const [displayed, setDisplayed] = useState<DisplayedPackage[]>([]);
  const [loadingProducts, setLoadingProducts] = useState(false);
  const [busy, setBusy] = useState(false);
  // Lets the asynchronous steps below stop once the screen is gone. The effect sets it to true
  // again, so an unmount and remount of the effects does not leave it false.
  const mounted = useRef(true);
  // True from just before the store request until a matching purchase or an error arrives; it
  // tells an error of this attempt from an older one.
  const awaitingStore = useRef(false);
  // A ref, not state, because it must change at once: the effect and a press of Next can both call
  // `report` before a new render.
  const reporting = useRef(false);
  const productRun = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Products: asked while the store is unconnected or empty; the flag ends with the newest request,
  // whatever its outcome.
  useEffect(() => {
    // Products already held by a connected store are reused, so reopening the screen then needs no
    // request.
    if (!available || packages.length === 0 || (connected && products.length > 0)) return;
    // Numbers the requests. If request 1 is still open when the connection changes, request 2
    // starts; when 1 ends, 1 is not 2 and the spinner stays until 2 ends.
    const run = ++productRun.current;
    setLoadingProducts(true);
    fetchProducts(packages.map((entry) => entry.sku))
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current && run === productRun.current) setLoadingProducts(false);
      });
  }, [available, packages, connected, products.length, fetchProducts]);

  // The list is built once per opening; the browser, which has no store, shows it without prices.
  useEffect(() => {
    if (displayed.length > 0 || packages.length === 0) return;
    // Where there is a store, wait for its products: the list is not rebuilt later, so building it
    // now would fix empty prices in place.
    if (available && products.length === 0) return;
    setDisplayed(
      packages.map((entry) => ({ ...entry, priceText: priceTextOf(entry.sku, products) })),
    );
  }, [available, displayed.length, packages, products]);

  // Sends the purchase to the back end and closes the promotion on success. The effect below calls
  // it when a purchase arrives, and Next calls it to repeat a failed report.
  const report = useCallback(
    async (orderId: string, purchase: StorePurchase) => {
      const request = transactionReport(purchase, orderId);
      // A purchase lacking its transaction id, token or product id gives no request, and nothing
      // is sent or marked busy.
      if (reporting.current || !request) return;
      reporting.current = true;
      setBusy(true);
      const result = await addTransactionService(request);
      reporting.current = false;
      if (!mounted.current) return;
      if (!result.isSucceed) {
        // The order and the purchase stay: Next sends the same report again.
        tellFailure(result, t('common.errorMessage'));
        setBusy(false);
        return;
      }
      toast.show({
        type: 'success',
        text1: t('common.success'),
        text2: t('common.successMessage'),
      });
      // Runs only after the report was accepted, so a failed report leaves the purchase
      // unfinished. An error here is swallowed because the back end already has the purchase and
      // the way back must still follow. `busy` stays true, so Next cannot start another order
      // meanwhile.
      await finishTransaction({ purchase, isConsumable: true }).catch(() => undefined);
      // Back to the tabs under the promotion, which closes and resets it.
      navigation.getParent()?.dispatch(StackActions.popTo(routes.Tabs));
    },
    [finishTransaction, navigation, t],
  );

  // Only a purchase made for the held order is reported against it.
  const ownPurchase =
    currentOrder &&
    currentPurchase?.transactionId &&
    currentPurchase.accountToken === currentOrder.id
      ? currentPurchase
      : null;

  useEffect(() => {
    if (!currentOrder || !ownPurchase) return;
    // The store has answered, so an error that comes later no longer belongs to this attempt.
    awaitingStore.current = false;
    void report(currentOrder.id, ownPurchase);
  }, [currentOrder, ownPurchase, report]);

  // An error is handled once; one left from an earlier visit is dropped without a word.
  useEffect(() => {
    if (!currentPurchaseError) return;
    // Cleared before the check below, so a stale error is removed as well; the effect's next run
    // then stops at its first line.
    clearCurrentPurchaseError();
    if (!awaitingStore.current) return;
    awaitingStore.current = false;
    tellFailure(t('common.errorMessage'));
    setBusy(false);
  }, [currentPurchaseError, clearCurrentPurchaseError, t]);

  const next = async () => {
    // Stands before `setBusy(true)`, so an incomplete promotion leaves no spinner behind. It also
    // narrows the types for createOrderBody.
    if (!post || !targetAudience || selectedAreasOfInterest.length === 0 || !sku) return;
    // The purchase for the held order is already made: report it again and do not create and
    // charge a second order.
    if (currentOrder && ownPurchase) {
      await report(currentOrder.id, ownPurchase);
      return;
    }
    setBusy(true);
    const result = await createOrderService(
      createOrderBody(sku, post, selectedAreasOfInterest, targetAudience),
    );
    // If the user left while the order was being made, no store sheet may open over another
    // screen.
    if (!mounted.current) return;
    if (!result.isSucceed) {
      tellFailure(result, t('common.somethingWentWrong'));
      setBusy(false);
      return;
    }
    // Must come before the purchase request: an arriving purchase is accepted only if its account
    // token equals the id of the order held here.
    dispatch(setCurrentOrder(result.data ?? null));
    // A successful answer without an order id has nothing to tie a purchase to, so the flow ends
    // here and frees Next.
    if (!result.data?.id) {
      setBusy(false);
      return;
    }
    // Set before the call, so an error raised during the request already counts as this attempt's.
    // `busy` stays on until the report or the error effect ends it.
    awaitingStore.current = true;
    await requestPurchase({ sku, accountToken: result.data.id });
  };

  // Looked up in the displayed list, so the totals and an enabled Next need a package that is
  // really on show.
  const chosen = displayed.find((entry) => entry.sku === sku);

  return (
    <SafeAreaView
      style={promotionStyles.page}
      edges={['left', 'right', 'bottom']}
      testID="screen-SelectPackage"
    >
      <AppText style={promotionStyles.heading} accessibilityRole="header">
        {t('selectPackage.title2')}
      </AppText>
      <ScrollView contentContainerStyle={styles.list}>
        {loadingProducts ? (
          <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="packages-loading" />
        ) : (
          displayed.map((plan) => (
            <PlanItem
              key={plan.sku}
              plan={plan}
              selected={plan.sku === sku}
              onSelect={() => setSku(plan.sku)}
            />
          ))
        )}
      </ScrollView>
      <View style={promotionStyles.bottom}>
        {chosen ? (
          <View style={styles.totals}>
            <View style={styles.row}>
              <AppText style={styles.text}>{chosen.title}</AppText>
              <AppText style={styles.text}>{chosen.priceText}</AppText>
            </View>
            <View style={styles.row}>
              <AppText style={styles.total}>{t('selectPackage.totalPrice')}</AppText>
              <AppText style={styles.total} testID="package-total">
                {chosen.priceText}
              </AppText>
            </View>
          </View>
        ) : null}
        {available ? null : (
          <AppText style={styles.note} testID="packages-phone-only">
            {t('selectPackage.phoneOnly')}
          </AppText>
        )}
        <Button
          fullWidth
          disabled={!chosen || !available}
          loading={busy || loadingProducts}
          onPress={next}
          testID="package-next"
        >
          {t('common.nextBtn')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * Holds only the list and the totals; page, heading and bottom bar come from the shared
 * promotionStyles.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: horizontalScale(20), gap: verticalScale(12) },
  totals: { gap: verticalScale(6), marginBottom: verticalScale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...typography(FontVariant.textMD, FontWeight.Medium), color: COLORS.BLACK },
  total: { ...typography(FontVariant.textMD, FontWeight.SemiBold), color: COLORS.PRIMARY },
  note: {
    ...typography(FontVariant.textSM, FontWeight.Regular),
    color: COLORS.GRAY_1,
    textAlign: 'center',
    marginBottom: verticalScale(10),
  },
});
