/*
 * Checks when the provider connects the chat client and creates the video client, and what the
 * screens beneath it see meanwhile. `show` fills a new store, renders the provider around a small
 * screen and lets pending work finish; tests then dispatch to that store or drive the fake clients
 * and app state. The screen prints the clients it gets and counts its own mounts, which reveals a
 * tree that was rebuilt. The fakes record connections, video clients and device requests for the
 * expectations.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { SignInPayload } from '@/data/models';
import {
  clearUserState,
  createAppStore,
  setAllTokens,
  setFcmToken,
  setUserState,
  type AppStore,
} from '@/data/store';
import { fakeAppState, fakeChatClient, fakeVideoCalls } from '@/test/fakes';
import { act, render, screen, waitFor } from '@/test/render';
import { StreamProvider } from './StreamProvider';
import { useStreamClients } from './stream/StreamClients';

const user = { id: 'u1', userName: 'ada', fullName: 'Ada L', accountStatus: 'active' } as const;

/**
 * A token left out stays undefined, which is how a session without chat or video is described.
 */
function session(tokens: { chat?: string; video?: string } = {}): SignInPayload {
  return {
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    streamChatToken: tokens.chat,
    streamVideoToken: tokens.video,
    user: { ...user, notificationCount: 0 },
  } as SignInPayload;
}

/**
 * Kept outside the component so that it survives a remount; it is set back to zero before each
 * test.
 */
let mounts = 0;

/** A signed-in screen: counts its mounts and shows what the provider holds. */
function Screen() {
  const { chatClient, videoClient } = useStreamClients();
  // The empty dependency list makes this run once per mount: a re-render leaves the count alone, a
  // rebuilt tree raises it to 2.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Text testID="clients">
      {chatClient ? 'chat' : 'no chat'} {videoClient ? `video ${videoClient.userId}` : 'no video'}
    </Text>
  );
}

/**
 * Replaced by each `show`, so tests can dispatch to the store of the tree now on the screen.
 */
let store: AppStore;

/**
 * The store is filled before the render, so the provider finds the session and any push token on
 * its first pass.
 */
async function show(signIn: SignInPayload | null, pushToken: string | null = null) {
  store = createAppStore();
  if (pushToken) store.dispatch(setFcmToken(pushToken));
  if (signIn) {
    store.dispatch(setAllTokens(signIn));
    store.dispatch(setUserState(signIn));
  }
  const view = render(
    <StreamProvider>
      <Screen />
    </StreamProvider>,
    { store },
  );
  // Lets promises already under way settle, so a connection that succeeds or fails at once is done
  // when `show` returns.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  mounts = 0;
});

describe('connecting', () => {
  const connected = [{ userId: 'u1', token: 'chat-1' }];
  // Each row holds the case, the text shown, the session and the expected chat connections. A chat
  // token alone connects nothing, while a video token alone still gives a video client.
  it.each<[string, string, SignInPayload | null, { userId: string; token: string }[]]>([
    ['both tokens', 'chat video u1', session({ chat: 'chat-1', video: 'video-1' }), connected],
    ['a chat token alone', 'no chat no video', session({ chat: 'chat-1' }), []],
    ['a video token alone', 'no chat video u1', session({ video: 'video-1' }), []],
    ['nobody signed in', 'no chat no video', null, []],
  ])('with %s the screens get "%s"', async (_case, shown, signIn, connects) => {
    await show(signIn);
    expect(screen.getByTestId('clients')).toHaveTextContent(shown);
    expect(fakeChatClient.connects()).toEqual(connects);
    // Holds in every row: the screens are mounted even with nobody signed in, and gaining clients
    // does not mount them again.
    expect(mounts).toBe(1);
  });

  it('connects without rebuilding the screens beneath', async () => {
    // Keeps the connection pending, so the mount count can be read both before and after it
    // completes.
    fakeChatClient.hold();
    await show(session({ chat: 'chat-1', video: 'video-1' }));
    expect(mounts).toBe(1);
    await act(async () => fakeChatClient.release());
    expect(screen.getByTestId('clients')).toHaveTextContent('chat video u1');
    expect(mounts).toBe(1);
  });

  it('connects once for the same user and token, however often the user record is written', async () => {
    const signIn = session({ chat: 'chat-1', video: 'video-1' });
    await show(signIn);
    await act(async () => {
      // Writes a new user object with another name but the same id and tokens, which is no reason
      // to connect again.
      store.dispatch(
        setUserState({ ...signIn, user: { ...signIn.user, fullName: 'Ada Lovelace' } }),
      );
    });
    expect(fakeChatClient.connects()).toHaveLength(1);
  });

  it('lets the screens go of both clients at sign-out, and stops the video client when it goes', async () => {
    const view = await show(session({ chat: 'chat-1', video: 'video-1' }));
    act(() => {
      // Only the user record is cleared and the tokens stay, so its absence alone must take the
      // clients away.
      store.dispatch(clearUserState());
    });
    expect(screen.getByTestId('clients')).toHaveTextContent('no chat no video');
    view.unmount();
    // Read after the unmount: the one video client ever made has been disconnected.
    expect(fakeVideoCalls.clients()).toEqual([
      { userId: 'u1', token: 'video-1', disconnected: true },
    ]);
  });
});

