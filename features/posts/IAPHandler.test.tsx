import { setConfig, setUserState, store } from '@/data/store';
import { fakePurchases } from '@/test/fakes';
import { storePurchase } from '@/test/fakes/purchases';
import { session } from '@/test/navigation';
import { act, render, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { IAPHandler } from './IAPHandler';

/**
 * The config carries packages as JSON text keyed by language. The single sku here is the one
 * expected in the fetched products below.
 */
const PACKAGES = JSON.stringify({ en: [{ sku: 'sponsor.week', title: 'One week', reach: 1 }] });

describe('IAPHandler', () => {
  const standin = useStandin();
  // Bodies in order of arrival, refused requests included: a report answered with 500 still
  // counts.
  const reports = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/order/AddTransaction')
      .map((r) => r.body);

  // Changes nothing while the store holds no config.
  function withPackages() {
    const config = store.getState().config.config;
    if (config) store.dispatch(setConfig({ ...config, IAP_ITEMS: PACKAGES }));
  }

  it('connects, loads the products and reports each unfinished purchase in turn, finished as consumable', async () => {
    signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
    withPackages();
    // Three shapes of purchase: tx-1 carries an order id, tx-2 is an iOS one whose token must be
    // sent as signedTransaction, and tx-3 has no order, so its report has no id.
    fakePurchases.setAvailablePurchases([
      storePurchase({ transactionId: 'tx-1', accountToken: 'order-1' }),
      storePurchase({ transactionId: 'tx-2', platform: 'ios', purchaseToken: 'signed.jws' }),
      storePurchase({ transactionId: 'tx-3' }),
    ]);
    standin().seed({ orders: [{ id: 'order-1', userId: 'u-demo', status: 'created' }] });
    render(<IAPHandler />);
    // Finishing is the last step for a purchase, so three finished ones mean that all three
    // reports were answered.
    await waitFor(() => expect(fakePurchases.finished()).toHaveLength(3));
    expect(fakePurchases.connects()).toBe(1);
    expect(fakePurchases.fetched()).toEqual([['sponsor.week']]);
    // Each with the store's proof; the order id came back as the purchase's account token.
    expect(reports()).toEqual([
      {
        id: 'order-1',
        transactionId: 'tx-1',
        productId: 'package.sku',
        purchaseToken: 'token-tx-1',
      },
      { transactionId: 'tx-2', productId: 'package.sku', signedTransaction: 'signed.jws' },
      { transactionId: 'tx-3', productId: 'package.sku', purchaseToken: 'token-tx-3' },
    ]);
    expect(standin().db.collection('orders')[0]).toMatchObject({ status: 'paid' });
    expect(fakePurchases.finished()).toEqual(
      ['tx-1', 'tx-2', 'tx-3'].map((transactionId) => ({ transactionId, isConsumable: true })),
    );
    // None was cancelled by the next one.
    expect(standin().db.collection('transactions')).toHaveLength(3);
  });

  it('leaves a purchase whose report fails for the next start, and reports the others', async () => {
    signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
    // Only the first report fails. Reports go out one by one in list order, so that is the one for
    // tx-1.
    standin().failRoute('POST', '/order/AddTransaction', { status: 500 }, { times: 1 });
    fakePurchases.setAvailablePurchases(
      ['tx-1', 'tx-2'].map((transactionId) => storePurchase({ transactionId })),
    );
    render(<IAPHandler />);
    await waitFor(() => expect(fakePurchases.finished()).toHaveLength(1));
    // Gives a wrongly repeated report of tx-1 time to show up before the counts are checked.
    await act(() => settleRequests(standin()));
    expect(fakePurchases.finished()).toEqual([{ transactionId: 'tx-2', isConsumable: true }]);
    expect(reports()).toHaveLength(2);
  });

  it('reports no purchase that carries no store proof', async () => {
    signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
    fakePurchases.setAvailablePurchases([
      storePurchase({ transactionId: 'tx-1', purchaseToken: undefined }),
    ]);
    render(<IAPHandler />);
    // A missing request cannot be waited for, so the traffic has to settle before the empty lists
    // prove anything.
    await act(() => settleRequests(standin()));
    expect(reports()).toEqual([]);
    expect(fakePurchases.finished()).toEqual([]);
  });

  it('reports nothing while nobody is signed in, and catches up on sign-in', async () => {
    fakePurchases.setAvailablePurchases([storePurchase({ transactionId: 'tx-1' })]);
    render(<IAPHandler />);
    await act(() => settleRequests(standin()));
    expect(reports()).toEqual([]);

    // The set-up that the sign-in starts runs to its end inside act.
    await act(async () => {
      signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
      store.dispatch(setUserState(session('active', { id: 'u-demo', userName: 'deniz.demo' })));
      await settleRequests(standin());
    });
    // The purchase was not marked as reported while signed out, so the change of signedIn runs the
    // reporting again and finds it.
    await waitFor(() => expect(fakePurchases.finished()).toHaveLength(1));
  });

  it('ends its set-up at a failing step and never repeats it', async () => {
    signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
    fakePurchases.failStep('connect');
    const { rerender } = render(<IAPHandler />);
    // The handler marks itself started before it connects, so drawing it again must not connect
    // again, even after a failure.
    rerender(<IAPHandler />);
    await act(() => settleRequests(standin()));
    expect(fakePurchases.connects()).toBe(1);
    expect(fakePurchases.fetched()).toEqual([]);
  });
});
