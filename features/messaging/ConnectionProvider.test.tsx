/*
 * Runs the messaging-hub provider against a test server and the app's shared store, and checks how
 * the connection starts, recovers and ends. In the usual path `signIn` mounts the provider, signs
 * a user in and waits until the connection held in the store is up; a test then drops the link,
 * spoils a token or changes the app state. Results are read on both sides: the store for tokens
 * and connection, the server for its live connections, invocations and requests. A fault has to be
 * set on the server before the link is dropped, as the client starts to recover from the drop at
 * once. The group on a failing hub runs on a fake clock to cover minutes of retries.
 */
import { HubConnectionState } from '@microsoft/signalr';
import type { SignInPayload } from '@/data/models';
import {
  clearAllTokens,
  clearUserState,
  getAccessToken,
  getConnection,
  setConfig,
  store,
} from '@/data/store';
import { fakeAppState, fakeDeviceInfo, fakeNetwork } from '@/test/fakes';
import { act, render, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { ConnectionProvider } from './ConnectionProvider';
import { getHubMessageLogs, HUB_MESSAGE_LOG_LIMIT, logMessageData } from './hub/hubMessageLogs';
import { hubInvocations } from './useConnectionInvocations';

const ada = { id: 'u-ada', userName: 'ada', fullName: 'Ada Yilmaz' };
const kerem = { id: 'u-kerem', userName: 'kerem', fullName: 'Kerem Aksoy' };

// A lost link is retried twice, 2 s apart, before the connection closes.
jest.setTimeout(20_000);

/**
 * Read from the store on every call, so a wait follows a connection that is replaced meanwhile; it
 * gives undefined while there is none.
 */
const connectionState = () => getConnection(store.getState())?.state;
/**
 * The 8 s leave room for the 2 s pauses between retries and stay under the 20 s limit of a test.
 */
const connected = () =>
  waitFor(() => expect(connectionState()).toBe(HubConnectionState.Connected), { timeout: 8000 });

describe('ConnectionProvider', () => {
  const standin = useStandin();
  // The payload of the sign-in under test. Tests expire its access token and later compare the
  // store against it to tell a renewed token from the old one.
  let session: SignInPayload;

  // The provider is mounted before the sign-in, so the connection has to come from the change in
  // the store and not from the first render.
  const signIn = async () => {
    render(<ConnectionProvider />);
    await act(async () => {
      session = signInAs(standin(), ada);
    });
    await connected();
  };

  beforeEach(() => {
    standin().seed({ users: [ada, kerem] });
  });

  it('connects once when a user signs in and asks for the chat list once', async () => {
    await signIn();
    await standin().hub.waitForInvocations(1, 'GetMyMessages');
    expect(standin().hub.connections('u-ada')).toHaveLength(1);
    // Comparing the whole list, not just its length, also rules out any other invocation made on
    // connecting.
    expect(
      standin()
        .hub.invocations()
        .map((i) => i.method),
    ).toEqual(['GetMyMessages']);
  });

  it('builds nothing new when the HTTP client renews the token while the hub is connected', async () => {
    await signIn();
    const first = getConnection(store.getState());
    await act(async () => {
      // A second sign-in of the same user puts new tokens in the store. The provider only looks at
      // whether a token exists, so its effect does not run again.
      signInAs(standin(), ada);
    });
    // `toBe` compares identity: an equal but rebuilt connection would fail here.
    expect(getConnection(store.getState())).toBe(first);
    expect(standin().hub.connections('u-ada')).toHaveLength(1);
  });

  it('reconnects after a dropped link and loads the chat list again', async () => {
    await signIn();
    // The first chat list request must be in before the drop, so that the second one counted below
    // can only come from the reconnection.
    await standin().hub.waitForInvocations(1, 'GetMyMessages');
    await act(async () => standin().hub.dropConnections('u-ada'));
    await standin().hub.waitForInvocations(2, 'GetMyMessages');
    expect(standin().hub.connections('u-ada')).toHaveLength(1);
  });

  it('renews the session after a close and connects again with the new token', async () => {
    await signIn();
    // With a valid token the automatic retry would bring the link back, as in the test above. The
    // expired one makes the retries fail, so the connection closes and the session has to be
    // renewed.
    standin().expireAccessToken(session.accessToken);
    await act(async () => standin().hub.dropConnections('u-ada'));
    await waitFor(() => expect(getAccessToken(store.getState())).not.toBe(session.accessToken), {
      timeout: 10_000,
    });
    await connected();
    // One close must lead to one renewal, not to one for each failed retry.
    expect(
      standin()
        .requests()
        .filter((r) => r.path === '/authorization/Refresh'),
    ).toHaveLength(1);
    // The access token is held twice, with the tokens and in the user record, and a renewal has to
    // update both.
    expect(store.getState().user.userState?.accessToken).toBe(getAccessToken(store.getState()));
  });

  it('signs out when the refresh after a close is refused, and builds nothing', async () => {
    await signIn();
    standin().expireAccessToken(session.accessToken);
    // With the access token expired and the refresh token revoked, the server answers the renewal
    // with a refusal, which ends the session. The next test covers a renewal that gets no answer,
    // which must not.
    standin().db.revokeRefreshToken(session.refreshToken);
    await act(async () => standin().hub.dropConnections('u-ada'));
    await waitFor(() => expect(getAccessToken(store.getState())).toBeNull(), { timeout: 10_000 });
    expect(store.getState().user.userState).toBeNull();
    expect(getConnection(store.getState())).toBeNull();
    expect(standin().hub.connections()).toHaveLength(0);
  });

  it('keeps the user signed in when the refresh gets no answer', async () => {
    await signIn();
    standin().expireAccessToken(session.accessToken);
    standin().failRoute('GET', '/authorization/Refresh', 'no-answer');
    await act(async () => standin().hub.dropConnections('u-ada'));
    // Waiting for the renewal request and then for its failure to be handled matters here: the
    // expectations below describe an unchanged state, and would pass too early if read before the
    // client had reacted.
    await act(() => standin().waitForRequests(1, { path: '/authorization/Refresh' }));
    // The dropped connection reaches the client, which handles it.
    await settleRequests(standin());
    expect(getAccessToken(store.getState())).toBe(session.accessToken);
    expect(store.getState().user.userState).not.toBeNull();
  });

  it.each([
    [
      'the network returns',
      () => {
        // Going offline first makes the second call a real change from disconnected to connected.
        fakeNetwork.setConnected(false);
        fakeNetwork.setConnected(true);
      },
    ],
    ['the app comes back to the foreground', () => fakeAppState.becomeActive()],
  ])('tries again at once when %s after a refresh got no answer', async (_case, comeBack) => {
    await signIn();
    standin().expireAccessToken(session.accessToken);
    // Only the first renewal goes unanswered, so the attempt set off by `comeBack` can succeed.
    standin().failRoute('GET', '/authorization/Refresh', 'no-answer', { times: 1 });
    await act(async () => standin().hub.dropConnections('u-ada'));
    await act(() => standin().waitForRequests(1, { path: '/authorization/Refresh' }));
    // The dropped connection reaches the client, which handles it.
    await settleRequests(standin());
    await act(async () => comeBack());
    // Well before the 2 s retry: the new attempt renews the session and connects.
    await waitFor(() => expect(connectionState()).toBe(HubConnectionState.Connected), {
      timeout: 1500,
    });
    expect(getAccessToken(store.getState())).not.toBe(session.accessToken);
  });

  it('stops the live connection when the user signs out', async () => {
    await signIn();
    // Kept in a variable because the store may let go of the connection at sign-out, while its
    // final state still has to be checked.
    const live = getConnection(store.getState());
    await act(async () => {
      // Signing out takes both dispatches. The provider watches the access token, so the first one
      // is what ends its session.
      store.dispatch(clearAllTokens());
      store.dispatch(clearUserState());
    });
    await waitFor(() => expect(live?.state).toBe(HubConnectionState.Disconnected));
    await waitFor(() => expect(standin().hub.connections()).toHaveLength(0));
    // A connection stopped on purpose must not be taken for a lost one, which would ask for a new
    // token.
    expect(
      standin()
        .requests()
        .filter((r) => r.path === '/authorization/Refresh'),
    ).toHaveLength(0);
  });

  it('stops the live connection when it unmounts', async () => {
    // Rendered here instead of through `signIn`, as the test needs `unmount`.
    const { unmount } = render(<ConnectionProvider />);
    await act(async () => {
      session = signInAs(standin(), ada);
    });
    await connected();
    const live = getConnection(store.getState());
    unmount();
    await waitFor(() => expect(live?.state).toBe(HubConnectionState.Disconnected));
    await waitFor(() => expect(standin().hub.connections()).toHaveLength(0));
    expect(getConnection(store.getState())).toBeNull();
  });

  // Without an address the provider's effect returns before it creates a session, so an invocation
  // has no connection to use and must resolve, not reject.
  it('connects to nothing without a hub address, and invocations resolve to null', async () => {
    store.dispatch(setConfig({ ...store.getState().config.config!, HUB_URL: '' }));
    render(<ConnectionProvider />);
    await act(async () => {
      signInAs(standin(), ada);
    });
    await expect(
      hubInvocations.getMyMessagesInvoke({ pageSize: 20, searchText: '', timeStamp: null }),
    ).resolves.toBeNull();
    expect(getConnection(store.getState())).toBeNull();
    expect(standin().requests()).toHaveLength(0);
  });

  // The cases come from the keys of the object itself, so an operation added later is covered
  // without a change here.
  it.each(Object.keys(hubInvocations) as (keyof typeof hubInvocations)[])(
    '%s resolves to null without calling the hub while the connection is not up',
    async (operation) => {
      await signIn();
      await act(async () => {
        // Stops the connection object directly. The user stays signed in and the provider mounted,
        // so only the link is missing.
        await getConnection(store.getState())?.stop();
      });
      // Connecting already asks for the chat list, so the count is compared with its value before
      // the call and not with zero.
      const before = standin().hub.invocations().length;
      // The operations take different arguments; the cast gives them one signature, and the call
      // passes one object with fields for several of them.
      const call = hubInvocations[operation] as (argument: object) => Promise<unknown>;
      await expect(
        call({ receiverUserId: kerem.id, pageSize: 10, searchText: '' }),
      ).resolves.toBeNull();
      expect(standin().hub.invocations()).toHaveLength(before);
    },
  );

  it('an operation the hub answers with an error resolves to null', async () => {
    await signIn();
    standin().hub.failMethod('GetChatListSingleItem');
    await expect(
      hubInvocations.getMyMessageInvoke({ receiverUserId: kerem.id }),
    ).resolves.toBeNull();
    // Shows that the call did reach the hub, so the null stands for its error and not for a
    // missing connection.
    expect(standin().hub.invocations().at(-1)?.method).toBe('GetChatListSingleItem');
  });

  describe('a hub that keeps failing', () => {
    // Timers are faked, but `setImmediate`, `nextTick` and `queueMicrotask` stay real, so requests
    // and promises can move on while the clock stands still.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    const refreshes = () =>
      standin()
        .requests()
        .filter((r) => r.path === '/authorization/Refresh').length;
    const negotiations = () => standin().hub.negotiations().length;
    /** Turns the event loop, the clock standing still, until `done` holds (or for `turns` at least). */
    const turnUntil = async (done: () => boolean = () => false, turns = 200) => {
      for (let turn = 0; turn < 20_000 && (turn < turns || !done()); turn += 1) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        if (turn >= turns && done()) return;
      }
    };
    /** Lets `ms` pass on the clock, 2 s (the shortest pause) at a time, turning the event loop after each. */
    const pass = async (ms: number) => {
      for (let passed = 0; passed < ms; passed += 2000) {
        await act(async () => {
          jest.advanceTimersByTime(2000);
        });
        await turnUntil(undefined, 20);
      }
    };
    // Does not wait for a connection, as in these tests it may fail or hang.
    const signInTurning = async () => {
      render(<ConnectionProvider />);
      await act(async () => {
        session = signInAs(standin(), ada);
      });
    };

    it.each([
      ['refuses every negotiation with 401', () => standin().hub.refuseNegotiation()],
      [
        'closes each connection right after its handshake',
        () => standin().hub.closeAfterHandshake(),
      ],
    ])('renews the session a bounded number of times when the hub %s', async (_case, fail) => {
      fail();
      await signInTurning();
      // The clock has not moved yet, so this first renewal is the one made at once.
      await turnUntil(() => refreshes() >= 1, 2000);
      await pass(60_000);
      // Renewals wait longer and longer: at once, then 4, 8, 16 and 30 s apart, at most five in a minute.
      expect(refreshes()).toBeGreaterThanOrEqual(2);
      // With those pauses renewals fall at about 0, 4, 12, 28 and 58 s, which makes five within
      // the 60 s.
      expect(refreshes()).toBeLessThanOrEqual(5);
      expect(getAccessToken(store.getState())).not.toBeNull();
    });

    it('gives up a negotiation that gets no answer after 30 s, and tries again after the pauses', async () => {
      standin().hub.hangNegotiation({ times: 2 });
      await signInTurning();
      await turnUntil(() => negotiations() >= 1, 2000);
      // Given up at 30 s, asked again 2 s later; given up at 62 s, asked again 4 s later, and answered.
      await pass(32_000);
      await turnUntil(() => negotiations() >= 2, 200);
      expect(negotiations()).toBe(2);
      // The second attempt starts at 32 s, is given up at 62 s and followed by the third at 66 s;
      // the clock now reaches 68 s.
      await pass(36_000);
      await turnUntil(
        () => getConnection(store.getState())?.state === HubConnectionState.Connected,
        2000,
      );
      // Status 0 marks a negotiation that was never answered.
      expect(
        standin()
          .hub.negotiations()
          .map(({ status }) => status),
      ).toEqual([0, 0, 200]);
      expect(getConnection(store.getState())?.state).toBe(HubConnectionState.Connected);
    });

    it('tries nothing while the app is in the background, once on its return, and nothing after sign-out', async () => {
      // A 503 says nothing about the token, so these failures must not renew the session; the last
      // line checks that.
      standin().hub.refuseNegotiation({ status: 503 });
      await signInTurning();
      await turnUntil(() => negotiations() >= 1, 2000);
      await act(async () => fakeAppState.goToBackground());
      const before = negotiations();
      // A full minute is longer than the longest pause of 30 s, so a retry that still ran in the
      // background would show.
      await pass(60_000);
      expect(negotiations()).toBe(before);
      await act(async () => fakeAppState.becomeActive());
      await turnUntil(() => negotiations() > before, 2000);
      expect(negotiations()).toBe(before + 1);
      // Signed out while the next retry waits: it never comes.
      await act(async () => {
        store.dispatch(clearAllTokens());
        store.dispatch(clearUserState());
      });
      await pass(60_000);
      expect(negotiations()).toBe(before + 1);
      expect(refreshes()).toBe(0);
    });
  });

  describe('the development log', () => {
    afterEach(() => {
      // The log lives on the global object and would otherwise carry its entries into the next
      // test.
      globalThis.hubMessageLogs = undefined;
    });

    it('records each invocation and each event with its payload, never the token', async () => {
      // Set before the sign-in, so the first invocation is already made under this bundle id.
      fakeDeviceInfo.set({ bundleId: 'com.kelvora.dev' });
      await signIn();
      await standin().hub.waitForInvocations(1, 'GetMyMessages');
      await waitFor(() => expect(getHubMessageLogs()[0]?.type).toBe('Invocation: GetMyMessages'));
      await act(async () =>
        standin().hub.push(ada.id, 'MessageSeen', { receiverUserId: kerem.id, lastSeenTime: 5 }),
      );
      await waitFor(() =>
        expect(getHubMessageLogs()[0]).toMatchObject({
          type: 'MessageSeen',
          data: { receiverUserId: kerem.id, lastSeenTime: 5 },
          connectionId: getConnection(store.getState())?.connectionId,
        }),
      );
      // Searches the log as one string, so a token nested in any payload would be found.
      expect(JSON.stringify(getHubMessageLogs())).not.toContain(session.accessToken);
    });

    it('keeps the newest entries only', () => {
      fakeDeviceInfo.set({ bundleId: 'com.kelvora.dev' });
      // Writes one entry more than the limit, E0 up to the limit's own number. The newest comes
      // first, so E0 is the one dropped and E1 ends up last.
      for (let i = 0; i <= HUB_MESSAGE_LOG_LIMIT; i += 1) logMessageData({ type: `E${i}` });
      expect(getHubMessageLogs()).toHaveLength(HUB_MESSAGE_LOG_LIMIT);
      expect(getHubMessageLogs()[0].type).toBe(`E${HUB_MESSAGE_LOG_LIMIT}`);
      expect(getHubMessageLogs().at(-1)?.type).toBe('E1');
    });
  });
});
