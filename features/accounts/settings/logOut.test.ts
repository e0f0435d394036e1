import { getAccessToken, getRefreshToken, isUserLogin, store } from '@/data/store';
import { fakeChatClient, fakeKeychain } from '@/test/fakes';
import { signInAs, useStandin } from '@/test/standin';
import { LOGOUT_WAIT_MS, logOut } from './logOut';

const ADA = { id: 'u1', userName: 'ada', fullName: 'Ada L', accountStatus: 'active' };

describe('the settings sign-out', () => {
  const standin = useStandin();

  function signIn() {
    const session = signInAs(standin(), ADA);
    // The keychain gets the token too, so finding it null later shows that the sign-out removed
    // it.
    fakeKeychain.set(session.refreshToken);
    return session;
  }

  const refreshWith = (token: string) =>
    fetch(`${standin().accountBase}/authorization/Refresh`, {
      headers: { 'X-Refresh-Token': token },
    });

  const expectSignedOut = () => {
    const state = store.getState();
    expect(isUserLogin(state)).toBe(false);
    expect(getAccessToken(state)).toBeNull();
    expect(getRefreshToken(state)).toBeNull();
    expect(fakeKeychain.refreshToken()).toBeNull();
    // Exactly one disconnect: where this check runs twice in a test, the second run also shows
    // that the late answer caused no further one.
    expect(fakeChatClient.disconnectCount()).toBe(1);
  };

  it('tells the back end first, with the bearer token, then leaves nothing behind', async () => {
    const session = signIn();
    const logout = standin().holdRoute('POST', '/authorization/Logout');
    const done = logOut();
    // Holding the route freezes the sign-out midway, which makes the order of its steps visible.
    await logout.waitForHeld(1);
    // Until the back end has been told, the session is untouched.
    expect(isUserLogin(store.getState())).toBe(true);
    expect(fakeKeychain.refreshToken()).toBe(session.refreshToken);
    logout.release();
    await done;

    const [request] = standin()
      .requests()
      .filter((r) => r.path === '/authorization/Logout');
    expect(request.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    expect(request.body).toBeNull();
    expectSignedOut();
    // The back end ended the session: its refresh token no longer refreshes.
    expect((await refreshWith(session.refreshToken)).status).toBe(401);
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
      // With a hanging route only logOut's own time limit can end the wait; the 1500 ms on top
      // leave room for the rest of the work.
      expect(Date.now() - started).toBeLessThan(LOGOUT_WAIT_MS + 1500);
    },
    10_000,
  );

  it('a refresh that the Logout call set off stores neither tokens nor the user afterwards', async () => {
    const session = signIn();
    // The expired token makes the Logout call set off a refresh, which is held so that the
    // sign-out finishes before it is answered.
    standin().expireAccessToken(session.accessToken);
    const refresh = standin().holdRoute('GET', '/authorization/Refresh');
    const done = logOut();
    await refresh.waitForHeld(1);
    await done;
    expectSignedOut();

    refresh.release();

    await standin().waitForRequests(1, { path: '/authorization/Refresh' });
    // Gives the released answer time to reach the client; a check made at once could pass before a
    // late write happened.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expectSignedOut();
  }, 10_000);

  it('a Logout repeated after a quick refresh does not sign the user back in', async () => {
    signIn();
    // The first Logout meets an expired token; the refresh answers at once, and the repeated Logout
    // outlasts the sign-out's wait.
    let release: () => void = () => undefined;
    // Tells the two Logout calls apart: the first gets 401, the second waits until release is
    // called.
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
    // Two calls show that the repeat had really begun when logOut returned, although it was still
    // unanswered.
    expect(calls).toBe(2);
    expectSignedOut();
    release();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expectSignedOut();
  }, 10_000);
});
