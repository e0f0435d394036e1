/*
 * Follows addresses from the platform into the store's pending link, without any routing. Two
 * sources compete, the address that launched the app and those opened while it runs, and the tests
 * settle which one wins. The store is shared by the tests, so the link goes back to null after
 * each.
 */
import { getInitialDeepLink, setInitialDeepLink, store } from '@/data/store';
import { fakeIncomingLinks } from '@/test/fakes';
import { act, render, waitFor } from '@/test/render';
import { LinkingProvider } from './LinkingProvider';

afterEach(() => {
  store.dispatch(setInitialDeepLink(null));
});

describe('LinkingProvider', () => {
  it('stores the path of the address that launched the app', async () => {
    fakeIncomingLinks.setInitialUrl('kelvora://post/12');
    render(<LinkingProvider />);
    await waitFor(() => expect(getInitialDeepLink(store.getState())).toBe('/post/12'));
  });

  it('stores nothing when the app was launched without an address', async () => {
    render(<LinkingProvider />);
    // Waiting for the read makes the null below meaningful; before it, nothing could have been
    // stored anyway.
    await waitFor(() => expect(fakeIncomingLinks.initialUrlReads()).toBe(1));
    expect(getInitialDeepLink(store.getState())).toBeNull();
  });

  // An address that yields no path is stored as an empty string, and it still replaces the older
  // "/notification".
  it.each([
    ['kelvora://story/u1/s9', '/story/u1/s9'],
    ['https://example.org/post/1', ''],
    ['garbage', ''],
  ])('stores %s handed to the running app as %p, the latest replacing the older', (url, path) => {
    render(<LinkingProvider />);
    act(() => fakeIncomingLinks.open('kelvora://notification'));
    expect(getInitialDeepLink(store.getState())).toBe('/notification');
    act(() => fakeIncomingLinks.open(url));
    expect(getInitialDeepLink(store.getState())).toBe(path);
  });

  it('keeps an address handed over before the launching one is known', async () => {
    fakeIncomingLinks.setInitialUrl('kelvora://post/1');
    render(<LinkingProvider />);
    // This arrives before the promise for the launching address has resolved, so "/post/1" comes
    // second although it is the older of the two.
    act(() => fakeIncomingLinks.open('kelvora://post/2'));
    await waitFor(() => expect(fakeIncomingLinks.initialUrlReads()).toBe(1));
    // Lets the pending promise callbacks run, so that a late overwrite by "/post/1" would show in
    // the check below.
    await act(async () => undefined);
    expect(getInitialDeepLink(store.getState())).toBe('/post/2');
  });

  it('stops listening when removed', () => {
    const view = render(<LinkingProvider />);
    expect(fakeIncomingLinks.listenerCount()).toBe(1);
    view.unmount();
    expect(fakeIncomingLinks.listenerCount()).toBe(0);
  });
});
