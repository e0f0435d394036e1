import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ToastProvider } from '@/app/toast';
import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import {
  getInitialDeepLink,
  resetUserScopedState,
  setInitialDeepLink,
  setUserState,
  store,
} from '@/data/store';
import { toast } from '@/platform/toast';
import {
  fakeAccelerometer,
  fakeDeviceInfo,
  fakeIncomingLinks,
  fakePush,
  fakeToast,
} from '@/test/fakes';
import {
  NavigationStack as AppNavigationStack,
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@/test/render';
import { quietConsole, UNHANDLED_ACTION } from '@/test/console';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { settleTabs } from '@/test/settleTabs';
import { flushDeferred } from '@/test/waits';

// The tabs appear with the sign-in; their follow-up timers run inside act (see settleTabs).
const signIn = () =>
  settleTabs(() =>
    act(() => {
      // Writes the user directly into the store, without a sign-in request; this is what makes the
      // navigator swap the sign-in screens for the tabs.
      store.dispatch(
        setUserState({
          accessToken: 'a',
          refreshToken: 'r',
          user: { id: 'me', userName: 'me', accountStatus: 'active', notificationCount: 0 },
        }),
      );
    }),
  );

// The sign-in screens open sheets, whose host the root gives the app, with the toast host above it; the
// navigator stands in the app-wide search, as at the root.
function NavigationStack() {
  return (
    <>
      <BottomSheetModalProvider>
        <AppNavigationStack />
      </BottomSheetModalProvider>
      <ToastProvider />
    </>
  );
}

/**
 * Reduces the focused route to name and params, because its generated key would make an exact
 * comparison fail. Before the navigator is ready both are undefined.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

// The store is shared by the whole file, so the user and the pending link are both cleared, or the
// next test would start signed in or with a link to route.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(resetUserScopedState());
  store.dispatch(setInitialDeepLink(null));
});

describe('pending links', () => {
  it('keeps a launching link through sign-in and opens it once the tabs show', async () => {
    fakeIncomingLinks.setInitialUrl('kelvora://post/12');
    render(<NavigationStack />);
    await waitFor(() => expect(getInitialDeepLink(store.getState())).toBe('/post/12'));
    expect(current().name).toBe(routes.Onboarding);
    // Gives anything that might use up the link too early the time to do so; finding it still
    // stored shows that it waits for the tabs.
    await flushDeferred();
    expect(getInitialDeepLink(store.getState())).toBe('/post/12');

    signIn();
    await waitFor(() => expect(current()).toEqual({ name: routes.Post, params: { postId: '12' } }));
    expect(getInitialDeepLink(store.getState())).toBeNull();
  });

  describe('with the stand-in', () => {
    // Unmounted before the stand-in's own clean-up signs the user out, so nothing of this screen's work
    // carries into the next test.
    afterEach(() => cleanup());
    const standin = useStandin();

    it('opens a link that arrives while the tabs show, a web address of ours included', async () => {
      // The profile loads its record: it must exist, or the page goes back.
      standin().seed({ users: [{ id: 'u-ada', userName: 'ada', accountStatus: 'active' }] });
      settleTabs(() =>
        act(() => {
          signInAs(standin(), { id: 'me', userName: 'me', accountStatus: 'active' });
        }),
      );
      render(<NavigationStack />);
      await flushDeferred();
      act(() => fakeIncomingLinks.open('https://www.kelvora.test/profile/ada'));
      await waitFor(() =>
        expect(current()).toMatchObject({
          name: routes.ProfileStack.ProfileScreen,
          params: { userId: 'ada' },
        }),
      );
      expect(getInitialDeepLink(store.getState())).toBeNull();
      // The profile's own requests end here, not in the next test.
      await settleRequests(standin());
    });
  });

  // Each of these ends with null in the store, not with the refused value, so no leftover can be
  // routed later.
  it.each([
    ['an address of another site', 'https://example.org/post/12'],
    ['the bare scheme', 'kelvora://'],
    ['a path that matches no screen', 'kelvora://unknown/place'],
  ])('routes nothing for %s and clears the pending link', async (_case, url) => {
    signIn();
    render(<NavigationStack />);
    // The link handler stands in the tabs: the link arrives once they show.
    await waitFor(() => expect(current().name).toBe(routes.HomeStack.HomeIndex));
    await flushDeferred();
    // Nothing is expected to happen, so the test compares the route name before and after, once
    // deferred work has had time to run.
    const before = current().name;
    act(() => fakeIncomingLinks.open(url));
    await flushDeferred();
    expect(current().name).toBe(before);
    expect(getInitialDeepLink(store.getState())).toBeNull();
  });
});

describe('story links', () => {
  // Unmounted before the stand-in's own clean-up signs the user out.
  afterEach(() => cleanup());
  const standin = useStandin();

  // Only story s1 of user u1 exists. The tests below ask for s1 to find it and for s9 to miss it.
  beforeEach(() => {
    standin().seed({
      users: [
        { id: 'me', userName: 'me' },
        { id: 'u1', userName: 'ada' },
      ],
      stories: [
        { id: 's1', author: { id: 'u1' }, storyContent: { documentUrl: 'https://img/s1.jpg' } },
      ],
    });
  });

  it('opens the story viewer when the story is there', async () => {
    signInAs(standin(), { id: 'me', userName: 'me', accountStatus: 'active' });
    render(<NavigationStack />);
    await flushDeferred();
    // The path reads as user, then story: u1 becomes userId and s1 becomes storyIdToStart.
    act(() => fakeIncomingLinks.open('kelvora://story/u1/s1'));
    await waitFor(() =>
      expect(current()).toEqual({
        name: routes.Story,
        params: { userId: 'u1', storyIdToStart: 's1' },
      }),
    );
    expect(getInitialDeepLink(store.getState())).toBeNull();
  });

  it('shows the story-missing toast, opens nothing and keeps the link when the story is gone', async () => {
    signInAs(standin(), { id: 'me', userName: 'me', accountStatus: 'active' });
    render(<NavigationStack />);
    await flushDeferred();
    const before = current().name;
    act(() => fakeIncomingLinks.open('kelvora://story/u1/s9'));
    await waitFor(() =>
      expect(fakeToast.last()).toEqual({ type: 'error', text2: 'Story Not Found' }),
    );
    await flushDeferred();
    expect(current().name).toBe(before);
    // Unlike an address that cannot be routed, a missing story leaves the link pending. That
    // leftover is what the toast below has to discard.
    expect(getInitialDeepLink(store.getState())).toBe('/story/u1/s9');

    // A tapped toast routes its own link and discards the stored one.
    act(() =>
      toast.show({ type: 'success', text1: 'Liked', props: { deepLink: 'kelvora://post/3' } }),
    );
    // The tap must open post 3 and also clear "/story/u1/s9"; otherwise the old story link would
    // remain stored behind the new page.
    fireEvent.press(screen.getByTestId('toast-card'));
    await waitFor(() => expect(current()).toEqual({ name: routes.Post, params: { postId: '3' } }));
    expect(getInitialDeepLink(store.getState())).toBeNull();
  });
});

describe('a story link whose story request fails', () => {
  afterEach(() => cleanup());
  const standin = useStandin();

  // A failed request says nothing about whether the story exists, so the user must not be told
  // that it is gone.
  it('opens nothing and shows no story-missing toast', async () => {
    standin().seed({ users: [{ id: 'me', userName: 'me' }] });
    // The seed holds no story either, so only the forced 500 separates this case from the missing
    // story above.
    standin().failRoute('POST', '/post/GetStoryByUsers', {
      status: 500,
      body: { isSucceed: false, data: null, message: null },
    });
    signInAs(standin(), { id: 'me', userName: 'me', accountStatus: 'active' });
    render(<NavigationStack />);
    await flushDeferred();
    const before = current().name;
    act(() => fakeIncomingLinks.open('kelvora://story/u1/s1'));
    // Waits until the request has really been made. Checking sooner would pass even if the link
    // had not been handled at all.
    await act(() =>
      standin().waitForRequests(1, { method: 'POST', path: '/post/GetStoryByUsers' }),
    );
    // The failed answer reaches the link handler.
    await settleRequests(standin());
    expect(current().name).toBe(before);
    // Looks for this one text only, so another toast caused by the failure would not break the
    // test.
    expect(fakeToast.shown().filter((t) => t.text2 === 'Story Not Found')).toEqual([]);
  });
});

describe('push toasts', () => {
  // The author travels inside the push data as a JSON string with capitalised keys, not as a
  // nested object.
  const ada = JSON.stringify({
    Id: 'a1',
    FullName: 'Ada',
    Avatar: { DocumentUrl: 'https://img/a.jpg' },
  });

  it('opens the post of a tapped activity toast', async () => {
    signIn();
    render(<NavigationStack />);
    await flushDeferred();
    act(() =>
      fakePush.receiveForeground({
        data: { deeplink: 'kelvora://post/5', contentAuthorModel: ada },
        notification: { body: 'liked your post' },
      }),
    );
    fireEvent.press(screen.getByTestId('toast-card'));
    await waitFor(() => expect(current()).toEqual({ name: routes.Post, params: { postId: '5' } }));
    // This push has no title, so the name on the toast comes from FullName in the author model.
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  // A toast link may also be a full web address or a bare path; both end on the same routes as the
  // app's own scheme.
  it.each([
    [
      'a web address of ours',
      'https://kelvora.test/post/8',
      { name: routes.Post, params: { postId: '8' } },
    ],
    ['a path', '/notification', { name: routes.Notifications }],
  ])('opens the link of a toast given as %s', async (_case, deepLink, target) => {
    signIn();
    render(<NavigationStack />);
    await flushDeferred();
    act(() => toast.show({ type: 'success', text1: 'Open', props: { deepLink } }));
    fireEvent.press(screen.getByTestId('toast-card'));
    await waitFor(() => expect(current()).toMatchObject(target));
  });

  // "post/8" fails for want of the leading slash that "/notification" has, and the other two
  // because their host or scheme is not the app's.
  it.each(['post/8', 'https://example.org/post/8', 'javascript:alert(1)'])(
    'opens nothing for a toast link %s that is neither a path nor an address of ours',
    async (deepLink) => {
      signIn();
      render(<NavigationStack />);
      await flushDeferred();
      const before = current().name;
      act(() => toast.show({ type: 'success', text1: 'Open', props: { deepLink } }));
      fireEvent.press(screen.getByTestId('toast-card'));
      // Gives a wrongly accepted link time to navigate before the route is compared.
      await flushDeferred();
      expect(current().name).toBe(before);
    },
  );

  it('opens the conversation of a tapped chat-service toast', async () => {
    signIn();
    render(<NavigationStack />);
    await flushDeferred();
    // This kind of push carries a channel id and no deep link, so the target is built from
    // channel_id alone.
    act(() =>
      fakePush.receiveForeground({
        data: { channel_id: 'ch-9' },
        notification: { title: 'Ada', body: 'hi' },
      }),
    );
    fireEvent.press(screen.getByTestId('toast-card'));
    await waitFor(() =>
      expect(current()).toEqual({
        name: routes.MessagesScreen,
        params: { screen: routes.MessagesScreen, channelId: 'ch-9' },
      }),
    );
  });

  it('keeps quiet about a chat push from the conversation being read, and shows one from another', async () => {
    signIn();
    render(<NavigationStack />);
    await flushDeferred();
    // The chat is opened for receiver a1, the Id in ada's author model, so the first push below
    // belongs to the conversation on screen.
    act(() => navigate(routes.Chat, { receiverUserId: 'a1' }));
    expect(current().name).toBe(routes.Chat);
    act(() =>
      fakePush.receiveForeground({
        data: { deeplink: 'kelvora://chat/c1', contentAuthorModel: ada },
      }),
    );
    expect(fakeToast.shown()).toEqual([]);
    // A different author and a different chat: the same kind of push must now produce a toast,
    // which shows that silence is tied to the open conversation and not to the Chat screen as
    // such.
    const bea = JSON.stringify({ Id: 'b2', FullName: 'Bea' });
    act(() =>
      fakePush.receiveForeground({
        data: { deeplink: 'kelvora://chat/c2', contentAuthorModel: bea },
      }),
    );
    expect(fakeToast.shown()).toEqual([expect.objectContaining({ text1: 'Bea' })]);
  });
});

describe('network monitor', () => {
  it('opens by a shake or by its route in a development build on a device', async () => {
    fakeDeviceInfo.set({ bundleId: 'com.kelvora.dev' });
    signIn();
    render(<NavigationStack />);
    await flushDeferred();
    // 2.5 g on one axis is above the threshold on either platform, 2 g or about 2.04 g.
    act(() => fakeAccelerometer.emit({ x: 0, y: 0, z: 2.5 }));
    expect(current().name).toBe(routes.Debug.NetworkMonitor);
    expect(screen.getByTestId('logger-segments')).toBeTruthy();
  });

  // The third column sets whether the device is an emulator and doubles as the expected result of
  // navigating to the monitor by name.
  it.each([
    ['a build without a "dev" segment', 'com.kelvora.devtools', false],
    ['an emulator', 'com.kelvora.dev', true],
  ])('has no shake sensor on %s', async (_case, bundleId, emulator) => {
    fakeDeviceInfo.set({ bundleId, emulator });
    signIn();
    render(<NavigationStack />);
    await flushDeferred();
    // Counting subscribers shows that the sensor is not mounted at all, which is stronger than
    // emitting a sample and seeing nothing open.
    expect(fakeAccelerometer.subscriberCount()).toBe(0);
    // Where the debug screens are left out, the navigator reports the name on its development console.
    quietConsole('error', UNHANDLED_ACTION);
    act(() => navigate(routes.Debug.NetworkMonitor));
    // On the emulator the route still exists and opens, only the shake is left out; in the
    // "devtools" build the route is absent, so the name must not match.
    expect(current().name === routes.Debug.NetworkMonitor).toBe(emulator);
  });
});
