import {
  endKeptSession,
  isSignedIn,
  LOGOUT_WAIT_MS,
  signOut as logOut,
  storeSession,
} from '@/data/session';
import { getAccessToken, getRefreshToken, store } from '@/data/store';
import { fakeChatClient, fakeKeychain } from '@/test/fakes';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

const ADA = { id: 'u1', userName: 'ada', fullName: 'Ada L', accountStatus: 'active' };

describe('the settings sign-out', () => {
  const standin = useStandin();

  function signIn() {
    const session = signInAs(standin(), ADA);
    // Puts an entry in place, so that the null check in expectSignedOut proves a deletion.
    fakeKeychain.set(session.refreshToken);
    return session;
  }

  // Plain fetch goes past the app's HTTP client, so a 401 shows up as a bare status and sets off
  // neither a refresh nor a forced sign-out.
  const refreshWith = (token: string) =>
    fetch(`${standin().accountBase}/authorization/Refresh`, {
      headers: { 'X-Refresh-Token': token },
    });

  const expectSignedOut = () => {
    const state = store.getState();
    expect(isSignedIn(state)).toBe(false);
    expect(getAccessToken(state)).toBeNull();
    expect(getRefreshToken(state)).toBeNull();
    expect(fakeKeychain.refreshToken()).toBeNull();
    // Exactly one disconnect: a forced sign-out on top of the user's own would make it two. Cases
    // that call this helper again after a late answer rely on that.
    expect(fakeChatClient.disconnectCount()).toBe(1);
  };

  it('tells the back end first, with the bearer token, then leaves nothing behind', async () => {
    const session = signIn();
    // With the route held, signOut stays inside its first wait. The checks before the release must
    // finish within LOGOUT_WAIT_MS, or the device signs out regardless.
    const logout = standin().holdRoute('POST', '/authorization/Logout');
    const done = logOut();
    await logout.waitForHeld(1);
    // Until the back end has been told, the session is untouched.
    expect(isSignedIn(store.getState())).toBe(true);
    expect(fakeKeychain.refreshToken()).toBe(session.refreshToken);
    logout.release();
    await done;

    const [request] = standin()
      .requests()
      .filter((r) => r.path === '/authorization/Logout');
    expect(request.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    expect(request.body).toBeNull();
    expectSignedOut();
    // The back end ended the session: its refresh token no longer refreshes, and nothing is kept.
    expect((await refreshWith(session.refreshToken)).status).toBe(401);
    expect(fakeKeychain.endedSession()).toBeNull();
  });

  it.each<[string, Parameters<ReturnType<typeof standin>['failRoute']>[2]]>([
    ['fails', { status: 500, body: { isSucceed: false, data: null, message: '' } }],
    ['gets no answer (offline)', 'no-answer'],
    ['hangs', 'hang'],
  ])(
    'signs out on the device when the Logout call %s',
    async (_case, failure) => {
      signIn();
      standin().failRoute('POST', '/authorization/Logout', failure);
      const started = Date.now();
      await logOut();
      expectSignedOut();
      // The hanging case uses up the full 3000 ms. The later refreshSession call then finds no
      // token and returns at once, so the remaining 1500 ms is slack.
      expect(Date.now() - started).toBeLessThan(LOGOUT_WAIT_MS + 1500);
    },
    10_000,
  );

  it('a refresh that the Logout call set off stores neither tokens nor the user afterwards', async () => {
    const session = signIn();
    // The expired token makes the Logout answer 401, and the client then starts the refresh held
    // below.
    standin().expireAccessToken(session.accessToken);
    const refresh = standin().holdRoute('GET', '/authorization/Refresh');
    const done = logOut();
    await refresh.waitForHeld(1);
    // Two waits run out here: 3000 ms for the Logout, then 500 ms for the same refresh, which
    // refreshSession shares while it is under way. The sign-out ends after about 3.5 seconds with
    // the refresh still unanswered.
    await done;
    expectSignedOut();

    // The store now holds null instead of the token this refresh was sent with, so runRefresh
    // returns 'superseded' before it stores anything.
    refresh.release();

    await standin().waitForRequests(1, { path: '/authorization/Refresh' });
    // The late answer reaches the client, which must store nothing of it.
    await settleRequests(standin());
    expectSignedOut();
  }, 10_000);

  it('a Logout repeated after a quick refresh does not sign the user back in', async () => {
    signIn();
    // The first Logout meets an expired token; the refresh answers at once, and the repeated Logout
    // outlasts the sign-out's wait.
    let release: () => void = () => undefined;
    let calls = 0;
    standin().router.post(
      '/authorization/Logout',
      async ({ ok, reply }) => {
        calls += 1;
        if (calls === 1) return reply(401);
        await new Promise<void>((resolve) => (release = resolve));
        return ok(null);
      },
      { auth: 'none' },
    );
    await logOut();
    // Two calls also mean that release now points at the waiting handler and is no longer the
    // empty function it started as.
    expect(calls).toBe(2);
    expectSignedOut();
    release();
    await settleRequests(standin());
    // acceptRenewal takes a user record only while the store holds that renewal's refresh token.
    // The sign-out has cleared it, so the late success changes nothing.
    expectSignedOut();
  }, 10_000);

  describe('a Logout the back end did not confirm', () => {
    const logouts = () =>
      standin()
        .requests()
        .filter((r) => r.path === '/authorization/Logout');

    async function signOutOffline() {
      const session = signIn();
      // Only the sign-out's own Logout fails; the one endKeptSession sends later gets through.
      standin().failRoute('POST', '/authorization/Logout', 'no-answer', { times: 1 });
      await logOut();
      expectSignedOut();
      expect(fakeKeychain.endedSession()).toBe(session.refreshToken);
      return session;
    }

    it('is sent again at the next start, and the old refresh token is refused from then on', async () => {
      const session = await signOutOffline();
      // The session is still alive on the back end until then.
      await endKeptSession();

      expect(fakeKeychain.endedSession()).toBeNull();
      expect((await refreshWith(session.refreshToken)).status).toBe(401);
      const last = logouts().at(-1)!;
      expect(last.headers.authorization).toMatch(/^Bearer /);
      // A different bearer token shows that the kept refresh token was first exchanged for a new
      // session, whose access token then carried the Logout.
      expect(last.headers.authorization).not.toBe(`Bearer ${session.accessToken}`);
      // Nobody was signed in by it.
      expect(isSignedIn(store.getState())).toBe(false);
    });

    it('is sent again at the next sign-in, without touching the new session', async () => {
      const old = await signOutOffline();
      const bo = standin().issueSession({ id: 'u2', userName: 'bo', accountStatus: 'active' });
      await storeSession(bo as never);
      // storeSession has already started this work without waiting for it. The call joins that
      // run, or finds nothing kept if it has finished.
      await endKeptSession();

      expect(fakeKeychain.endedSession()).toBeNull();
      expect((await refreshWith(old.refreshToken)).status).toBe(401);
      expect(logouts().at(-1)!.headers.authorization).not.toBe(`Bearer ${bo.accessToken}`);
      expect(getAccessToken(store.getState())).toBe(bo.accessToken);
      expect(fakeKeychain.refreshToken()).toBe(bo.refreshToken);
    });

    it('stays kept while the back end cannot be reached, and is forgotten once it refuses it', async () => {
      const session = await signOutOffline();
      standin().failRoute('GET', '/authorization/Refresh', 'no-answer', { times: 1 });
      // Without an answer there is no status from REFUSED to act on, so the entry must survive for
      // the next attempt.
      await endKeptSession();
      expect(fakeKeychain.endedSession()).toBe(session.refreshToken);

      // Meanwhile the session ended on the back end by itself.
      standin().db.revokeRefreshToken(session.refreshToken);
      // This time the refresh itself is refused, which is enough to drop the entry without sending
      // a Logout.
      await endKeptSession();
      expect(fakeKeychain.endedSession()).toBeNull();
    });
  });
});
