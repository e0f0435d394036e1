/*
 * Drives the package screen through the real navigation and store, against a fake server, a fake
 * purchase store and a fake toast. A shared helper seeds them, fills the promotion's state and
 * opens the screen; a test then picks a package, scripts the next answer and presses Next. The
 * checks read what the fakes recorded: orders, purchase requests, reports, finished transactions,
 * toasts and the root history.
 */
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import {
  getCreateAdState,
  setConfig,
  setPost,
  setSelectedAreasOfInterest,
  setTargetAudience,
  store,
} from '@/data/store';
import { changeLanguage } from '@/i18n';
import { fakePurchases, fakeToast } from '@/test/fakes';
import { storePurchase } from '@/test/fakes/purchases';
import { rootHistory } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { demoSeed } from '@/standin/demo/seed';

/**
 * Both languages use the same skus, so a choice by sku works in either; only the titles and the
 * digit grouping of the reach differ.
 */
const PACKAGES = {
  en: [
    { sku: 'sponsor.week', title: 'One week', reach: '5,000 - 8,000' },
    { sku: 'sponsor.month', title: 'One month', reach: '20,000 - 30,000' },
  ],
  tr: [
    { sku: 'sponsor.week', title: 'Bir hafta', reach: '5.000 - 8.000' },
    { sku: 'sponsor.month', title: 'Bir ay', reach: '20.000 - 30.000' },
  ],
};
const post = { contentId: 'p-5', author: { id: 'u-demo', userName: 'deniz.demo' } };
const area = { id: 'aoi-1', name: 'Running', image: 'running' };
/**
 * The screen's own failure toast, expected when the store purchase fails; a failed HTTP request is
 * expected to show NO_ANSWER instead.
 */
const ERROR = { type: 'error', text2: 'Something went wrong' };
// A failed request is told by the HTTP client, once.
const NO_ANSWER = {
  type: 'error',
  text2: "Couldn't reach Kelvora. Check your connection and try again.",
};