describe('a renewed session during a call', () => {
  // Each row pairs a calling state with the test id of the view expected for it.
  it.each([
    ['ringing', 'call-waiting'],
    ['joined', 'call-in-call'],
  ] as const)(
    'keeps a %s call on the screen, on the one client with the new token',
    async (callingState, shown) => {
      const signIn = session({ chat: 'chat-1', video: 'video-1' });
      await show(signIn);
      act(() => {
        fakeVideoCalls.listCall('A', {
          callingState,
          createdById: 'u1',
          members: [{ user: { id: 'u1' } }, { user: { id: 'u2', name: 'Bob Builder' } }],
        });
      });
      expect(await screen.findByTestId(shown)).toBeTruthy();
      await act(async () => {
        store.dispatch(
          setAllTokens({ ...signIn, accessToken: 'access-2', streamVideoToken: 'video-2' }),
        );
      });
      expect(screen.getByTestId(shown)).toBeTruthy();
      // One entry with the new token shows that the client was updated in place. Replacing it
      // would leave a second entry or a disconnected one, and would drop the call.
      expect(fakeVideoCalls.clients()).toEqual([
        { userId: 'u1', token: 'video-2', disconnected: false },
      ]);
      expect(fakeVideoCalls.operationsOf('leave')).toEqual([]);
    },
  );
});

describe('the chat socket', () => {
  it('closes while the app is in the background and opens again in the foreground', async () => {
    await show(session({ chat: 'chat-1', video: 'video-1' }));
    expect(fakeChatClient.isSocketOpen()).toBe(true);
    await act(async () => fakeAppState.goToBackground());
    expect(fakeChatClient.isSocketOpen()).toBe(false);
    await act(async () => fakeAppState.becomeActive());
    expect(fakeChatClient.isSocketOpen()).toBe(true);
    // Reopening the socket is not a new connection of the user, so the count stays at one.
    expect(fakeChatClient.connects()).toHaveLength(1);
  });
});

describe('a failed connection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is tried again after 1 s and then 2 s', async () => {
    // The first two attempts fail and the third succeeds.
    fakeChatClient.failConnect(2);
    await show(session({ chat: 'chat-1', video: 'video-1' }));
    expect(fakeChatClient.connects()).toHaveLength(1);
    // Stopping 1 ms short and then adding it pins the first pause to exactly 1 s.
    await act(async () => jest.advanceTimersByTime(999));
    expect(fakeChatClient.connects()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeChatClient.connects()).toHaveLength(2);
    // A failing chat connection does not hold back the video client.
    expect(screen.getByTestId('clients')).toHaveTextContent('no chat video u1');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(fakeChatClient.connects()).toHaveLength(3);
    expect(screen.getByTestId('clients')).toHaveTextContent('chat video u1');
    // Connected: no more tries, neither later nor in the foreground.
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => fakeAppState.becomeActive());
    expect(fakeChatClient.connects()).toHaveLength(3);
  });

  it('is tried again at once when the app comes back to the foreground', async () => {
    fakeChatClient.failConnect(1);
    await show(session({ chat: 'chat-1', video: 'video-1' }));
    await act(async () => fakeAppState.becomeActive());
    expect(fakeChatClient.connects()).toHaveLength(2);
    expect(screen.getByTestId('clients')).toHaveTextContent('chat video u1');
    // The 1 s retry was still waiting when the app came back. Had it not been dropped, the minute
    // would show a third attempt.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(fakeChatClient.connects()).toHaveLength(2);
  });
});

describe('registering the phone for chat pushes', () => {
  it('replaces the devices the service holds for the user with this phone, once connected', async () => {
    fakeChatClient.seedDevices('u1', ['old-phone', 'tablet']);
    await show(session({ chat: 'chat-1', video: 'video-1' }), 'fcm-1');
    await waitFor(() => expect(fakeChatClient.devices('u1')).toEqual(['fcm-1']));
    // Only the additions are compared, as replacing the old devices may take other requests too.
    const added = fakeChatClient.requests().filter((request) => request.method === 'post');
    expect(added).toEqual([
      expect.objectContaining({
        path: '/devices',
        body: {
          id: 'fcm-1',
          push_provider: 'firebase',
          user_id: 'u1',
          push_provider_name: 'KelvoraFirebase',
        },
      }),
    ]);
  });

  it('registers a push token that arrives after the connection, and nothing before it', async () => {
    fakeChatClient.seedDevices('u1', ['old-phone']);
    await show(session({ chat: 'chat-1', video: 'video-1' }));
    // Without a push token nothing may be sent, not even a removal, so the old phone keeps its
    // registration until there is a new one to take its place.
    expect(fakeChatClient.requests().filter((request) => request.path === '/devices')).toEqual([]);
    await act(async () => {
      store.dispatch(setFcmToken('fcm-late'));
    });
    await waitFor(() => expect(fakeChatClient.devices('u1')).toEqual(['fcm-late']));
  });
});
