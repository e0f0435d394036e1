/*
 * Runs the language screen against `standin()`, whose recorded requests show what was sent and in
 * what order. A test opens the screen through `open`, which seeds the fake keychain, picks through
 * `choose`, and then reads the result from the requests, the store and the keychain. The chain
 * under test is UI language, then content, then session refresh, including two choices overlapping
 * and the refresh being refused or left unanswered.
 */
import { routes } from '@/app/navigation/routes';
import { isSignedIn, refreshSession } from '@/data/session';
import { getAccessToken, getContent, getRefreshToken, store } from '@/data/store';
import { changeLanguage, getLanguage } from '@/i18n';
import { fakeChatClient, fakeKeychain } from '@/test/fakes';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { useStandin } from '@/test/standin';
import { openSettings } from '@/test/accounts/settingsScreens';

/**
 * Opens the picker before pressing the item, since the item is looked up right after that press.
 * The empty async `act` lets the effect and pending promise callbacks run. It does not wait for
 * answers, so callers still need `waitFor` for anything that depends on a request.
 */
const choose = async (value: 'tr' | 'en') => {
  fireEvent.press(screen.getByTestId('language-picker'));
  fireEvent.press(screen.getByTestId(`language-item-${value}`));
  await act(async () => undefined);
};

describe('LanguageSettings', () => {
  const standin = useStandin();
  // The language lives outside the rendered tree and would carry over into the next test, where
  // the first expectation is that the picker shows English.
  afterEach(() => changeLanguage('en'));

  const open = async () => {
    const session = await openSettings(standin(), routes.ProfileStack.Settings.Language.DEFAULT);
    // The keychain starts with the token the session was opened with. A different value later
    // proves a renewal, and the same value proves that the session was kept.
    fakeKeychain.set(session.refreshToken);
    return session;
  };
  // Returns a snapshot of the paths at the moment of the call, so it has to be called again after
  // each wait.
  const paths = () =>
    standin()
      .requests()
      .map((r) => r.path);

  // Mounting already runs the screen's effect with the current language, so this covers that first
  // run as well as picking English again, which leaves `chosen` unchanged.
  it('sends nothing when it opens, nor for the language already shown', async () => {
    await open();
    expect(screen.getByTestId('language-picker')).toHaveTextContent('English');
    await choose('en');
    expect(paths()).not.toContain('/authorization/GetContent');
    expect(paths()).not.toContain('/authorization/Refresh');
  });

  it('Türkçe: the UI switches first, then the content comes back in Turkish, then the session is renewed', async () => {
    const session = await open();
    await choose('tr');
    expect(getLanguage()).toBe('tr');
    expect(screen.getByText('Dil Seçenekleri')).toBeTruthy();
    // The new token in the keychain marks the end of the chain. Reading the requests before this
    // point could miss the refresh.
    await waitFor(() => expect(fakeKeychain.refreshToken()).not.toBe(session.refreshToken));

    const requests = standin().requests();
    // `findIndex` gives -1 for a path that was not requested. A missing content request then fails
    // on reading its headers, and a missing refresh fails the order check.
    const content = requests.findIndex((r) => r.path === '/authorization/GetContent');
    const refresh = requests.findIndex((r) => r.path === '/authorization/Refresh');
    expect(requests[content].headers['accept-language']).toBe('tr');
    expect(refresh).toBeGreaterThan(content);
    expect(requests[refresh].headers['x-refresh-token']).toBe(session.refreshToken);
    // The new token runs the screen's effect a second time, and that run must not start another
    // refresh.
    expect(requests.filter((r) => r.path === '/authorization/Refresh')).toHaveLength(1);

    const state = store.getState();
    expect(getContent(state)?.genders).toMatchObject({ male: 'Erkek' });
    expect(fakeKeychain.refreshToken()).toBe(getRefreshToken(state));
    expect(isSignedIn(state)).toBe(true);
  });

  it('a quick second choice shares the one refresh, and its content wins', async () => {
    const session = await open();
    // Holding the answer keeps the first refresh running while the second language is picked,
    // which is the overlap this test needs.
    const refresh = standin().holdRoute('GET', '/authorization/Refresh');
    await choose('tr');
    await act(() => refresh.waitForHeld(1));
    await choose('en');
    // One content request belongs to Turkish and one to English. The refresh is released only
    // after both were sent, so it is certain that the second choice came while the refresh was
    // still open.
    await waitFor(() =>
      expect(
        standin()
          .requests()
          .filter((r) => r.path === '/authorization/GetContent'),
      ).toHaveLength(2),
    );
    refresh.release();
    await waitFor(() => expect(fakeKeychain.refreshToken()).not.toBe(session.refreshToken));
    // Gives a surplus refresh one more turn to appear before the requests are counted.
    await act(async () => undefined);
    expect(paths().filter((path) => path === '/authorization/Refresh')).toHaveLength(1);
    expect(getLanguage()).toBe('en');
    expect(getContent(store.getState())?.genders).toMatchObject({ male: 'Male' });
    expect(isSignedIn(store.getState())).toBe(true);
  });

  it('a refused refresh signs out fully', async () => {
    const session = await open();
    // Revoking the token on the server side makes the refresh come back as a refusal, unlike the
    // unanswered refresh in the next test, which must not sign out.
    standin().db.revokeRefreshToken(session.refreshToken);
    await choose('tr');
    await waitFor(() => expect(isSignedIn(store.getState())).toBe(false));
    // Signing out has to clear both tokens in the store, the keychain copy and the chat
    // connection, then lead to onboarding. The signed-in flag alone would not show a leftover in
    // one of these.
    const state = store.getState();
    expect(getAccessToken(state)).toBeNull();
    expect(getRefreshToken(state)).toBeNull();
    expect(fakeKeychain.refreshToken()).toBeNull();
    expect(fakeChatClient.disconnectCount()).toBe(1);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
  });

  it('a refresh without an answer keeps the session', async () => {
    const session = await open();
    standin().failRoute('GET', '/authorization/Refresh', 'no-answer');
    await choose('tr');
    // The refresh started by the language change must have been sent before `refreshSession` is
    // called below.
    await act(() => standin().waitForRequests(1, { path: '/authorization/Refresh' }));
    // The app's one refresh (or, were it over, one more like it) ends without an answer.
    const outcome = await act(() => refreshSession());
    expect(outcome.kind).toBe('no-answer');
    const state = store.getState();
    expect(isSignedIn(state)).toBe(true);
    expect(getRefreshToken(state)).toBe(session.refreshToken);
    expect(fakeKeychain.refreshToken()).toBe(session.refreshToken);
    // The UI stays Turkish although the refresh failed; the language is not rolled back.
    expect(getLanguage()).toBe('tr');
  });
});
