import { waitFor } from '@testing-library/react-native';
import { api } from '@/data/http';
import { onSessionEnded, refreshSession } from '@/data/session';
import type { PostItem, SignInPayload, StoryFeedEntry } from '@/data/models';
import {
  resetUserScopedState,
  setAccessToken,
  setChatList,
  setFeedPosts,
  setStoryFeed,
  setUserState,
  store,
} from '@/data/store';
import { fakeAppState, fakeChatClient, fakeKeychain, fakeToast } from '@/test/fakes';
import { pointAppAt, signInAs, useStandin, type Standin } from '@/test/standin';
import { flushEffects } from '@/test/waits';

const ada = { id: 'user-ada', userName: 'ada', fullName: 'Ada Lovelace' };
const bo = { id: 'user-bo', userName: 'bo', fullName: 'Bo Diddley' };
const ECHO = '/standin/echo';
const REFRESH = '/authorization/Refresh';
/**
 * A caller whose refresh was refused still gets the message of its own 401, so this text stands in
 * the envelope even while the toast shows the refresh's "Session expired".
 */
const FIRST_401 = 'Request failed with status code 401';
const NO_ANSWER = "Couldn't reach Kelvora. Check your connection and try again.";

const refreshes = (standin: Standin) => standin.requests().filter((r) => r.path === REFRESH);
/**
 * Reads the store anew at each call. A result kept in a variable stays as it was, so tokens from
 * before and after a renewal can be compared.
 */
const auth = () => store.getState().auth;

/** Counts the announcements of an ended session, which the app answers by showing onboarding. */
function listenForSessionEnd() {
  const ended = jest.fn();
  // The unsubscribe function is kept outside, so `afterEach` can remove the listener even when an
  // expectation fails halfway through a case.
  stopListening = onSessionEnded(ended);
  return ended;
}
/**
 * Starts as a no-op because `afterEach` also runs after cases that never listen. It is not set
 * back afterwards, so the same unsubscribe function may be called more than once.
 */
let stopListening: () => void = () => undefined;
afterEach(() => stopListening());

/** Fills the chat list, the feed and the story ring, which a forced sign-out empties. */
function fillUserContent() {
  store.dispatch(setChatList({ list: [{ receiverUserId: 'u2' }], clearPrevList: true }));
  store.dispatch(setFeedPosts([{ contentId: 'p1' } as PostItem]));
  store.dispatch(setStoryFeed([{ author: { id: 'u2' } } as StoryFeedEntry]));
}

/**
 * The exact disconnect count also catches a sign-out that ran twice. The empty lists prove
 * something only when the case called `fillUserContent` first.
 */
function expectSignedOut() {
  const state = store.getState();
  expect(auth()).toMatchObject({ accessToken: null, refreshToken: null, streamChatToken: null });
  expect(state.user.userState).toBeNull();
  expect(state.chatState.chatList).toEqual([]);
  expect(state.feed.feedPosts).toEqual([]);
  expect(state.story.feed).toEqual([]);
  expect(fakeChatClient.disconnectCount()).toBe(1);
}