describe('sponsor package purchase', () => {
  const standin = useStandin();
  // Gives the bodies sent to one path in the order of sending, failed calls included, so a
  // repeated report shows up as two entries.
  const bodiesOf = (path: string) =>
    standin()
      .requests()
      .filter((r) => r.path === path)
      .map((r) => r.body);
  const next = () => screen.getByTestId('package-next');
  // Reads the fake server's saved orders, not its requests, so a call that was made to fail adds
  // nothing here.
  const orders = () => standin().db.collection('orders') as { id: string }[];

  // Brings the app to the package screen with what Next needs: a post, an audience and at least
  // one area. The sku is left to `choose`.
  async function openPackages({ withConfig = true } = {}) {
    standin().seed(demoSeed());
    signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
    // The week has a localised price and the month only a one-time offer price, so one list covers
    // both sources that priceTextOf reads.
    fakePurchases.setProducts([
      { productId: 'sponsor.week', localizedPrice: '₺99,99' },
      { productId: 'sponsor.month', oneTimeOfferPrice: '₺299,99' },
    ]);
    await fakePurchases.connectStore();
    renderNavigationStack();
    // IAP_ITEMS holds JSON text, not an object, because packagesFor parses it.
    await act(async () => {
      const config = store.getState().config.config;
      if (withConfig && config) {
        store.dispatch(setConfig({ ...config, IAP_ITEMS: JSON.stringify(PACKAGES) }));
      }
    });
    // The post travels as a route param of the first screen here; nothing in this helper
    // dispatches it.
    await act(async () =>
      navigate(routes.CreateAd.STACK, { screen: routes.CreateAd.DEFAULT, params: { post } }),
    );
    // Next returns early without an audience or with an empty area list, so both are set before
    // the package screen opens.
    await act(async () => {
      store.dispatch(setTargetAudience({ gender: 'female', ageRange: [25, 70] }));
      store.dispatch(setSelectedAreasOfInterest([area]));
    });
    await act(async () =>
      navigate(routes.CreateAd.STACK, { screen: routes.CreateAd.SelectPackage }),
    );
    // A card appears only once the list is built and the product request has ended, so the tests
    // start from a settled screen.
    await waitFor(() => expect(screen.getByTestId('plan-sponsor.week')).toBeOnTheScreen());
  }

  async function choose(sku: string) {
    await act(async () => fireEvent.press(screen.getByTestId(`plan-${sku}`)));
  }

  it('lists the packages with store prices and totals the chosen one', async () => {
    await openPackages();
    // One inner array means one product request, carrying both skus in list order.
    expect(fakePurchases.fetched()).toEqual([['sponsor.week', 'sponsor.month']]);
    expect(screen.getByTestId('plan-sponsor.month')).toHaveTextContent(/One month₺299,99/);
    // The list is there but no sku is chosen yet, which alone keeps Next disabled.
    expect(next()).toBeDisabled();
    await choose('sponsor.week');
    expect(screen.getByTestId('package-total')).toHaveTextContent('₺99,99');
    expect(next()).toBeEnabled();
  });

  it('buys: the order, the purchase with its id, the report, a consumable finish and the tabs', async () => {
    await openPackages();
    await choose('sponsor.week');
    // Scripted before the press, because the press runs on from the order to the store request.
    fakePurchases.willBuy('tx-1');
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(rootHistory()).toEqual([routes.Tabs]));

    const [order] = orders();
    expect(order.id).toMatch(/^[0-9a-f-]{36}$/);
    // The order id goes to the store as the account token; the screen later matches the purchase
    // to its order by it.
    expect(fakePurchases.requests()).toEqual([{ sku: 'sponsor.week', accountToken: order.id }]);
    expect(bodiesOf('/order/AddTransaction')).toEqual([
      {
        id: order.id,
        transactionId: 'tx-1',
        productId: 'sponsor.week',
        purchaseToken: 'token-tx-1',
      },
    ]);
    // A consumable finish is what lets the same package be bought again.
    expect(fakePurchases.finished()).toEqual([{ transactionId: 'tx-1', isConsumable: true }]);
    expect(fakeToast.last()).toMatchObject({
      type: 'success',
      text1: 'Success',
      text2: 'Your request has been successfully submitted',
    });
    // Leaving the promotion clears the post and the audience, while the finished order stays in
    // the store.
    expect(getCreateAdState(store.getState())).toMatchObject({
      post: null,
      targetAudience: null,
      currentOrder: { id: order.id },
    });
  });

  it('tells the purchase and its failure in Turkish in the Turkish build', async () => {
    // The language changes before the screen opens, because the displayed list is built once and
    // would keep its first titles.
    await act(async () => changeLanguage('tr'));
    await openPackages();
    await choose('sponsor.week');
    fakePurchases.willFail();
    await act(async () => fireEvent.press(next()));
    await waitFor(() =>
      expect(fakeToast.last()).toEqual({ type: 'error', text2: 'Bir şeyler ters gitti' }),
    );
    // After a failure no purchase is held, so this second press goes through a new order, not
    // through a repeated report.
    fakePurchases.willBuy('tx-3');
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(rootHistory()).toEqual([routes.Tabs]));
    expect(fakeToast.last()).toMatchObject({
      type: 'success',
      text1: 'Başarılı',
      text2: 'Talebin başarıyla iletildi',
    });
  });

  it('a failed order says so and leaves Next usable for a new order', async () => {
    await openPackages();
    await choose('sponsor.week');
    // Fails a single call, so the next press reaches the normal route.
    standin().failRoute('POST', '/order/CreateOrder', { status: 500 }, { times: 1 });
    await act(async () => fireEvent.press(next()));
    // Comparing the whole list also proves that the screen adds no second toast of its own.
    expect(fakeToast.shown()).toEqual([NO_ANSWER]);
    expect(next()).toBeEnabled();
    // The order comes before the purchase, so a failed order must never reach the store.
    expect(fakePurchases.requests()).toEqual([]);

    fakePurchases.willFail();
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(fakeToast.shown()).toHaveLength(2));
    expect(fakeToast.last()).toEqual(ERROR);
    // A cancelled store sheet frees Next; the next press makes another order.
    expect(next()).toBeEnabled();
    // An error that is not a cancellation is told in the same way and frees Next too.
    fakePurchases.willFail({ code: 'service-error', cancelled: false });
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(fakeToast.shown()).toHaveLength(3));
    // Three presses leave two orders: the first was answered with 500, and the second and third
    // each created one before the store failed.
    expect(orders()).toHaveLength(2);
  });

  it('a failed report says so without a dead spinner, and Next sends the same report again', async () => {
    await openPackages();
    await choose('sponsor.week');
    standin().failRoute('POST', '/order/AddTransaction', { status: 500 }, { times: 1 });
    fakePurchases.willBuy('tx-9');
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(fakeToast.shown()).toEqual([NO_ANSWER]));
    await act(() => settleRequests(standin()));
    expect(next()).toBeEnabled();
    // The purchase must stay unfinished until its report has been accepted.
    expect(fakePurchases.finished()).toEqual([]);

    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(rootHistory()).toEqual([routes.Tabs]));
    const [order] = orders();
    // The second press finds the purchase of the held order and skips both the order and the
    // store, so the buyer is not charged twice.
    expect(orders()).toHaveLength(1);
    expect(bodiesOf('/order/AddTransaction')).toEqual([
      {
        id: order.id,
        transactionId: 'tx-9',
        productId: 'sponsor.week',
        purchaseToken: 'token-tx-9',
      },
      {
        id: order.id,
        transactionId: 'tx-9',
        productId: 'sponsor.week',
        purchaseToken: 'token-tx-9',
      },
    ]);
    expect(fakePurchases.requests()).toHaveLength(1);
  });

  it('ignores a purchase made for another order and an error left from an earlier visit', async () => {
    await openPackages();
    // Reported before any press, so the screen is not waiting for the store and should drop it
    // without a toast.
    act(() =>
      fakePurchases.reportError({ code: 'service-error', message: 'old', cancelled: false }),
    );
    await choose('sponsor.week');
    // No purchase is scripted, so the request stays open while a foreign one arrives.
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(fakePurchases.requests()).toHaveLength(1));
    // `order-0` differs from the id of the order just made, so the purchase must not be reported
    // against it.
    act(() =>
      fakePurchases.reportPurchase(
        storePurchase({ transactionId: 'tx-old', accountToken: 'order-0' }),
      ),
    );
    await act(() => settleRequests(standin()));
    expect(bodiesOf('/order/AddTransaction')).toEqual([]);
    expect(fakeToast.errors()).toEqual([]);
    // The promotion is still open on top of the tabs; a foreign purchase must not close it.
    expect(rootHistory()).toEqual([routes.Tabs, routes.CreateAd.STACK]);
  });

  it('without an order answer ends the spinner and asks nothing of the store', async () => {
    await openPackages();
    await choose('sponsor.week');
    // The call succeeds but carries no order, a different path from the failed request above.
    standin().router.post('/order/CreateOrder', ({ ok }) => ok(null));
    await act(async () => fireEvent.press(next()));
    await act(() => settleRequests(standin()));
    expect(next()).toBeEnabled();
    expect(fakePurchases.requests()).toEqual([]);
    expect(getCreateAdState(store.getState()).currentOrder).toBeNull();
  });

  it('with no packages set lists none and asks the store for nothing', async () => {
    standin().seed(demoSeed());
    signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
    renderNavigationStack();
    await act(async () => {
      // The setup is done by hand with the post dispatched directly, as `openPackages` waits for a
      // card that never comes here.
      const config = store.getState().config.config;
      if (config) store.dispatch(setConfig({ ...config, IAP_ITEMS: '' }));
      store.dispatch(setPost(post));
    });
    await act(async () =>
      navigate(routes.CreateAd.STACK, { screen: routes.CreateAd.SelectPackage }),
    );
    expect(screen.queryByTestId(/^plan-/)).toBeNull();
    expect(next()).toBeDisabled();
    // With no packages the screen leaves its product effect before asking the store.
    expect(fakePurchases.fetched()).toEqual([]);
  });
});
