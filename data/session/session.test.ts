import { api } from '@/data/http';
import type { SignInPayload } from '@/data/models';
import {
  getAccessToken,
  getRefreshToken,
  getUser,
  resetUserScopedState,
  store,
} from '@/data/store';
import { fakeChatClient, fakeKeychain, fakeToast } from '@/test/fakes';
import { settleRequests, useStandin, type Standin } from '@/test/standin';
import {
  endKeptSession,
  isSignedIn,
  onSessionEnded,
  restoreSession,
  signOut,
  storeSession,
} from './index';

const ADA = { id: 'u-ada', userName: 'ada', fullName: 'Ada Lovelace', accountStatus: 'active' };
const ECHO = '/standin/echo';
const REFRESH = '/authorization/Refresh';
const LOGOUT = '/authorization/Logout';
const NOTHING_HELD = { signedIn: false, accessToken: null, refreshToken: null, keychain: null };
const NO_ANSWER = "Couldn't reach Kelvora. Check your connection and try again.";

const held = () => {
  const state = store.getState();
  return {
    signedIn: isSignedIn(state),
    accessToken: getAccessToken(state),
    refreshToken: getRefreshToken(state),
    keychain: fakeKeychain.refreshToken(),
  };
};

const requestsTo = (standin: Standin, path: string) =>
  standin.requests().filter((r) => r.path === path);

const refreshWith = (standin: Standin, token: string) =>
  fetch(`${standin.accountBase}${REFRESH}`, { headers: { 'X-Refresh-Token': token } });

/** A new process on the same device: nothing in the store, the keychain as it was left. */
function relaunch() {
  store.dispatch(resetUserScopedState());
}

describe("a session's whole life", () => {
  const standin = useStandin();
  const ended = jest.fn();
  let stopListening: () => void = () => undefined;

  beforeEach(() => {
    standin().seed({ users: [ADA] });
    stopListening = onSessionEnded(ended);
  });
  afterEach(() => stopListening());

  it('signs in, renews, survives a silent refresh, restores, ends when refused, and signs out for good', async () => {
    // Sign-in: tokens, user and keychain entry, in that order, from one answer.
    const first = standin().issueSession(ADA) as unknown as SignInPayload;
    await storeSession(first);
    expect(held()).toEqual({
      signedIn: true,
      accessToken: first.accessToken,
      refreshToken: first.refreshToken,
      keychain: first.refreshToken,
    });

    // An expired access token: one refresh, the request repeated, the new refresh token kept.
    standin().expireAccessTokens();
    expect(await api.GET(ECHO)).toMatchObject({ isSucceed: true, data: { userId: ADA.id } });
    const renewed = held();
    expect(renewed.accessToken).not.toBe(first.accessToken);
    expect(renewed.refreshToken).not.toBe(first.refreshToken);
    expect(renewed.keychain).toBe(renewed.refreshToken);
    expect(getUser(store.getState())).toMatchObject({ accessToken: renewed.accessToken });
    expect(requestsTo(standin(), REFRESH)).toHaveLength(1);

    // A refresh that gets no answer is no reason to sign out: the session stays as it was.
    standin().expireAccessTokens();
    standin().failRoute('GET', REFRESH, 'no-answer', { times: 1 });
    expect(await api.GET(ECHO)).toMatchObject({ isSucceed: false, message: NO_ANSWER });
    expect(held()).toEqual(renewed);
    expect(ended).not.toHaveBeenCalled();

    // The next start restores the session from the keychain alone.
    relaunch();
    expect(held()).toMatchObject({ signedIn: false, accessToken: null });
    expect(await restoreSession()).toBe(true);
    const restored = held();
    expect(restored).toMatchObject({ signedIn: true, keychain: restored.refreshToken });
    expect(restored.refreshToken).not.toBe(renewed.refreshToken);
    expect(getUser(store.getState())?.user).toMatchObject({ id: ADA.id });

    // The back end refuses the refresh: the session ends here once, announced; the keychain entry stays.
    standin().db.revokeRefreshToken();
    standin().expireAccessTokens();
    expect(await api.GET(ECHO)).toMatchObject({ isSucceed: false });
    expect(held()).toEqual({
      signedIn: false,
      accessToken: null,
      refreshToken: null,
      keychain: restored.refreshToken,
    });
    expect(ended).toHaveBeenCalledTimes(1);
    expect(fakeChatClient.disconnectCount()).toBe(1);
    expect(fakeToast.errors()).toEqual([NO_ANSWER, 'Session expired']);

    // Signed in again, then out while the Logout fails: the device forgets the session at once and
    // keeps its refresh token aside to end it on the back end later.
    const second = standin().issueSession(ADA) as unknown as SignInPayload;
    await storeSession(second);
    standin().failRoute(
      'POST',
      LOGOUT,
      { status: 500, body: { isSucceed: false, data: null, message: '' } },
      { times: 1 },
    );
    await signOut();
    expect(held()).toEqual(NOTHING_HELD);
    expect(fakeKeychain.endedSession()).toBe(second.refreshToken);
    expect(fakeChatClient.disconnectCount()).toBe(2);
    expect(ended).toHaveBeenCalledTimes(1);

    // The next start restores nobody and ends the kept session on the back end.
    relaunch();
    const logoutsBefore = requestsTo(standin(), LOGOUT).length;
    expect(await restoreSession()).toBe(false);
    await endKeptSession();
    await settleRequests(standin());
    expect(requestsTo(standin(), LOGOUT)).toHaveLength(logoutsBefore + 1);
    expect(fakeKeychain.endedSession()).toBeNull();
    expect((await refreshWith(standin(), second.refreshToken)).status).toBe(401);
    expect(held()).toEqual(NOTHING_HELD);
    expect(store.getState().user.loading).toBe(false);
  }, 20_000);
});