describe('401 answers over loopback', () => {
  const standin = useStandin();
  let session: SignInPayload;

  beforeEach(() => {
    standin().seed({ users: [ada] });
    session = signInAs(standin(), ada);
    // Store and keychain start with the same refresh token, so a case can tell an entry that was
    // kept from one that was rewritten.
    fakeKeychain.set(session.refreshToken);
  });

  it('refreshes once and gives the repeated request its envelope', async () => {
    standin().expireAccessTokens();
    // A POST with a body, so the echo shows that the repeat carries the original payload and not
    // just the path.
    const result = await api.POST<{ userId: string; body: unknown }>(ECHO, { n: 1 });

    expect(result).toMatchObject({ isSucceed: true, data: { userId: 'user-ada', body: { n: 1 } } });
    const renewed = auth();
    expect(renewed.accessToken).not.toBe(session.accessToken);
    expect(renewed.refreshToken).not.toBe(session.refreshToken);
    expect(fakeKeychain.entry()).toEqual({
      service: 'kelvora-refreshToken',
      account: 'refreshToken',
      password: renewed.refreshToken,
    });
    // The user record gets the new access token too. That is the work of the 401 handling:
    // `refreshSession` alone leaves the record as it was, as the last suite shows.
    expect(store.getState().user.userState).toMatchObject({
      accessToken: renewed.accessToken,
      user: { id: 'user-ada' },
    });
    expect(store.getState().user.loading).toBe(false);

    // The order matters: the request that met the 401, the refresh, then the repeat.
    const [first, refresh, repeat] = standin().requests();
    expect(first.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    expect(refresh).toMatchObject({ method: 'GET', base: 'account', path: REFRESH });
    expect(refresh.headers).toMatchObject({
      'x-refresh-token': session.refreshToken,
      authorization: `Bearer ${session.accessToken}`,
      'x-device-info': expect.stringContaining('"userId":"user-ada"'),
    });
    expect(repeat).toMatchObject({ method: 'POST', path: ECHO, body: { n: 1 } });
    // The repeat needs its authorization header built again from the store; sent with the first
    // one's header, it would meet the same 401.
    expect(repeat.headers.authorization).toBe(`Bearer ${renewed.accessToken}`);
    expect(fakeToast.shown()).toEqual([]);
  });

  it('signs out once when the refresh is refused, keeping the keychain entry', async () => {
    const ended = listenForSessionEnd();
    fillUserContent();
    // Both steps are needed: the expired access token brings the 401, and the revoked refresh
    // token makes the refresh that follows fail.
    standin().db.revokeRefreshToken();
    standin().expireAccessTokens();

    const result = await api.GET(ECHO);

    expect(result).toEqual({ isSucceed: false, data: null, message: FIRST_401 });
    expectSignedOut();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(fakeKeychain.refreshToken()).toBe(session.refreshToken);
    expect(fakeToast.errors()).toEqual(['Session expired']);
    expect(refreshes(standin())).toHaveLength(1);
  });

  it('signs out only once when several requests share a refused refresh', async () => {
    const ended = listenForSessionEnd();
    standin().db.revokeRefreshToken();
    standin().expireAccessTokens();
    // Holding the refresh keeps it under way until all three requests have gone out with the old
    // token. Without the hold, the first could finish its renewal before the others were sent, and
    // nothing would be shared.
    const hold = standin().holdRoute('GET', REFRESH);
    const calls = [1, 2, 3].map((n) => api.GET(`${ECHO}/${n}`));
    await hold.waitForHeld();
    await standin().waitForRequests(3, (r) => r.path.startsWith(`${ECHO}/`));
    hold.release();

    const results = await Promise.all(calls);
    expect(results.every((r) => r.message === FIRST_401)).toBe(true);
    expect(fakeChatClient.disconnectCount()).toBe(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(refreshes(standin())).toHaveLength(1);
  });

  // Each answer arrives with status 200 but lacks a usable pair of tokens. It counts as a refusal
  // and ends the session, unlike a refresh that gets no answer at all.
  it.each([
    { what: 'success without the tokens', answer: { isSucceed: true, data: { accessToken: '' } } },
    { what: 'a 200 that reports failure', answer: { isSucceed: false, data: null, message: '' } },
    {
      what: 'success without a refresh token',
      answer: { isSucceed: true, data: { accessToken: 'access-new', user: { id: 'user-ada' } } },
    },
    { what: 'success without data', answer: { isSucceed: true, data: null } },
  ])('signs out when the refresh answers $what', async ({ answer }) => {
    standin().router.get(REFRESH, ({ reply }) => reply(200, answer), { auth: 'none' });
    standin().expireAccessTokens();
    expect(await api.GET(ECHO)).toEqual({ isSucceed: false, data: null, message: FIRST_401 });
    expectSignedOut();
  });

  it.each([
    { failure: 'no-answer' as const, what: 'no answer' },
    { failure: 'hang' as const, what: 'a time-out' },
  ])(
    'keeps the session when the refresh gets $what, and says the app got no answer',
    async ({ failure }) => {
      // The short time-out lets the `hang` row end within the test's own time limit.
      pointAppAt(standin(), { timeout: 300 });
      standin().failRoute('GET', REFRESH, failure);
      standin().expireAccessTokens();

      // The message is the connection text and not the one of the 401: a back end that could not
      // be reached has refused nothing, so both tokens and the user record must survive.
      expect(await api.GET(ECHO)).toEqual({ isSucceed: false, data: null, message: NO_ANSWER });
      expect(fakeToast.errors()).toEqual([NO_ANSWER]);
      expect(auth().accessToken).toBe(session.accessToken);
      expect(auth().refreshToken).toBe(session.refreshToken);
      expect(store.getState().user.userState).not.toBeNull();
      expect(fakeChatClient.disconnectCount()).toBe(0);
    },
  );

  it('signs out when a 401 comes while a session without a refresh token is held', async () => {
    const ended = listenForSessionEnd();
    fillUserContent();
    // The reset drops the refresh token, and only the access token is put back into the auth
    // slice. The user record set below still comes from a payload with a refresh token, yet no
    // refresh may go out.
    store.dispatch(resetUserScopedState());
    store.dispatch(setAccessToken(session.accessToken));
    store.dispatch(setUserState(session));
    // Filled again because the reset above emptied the lists; otherwise the check for empty lists
    // would pass without a sign-out.
    fillUserContent();
    standin().failRoute('GET', ECHO, {
      status: 401,
      body: { isSucceed: false, data: null, message: 'Unauthorized' },
    });

    // This 401 has a body with a message, so the caller gets the server's word instead of the
    // general status text.
    expect(await api.GET(ECHO)).toEqual({
      isSucceed: false,
      data: null,
      message: 'Unauthorized',
    });
    expectSignedOut();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(fakeToast.errors()).toEqual(['Unauthorized']);
    expect(refreshes(standin())).toHaveLength(0);
  });

  it('gives a 401 its envelope and stays where it is while nobody is signed in', async () => {
    const ended = listenForSessionEnd();
    // With no session held there is nothing to renew or end, so the 401 is handed over like any
    // other failed answer.
    store.dispatch(resetUserScopedState());
    standin().failRoute('POST', '/standin/public-echo', {
      status: 401,
      body: { isSucceed: false, data: null, message: 'Wrong code' },
    });

    expect(await api.POST('/standin/public-echo', { code: '0000' })).toEqual({
      isSucceed: false,
      data: null,
      message: 'Wrong code',
    });
    expect(ended).not.toHaveBeenCalled();
    expect(fakeChatClient.disconnectCount()).toBe(0);
    expect(fakeToast.errors()).toEqual(['Wrong code']);
  });

  it('refreshes again, with the renewed refresh token, when the renewed access token expires later', async () => {
    standin().expireAccessTokens();
    expect((await api.GET(ECHO)).isSucceed).toBe(true);
    const firstRenewal = auth();

    standin().expireAccessTokens();
    expect((await api.GET(ECHO)).isSucceed).toBe(true);

    const [first, second] = refreshes(standin());
    expect(refreshes(standin())).toHaveLength(2);
    expect(first.headers['x-refresh-token']).toBe(session.refreshToken);
    // The first refresh replaced the refresh token as well, so the second has to send the
    // replacement and not the one from sign-in.
    expect(second.headers['x-refresh-token']).toBe(firstRenewal.refreshToken);
    expect(auth().accessToken).not.toBe(firstRenewal.accessToken);
    expect(fakeKeychain.refreshToken()).toBe(auth().refreshToken);
  });

  it('repeats a 401 that arrives after another request renewed the token, without a second refresh', async () => {
    standin().expireAccessTokens();
    const LATE = `${ECHO}/late`;
    // Only the first request to this path is held, so the repeat passes straight through.
    const late = standin().holdRoute('GET', LATE, { times: 1 });
    const slow = api.GET(LATE);
    await late.waitForHeld();
    // This second request meets the 401 first and renews the token while the slow one is still
    // waiting with the old token.
    expect((await api.GET(`${ECHO}/first`)).isSucceed).toBe(true);
    const renewed = auth().accessToken;
    late.release();

    expect(await slow).toMatchObject({ isSucceed: true, data: { userId: 'user-ada' } });
    expect(refreshes(standin())).toHaveLength(1);
    const lateSends = standin()
      .requests()
      .filter((r) => r.path === LATE)
      .map((r) => r.headers.authorization);
    expect(lateSends).toEqual([`Bearer ${session.accessToken}`, `Bearer ${renewed}`]);
  });

  it('keeps a sign-in made while a refresh runs, and applies nothing of that refresh', async () => {
    standin().seed({ users: [ada, bo] });
    fakeKeychain.set(session.refreshToken);
    standin().expireAccessTokens();
    const hold = standin().holdRoute('GET', REFRESH);
    const pending = api.GET(ECHO);
    await hold.waitForHeld();
    const next = signInAs(standin(), bo);
    hold.release();
    // The result is not checked; waiting for it makes sure the old refresh has had its chance to
    // change something before the store is read.
    await pending;

    expect(auth()).toMatchObject({
      accessToken: next.accessToken,
      refreshToken: next.refreshToken,
    });
    expect(store.getState().user.userState?.user).toMatchObject({ id: 'user-bo' });
    // The entry is still the one set for `ada`, which shows that the late refresh did not write
    // its token.
    expect(fakeKeychain.refreshToken()).toBe(session.refreshToken);
    expect(fakeChatClient.disconnectCount()).toBe(0);
    expect(refreshes(standin())).toHaveLength(1);
  });

  it('does not refresh a 401 answer to the repeated request again', async () => {
    // Two failures cover the original request and its repeat. The refresh between them succeeds,
    // so a client that kept trying would show a second refresh or a third request.
    standin().failRoute('GET', ECHO, { status: 401 }, { times: 2 });
    expect(await api.GET(ECHO)).toEqual({ isSucceed: false, data: null, message: FIRST_401 });
    expect(refreshes(standin())).toHaveLength(1);
    expect(
      standin()
        .requests()
        .filter((r) => r.path === ECHO),
    ).toHaveLength(2);
  });

  it('serves five requests that meet a 401 together with one refresh', async () => {
    standin().expireAccessTokens();
    const hold = standin().holdRoute('GET', REFRESH);
    const calls = [1, 2, 3, 4, 5].map((n) => api.GET<{ params: object }>(`${ECHO}/${n}`));
    await hold.waitForHeld();
    await standin().waitForRequests(5, (r) => r.path.startsWith(`${ECHO}/`));
    // The hosted-chat hub's refresh joins the one under way.
    const fromHub = refreshSession();
    hold.release();

    const results = await Promise.all(calls);
    expect(results.map((r) => r.isSucceed)).toEqual([true, true, true, true, true]);
    // The caller that joined gets the outcome of the shared refresh, though it sent no request
    // itself.
    expect((await fromHub).kind).toBe('renewed');
    expect(refreshes(standin())).toHaveLength(1);
    // Only the repeats carry the renewed token; the five first requests and the refresh went out
    // with the old one.
    const repeats = standin()
      .requests()
      .filter((r) => r.headers.authorization === `Bearer ${auth().accessToken}`);
    expect(repeats).toHaveLength(5);
  });

  it('keeps the new tokens when the keychain refuses the write, and writes when the app is active', async () => {
    // The write after the refresh meets the first refusal and the first return to the app meets
    // the second, so only the second return stores the token.
    fakeKeychain.failWrites(2);
    standin().expireAccessTokens();

    expect((await api.GET(ECHO)).isSucceed).toBe(true);
    const renewed = auth().refreshToken;
    expect(renewed).not.toBe(session.refreshToken);
    expect(fakeKeychain.refreshToken()).toBe(session.refreshToken);
    expect(store.getState().user.userState).not.toBeNull();

    fakeAppState.becomeActive();
    await waitFor(() => expect(fakeKeychain.refusedWrites()).toBe(2));
    expect(fakeKeychain.refreshToken()).toBe(session.refreshToken);

    fakeAppState.becomeActive();
    await waitFor(() => expect(fakeKeychain.refreshToken()).toBe(renewed));
    // Once the write succeeds the listener must be gone, or later returns to the app would go on
    // retrying.
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  it('drops the pending keychain write once nobody is signed in', async () => {
    // The refresh uses up this single refusal, so a retry would succeed and appear in `writes()`.
    // The empty list at the end therefore means no write was tried.
    fakeKeychain.failWrites(1);
    standin().expireAccessTokens();
    await api.GET(ECHO);
    store.dispatch(resetUserScopedState());

    fakeAppState.becomeActive();
    // With nobody signed in, the retry ends at once, before any write.
    expect(fakeAppState.listenerCount()).toBe(0);
    // Gives a write that had been started after all the time to show up.
    await flushEffects();
    expect(fakeKeychain.writes()).toEqual([]);
  });

  it('applies nothing from a refresh that ends after the user signed out', async () => {
    standin().expireAccessTokens();
    const hold = standin().holdRoute('GET', REFRESH);
    const pending = api.GET(ECHO);
    await hold.waitForHeld();
    store.dispatch(resetUserScopedState());
    hold.release();

    // The caller gets its own 401 back: the renewed token is discarded, so there is nothing to
    // repeat the request with.
    expect(await pending).toEqual({ isSucceed: false, data: null, message: FIRST_401 });
    expect(auth().accessToken).toBeNull();
    expect(store.getState().user.userState).toBeNull();
    expect(fakeKeychain.writes()).toEqual([]);
  });

  it('a cancelled request that met no answer signs nobody out', async () => {
    const hold = standin().holdRoute('GET', ECHO);
    const controller = new AbortController();
    const pending = api.GET(ECHO, { signal: controller.signal });
    await hold.waitForHeld();
    controller.abort();
    // `failureOf` recognises a cancelled call by this exact message, which is what keeps it from
    // being told to the user.
    expect((await pending).message).toBe('canceled');
    hold.release();
    expect(auth().accessToken).toBe(session.accessToken);
    expect(fakeToast.shown()).toEqual([]);
  });
});

describe('refreshSession', () => {
  const standin = useStandin();

  it('reports no session without a refresh token and sends nothing', async () => {
    expect(await refreshSession()).toEqual({ kind: 'no-session' });
    expect(standin().requests()).toEqual([]);
  });

  it('renews the tokens and the keychain entry, and leaves the user record to its caller', async () => {
    standin().seed({ users: [ada] });
    const session = signInAs(standin(), ada);
    const outcome = await refreshSession();
    expect(outcome.kind).toBe('renewed');
    const payload = (outcome as { payload: SignInPayload }).payload;
    expect(auth().accessToken).toBe(payload.accessToken);
    expect(fakeKeychain.refreshToken()).toBe(payload.refreshToken);
    // The store's auth slice has the new token while the user record still holds the old one; a
    // caller that needs them to agree must update the record from the payload.
    expect(store.getState().user.userState?.accessToken).toBe(session.accessToken);
  });

  it('reports a refusal with the answer, and leaves signing out to its caller', async () => {
    standin().seed({ users: [ada] });
    const session = signInAs(standin(), ada);
    standin().db.revokeRefreshToken();
    expect(await refreshSession()).toEqual({
      kind: 'refused',
      result: { isSucceed: false, data: null, message: 'Session expired' },
    });
    // Even a refused token stays in the store here, so the caller decides whether the session
    // ends.
    expect(auth().refreshToken).toBe(session.refreshToken);
  });
});
