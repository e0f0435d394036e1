/*
 * Draws the whole root navigator over a store and checks which screens it serves for each session
 * state, and what is left in the history when that state changes. A test usually calls show() with
 * a starting session, moves with go() or dispatch(), then reads rootHistory(), focusedPath() or
 * current(). The module variable `store` links these helpers, so a test that needs another store
 * must assign it before show(). The last groups cover the registered route names and the extras of
 * development builds.
 */
import { isDevelopmentBundleId } from '@/data/config';
import { forcedSignOut, resetUserScopedData } from '@/data/session';
import {
  store as appStore,
  createAppStore,
  setProfile,
  setUserState,
  type AppStore,
} from '@/data/store';
import { quietConsole, UNHANDLED_ACTION } from '@/test/console';
import { toast } from '@/platform/toast';
import { fakeAccelerometer, fakeDeviceInfo, fakeToast } from '@/test/fakes';
import { act, renderNavigationStack, screen } from '@/test/render';
import { goBack, navigate, navigationRef, replace } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { current, focusedPath, navigateUnchecked, rootHistory, session } from '@/test/navigation';
import { flushEffects } from '@/test/waits';

let store: AppStore;

beforeEach(async () => {
  // The session in the store decides the route set, so a store kept from an earlier test could
  // start the next one on the wrong screens.
  store = createAppStore();
});

/** Draws the navigator; the screens' first permission reads finish before the test goes on. */
async function show(initial?: Parameters<typeof session>[0]) {
  // The session goes in before the first draw, so the navigator starts on the right set instead of
  // switching to it. Without an argument the store stays signed out.
  if (initial) store.dispatch(setUserState(session(initial)));
  renderNavigationStack({ store });
  await act(async () => undefined);
}

/** Dispatches inside act, and lets the screens it brings finish their first loads there too. */
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => {
    store.dispatch(action);
  });

/**
 * Takes any string as the name, which the tests for unregistered routes need. This act is
 * synchronous, so tests whose screens load something on opening await another act or flushEffects
 * afterwards.
 */
const go = (name: string, params?: object) => act(() => navigateUnchecked(name, params));

/** The navigator reports a name nobody serves on its development console; the app shows nothing. */
const quietUnhandled = () => quietConsole('error', UNHANDLED_ACTION);

afterEach(() => jest.restoreAllMocks());

describe('choice of the route set', () => {
  it.each<[string, Parameters<typeof session>[0] | undefined, string[]]>([
    ['signed out', undefined, [routes.Onboarding]],
    ['registering', 'register', [routes.CreateProfile]],
    ['signed in', 'active', [routes.Tabs, routes.Home, routes.HomeStack.HomeIndex]],
  ])('%s at start shows %j', async (_case, initial, path) => {
    await show(initial);
    expect(focusedPath()).toEqual(path);
    // The signed-in path has three names because focus runs from the tabs through the Home stack
    // to its screen. The root history still has one entry, so there is nothing to go back to.
    expect(rootHistory()).toHaveLength(1);
  });

  it('a sign-in with a complete account replaces the sign-in screens by the tabs alone', async () => {
    await show();
    go(routes.LoginRegister, { pageMode: 'login' });
    expect(rootHistory()).toEqual([routes.Onboarding, routes.LoginRegister]);
    await dispatch(setUserState(session('active')));
    expect(rootHistory()).toEqual([routes.Tabs]);
    // Going back must not uncover the login screen after a sign-in.
    act(() => goBack());
    expect(rootHistory()).toEqual([routes.Tabs]);
  });

  it('a screen that both sets register is not carried over: the signed-in set starts at the tabs', async () => {
    await show();
    // React Navigation by default keeps history entries whose names are still registered after the
    // screens change. This route is in both sets, so it is the kind of entry that could survive
    // the switch.
    go(routes.GenericAction, { pageType: 'notification' });
    await act(async () => undefined);
    await dispatch(setUserState(session('active')));
    await act(async () => undefined);
    expect(rootHistory()).toEqual([routes.Tabs]);
  });

  it('a registering account stays on the sign-in screens where it was, then gets the tabs at profile completion', async () => {
    await show();
    go(routes.LoginRegister, { pageMode: 'register' });
    go(routes.VerificationCode, { mfaToken: 'm' });
    // A registering session does not swap the sets, so all three entries stay, in order.
    await dispatch(setUserState(session('register')));
    expect(rootHistory()).toEqual([
      routes.Onboarding,
      routes.LoginRegister,
      routes.VerificationCode,
    ]);
    // This replaces the verification code entry, so the second step opens above the profile page,
    // not above the code page.
    act(() => replace(routes.CreateProfile));
    go(routes.CreateProfileSecondStep);
    // Here the complete profile, not a new sign-in, is what brings the signed-in set.
    await dispatch(setProfile({ ...session('active').user }));
    expect(rootHistory()).toEqual([routes.Tabs]);
    expect(focusedPath()).toEqual([routes.Tabs, routes.Home, routes.HomeStack.HomeIndex]);
  });

  it('signing out deep inside the signed-in screens leaves onboarding alone in the history', async () => {
    await show('active');
    // Stacks three entries over the tabs, one of them with a nested target, so the check shows
    // that the whole history goes and not just the top screen.
    go(routes.Post, { postId: '1' });
    go(routes.CommonProfileStack, { screen: 'ProfileScreen', params: { userId: 'bob' } });
    go(routes.ProfileStack.Settings.STACK);
    act(() => {
      store.dispatch(resetUserScopedData());
    });
    expect(rootHistory()).toEqual([routes.Onboarding]);
    expect(focusedPath()).toEqual([routes.Onboarding]);
    act(() => goBack());
    expect(rootHistory()).toEqual([routes.Onboarding]);
  });

  it('a session the back end ends deep inside the signed-in screens leaves onboarding alone', async () => {
    // forcedSignOut is given no store, so the navigator has to be drawn over the app's own one to
    // see the session end. The next test gets a fresh store again from beforeEach.
    store = appStore;
    await show('active');
    go(routes.Post, { postId: '1' });
    // The sign-out's own step to onboarding finds the signed-in set still drawn; the reset swaps it.
    quietUnhandled();
    act(() => forcedSignOut());
    expect(rootHistory()).toEqual([routes.Onboarding]);
    expect(focusedPath()).toEqual([routes.Onboarding]);
  });

  it('a toast raised as the route set switches stays on screen: its host is not rebuilt', async () => {
    await show('active');
    // Read after the first draw, so the later comparison counts only mounts caused by the switch.
    // An equal number means the same host is still there.
    const mounts = fakeToast.hostMounts();
    act(() => {
      toast.show({ type: 'error', text2: 'Session expired' });
      store.dispatch(resetUserScopedData());
    });
    expect(focusedPath()).toEqual([routes.Onboarding]);
    expect(screen.getByText('Session expired')).toBeOnTheScreen();
    expect(fakeToast.hostMounts()).toBe(mounts);
  });

  it('a session dropped during profile completion takes the sign-in screens back to onboarding', async () => {
    await show('register');
    go(routes.CreateProfileSecondStep);
    // A registering start has no onboarding entry underneath, so the reset has to bring that
    // screen in; dropping the upper entries would not be enough.
    expect(rootHistory()).toEqual([routes.CreateProfile, routes.CreateProfileSecondStep]);
    act(() => {
      store.dispatch(resetUserScopedData());
    });
    expect(rootHistory()).toEqual([routes.Onboarding]);
  });

  it('a user whose sign-in is restored registering is not moved off profile completion', async () => {
    await show('register');
    // Dispatches a second registering session with an empty user name. The state changes but the
    // set does not, so the page must stay as it is.
    await dispatch(setUserState(session('register', { userName: '' })));
    expect(rootHistory()).toEqual([routes.CreateProfile]);
  });
});

describe('registered names', () => {
  // Each row gives the route name, its params, the end of the screen's test id, and the focused
  // route when that differs from the name. Only the ad stack needs the last one: the root history
  // ends in CreateAd.STACK while the focused route is CreateAd.DEFAULT.
  const signedInRoot: [string, object | undefined, string, string | null][] = [
    [routes.CreatePost, undefined, 'CreatePostSelectImagesScreen', null],
    [routes.CreatePostFilterImage, undefined, 'CreatePostFilterImageScreen', null],
    [routes.CreatePostPreview, { edit: true, id: 'p1' }, 'CreatePostPreviewScreen', null],
    [routes.TagUserScreen, { type: 'post' }, 'TagUserScreen', null],
    [routes.Notifications, undefined, 'NotificationsScreen', null],
    [routes.FollowRequests, undefined, 'FollowRequestsScreen', null],
    [routes.Chat, { receiverUserId: 'u2' }, 'Chat', null],
    [routes.ChatList, undefined, 'ChatList', null],
    [routes.MessagesScreen, { channelId: 'c1' }, 'MessagesScreen', null],
    [routes.ThreadScreen, {}, 'ThreadScreen', null],
    [routes.VideoCallScreen, {}, 'VideoCallScreen', null],
    [routes.CreateNewChat, undefined, 'CreateNewChat', null],
    [routes.AddStory, {}, 'AddStory', null],
    [routes.Discover.GenderPreferences, undefined, 'GenderPreferences', null],
    [routes.Discover.MatchPreferences, undefined, 'MatchPreferences', null],
    [routes.Discover.CreatePhotoDiscover, { edit: true }, 'CreatePhotoDiscoverScreen', null],
    [routes.Discover.HobbiePreferences, undefined, 'HobbiePreferences', null],
    [routes.Discover.FilterPreferences, undefined, 'FilterPreferences', null],
    [routes.Discover.CreatedDiscoverProfile, undefined, 'CreatedDiscoverProfile', null],
    [routes.FlowAdd, undefined, 'FlowAdd', null],
    [routes.FlowAddDescription, {}, 'FlowAddDescription', null],
    [routes.FlowAddPreview, {}, 'FlowAddPreview', null],
    [routes.HomeStack.Search, undefined, 'Search', null],
    [routes.HomeStack.Hashtag, { hashtag: '#run' }, 'HomeHashtag', null],
    [routes.CameraPage, undefined, 'CameraPage', null],
    [routes.Post, { postId: '7' }, 'PostScreen', null],
    [routes.RootFlow, { postId: '7' }, 'Flow', null],
    [routes.Story, { userId: 'u2' }, 'Story', null],
    [routes.CreateAd.STACK, undefined, 'CreateAdStack', routes.CreateAd.DEFAULT],
    [routes.SavedPosts, undefined, 'SavedPosts', null],
    [routes.PostLikes, { referenceId: 'p1' }, 'PostLikesScreen', null],
  ];

  it.each(signedInRoot)(
    'the signed-in set opens %s with its screen',
    async (name, params, screenName, leaf) => {
      await show('active');
      go(name, params);
      // Screens that read a permission when they open (the camera) finish that first.
      await act(async () => undefined);
      // Two root entries show that the screen opens above the tabs and is not nested inside one of
      // them.
      expect(rootHistory()).toEqual([routes.Tabs, name]);
      expect(current().name).toBe(leaf ?? name);
      // Compares only the params that were passed, so a route may carry more of them.
      if (params) expect(current().params).toMatchObject(params);
      expect(screen.getByTestId(`screen-${screenName}`)).toBeTruthy();
      // Screens that load on opening (profile, notifications) finish what they started inside act; with no
      // back end here, their requests wait.
      await flushEffects();
    },
  );

  // These are checked by the history alone, without a look at the drawn screen.
  it.each<string>([routes.EditProfile, routes.EditProfileSecondStep, routes.GenericAction])(
    'the signed-in set also registers %s',
    async (name) => {
      await show('active');
      go(name, name === routes.GenericAction ? { pageType: 'update' } : { isEdit: true });
      // The generic page reads the permissions once it shows.
      await act(async () => undefined);
      expect(rootHistory()).toEqual([routes.Tabs, name]);
    },
  );

  it.each<[string, object | undefined]>([
    [routes.LoginRegister, { pageMode: 'login' }],
    [
      routes.VerificationCode,
      {
        mfaToken: 'm',
        duration: 60,
        pageMode: 'login',
        tabMode: 'email',
        resendReq: { eMail: 'ada@kelvora.test' },
      },
    ],
    [routes.GenericAction, { pageType: 'update' }],
    [routes.CreateProfile, undefined],
    [routes.CreateProfileSecondStep, undefined],
  ])('the sign-in set registers %s', async (name, params) => {
    // Starts signed out, so each page opens above onboarding. That includes CreateProfile, which
    // is the first screen only for a registering session.
    await show();
    go(name, params);
    await act(async () => undefined);
    expect(rootHistory()).toEqual([routes.Onboarding, name]);
  });

  it.each([routes.Tabs, routes.Post, routes.Notifications, routes.Debug.NetworkMonitor])(
    'the sign-in set does not serve %s: the screen stays',
    async (name) => {
      quietUnhandled();
      await show();
      go(name, { postId: '1' });
      expect(rootHistory()).toEqual([routes.Onboarding]);
    },
  );

  it.each([
    [routes.Modal.WebviewModal, { uri: 'https://kelvora.test/terms' }],
    [routes.Modal.PrivacyAgreement, undefined],
  ])('the modal group holds %s', async (name, params) => {
    await show('active');
    go(name, params);
    expect(rootHistory()).toEqual([routes.Tabs, name]);
  });

  it('a name that no navigator registers changes nothing and raises nothing', async () => {
    quietUnhandled();
    await show('active');
    go(routes.Post, { postId: '1' });
    // The name exists in the route table, so this shows that an entry there is not enough to open
    // a screen. The open post must stay on top.
    expect(() => go(routes.FeedStack.CreateFeed)).not.toThrow();
    expect(rootHistory()).toEqual([routes.Tabs, routes.Post]);
  });

  it('before the container is ready, navigate and replace are dropped and goBack does nothing', () => {
    // Nothing is drawn in this test, so no container is attached. Checking that first makes sure
    // the calls below really meet the state before readiness.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate(routes.Onboarding);
      replace(routes.Onboarding);
      goBack();
    }).not.toThrow();
  });
});

describe('development builds', () => {
  // The columns are the bundle id, whether the device is an emulator, whether the monitor is
  // registered and whether the shake sensor is listened to. "com.kelvora.devtools" begins with the
  // development id but must not count as one, so matching by prefix would fail here. An emulator
  // keeps the monitor but gets no sensor.
  it.each<[string, boolean, boolean, boolean]>([
    ['com.kelvora.app', false, false, false],
    ['com.kelvora.devtools', false, false, false],
    ['com.kelvora.dev', false, true, true],
    ['com.kelvora.dev', true, true, false],
  ])(
    'bundle %s on an emulator %s: monitor %s, shake sensor %s',
    async (bundleId, emulator, monitor, sensor) => {
      // In the rows without the monitor, the navigation below names a route nobody serves and
      // would be reported on the console.
      quietUnhandled();
      fakeDeviceInfo.set({ bundleId, emulator });
      expect(isDevelopmentBundleId(bundleId)).toBe(monitor);
      await show('active');
      expect(fakeAccelerometer.subscriberCount()).toBe(sensor ? 1 : 0);
      go(routes.Debug.NetworkMonitor);
      expect(rootHistory()).toEqual(
        monitor ? [routes.Tabs, routes.Debug.NetworkMonitor] : [routes.Tabs],
      );
    },
  );

  it('a shake opens the network monitor', async () => {
    fakeDeviceInfo.set({ bundleId: 'com.kelvora.dev', emulator: false });
    await show('active');
    // One reading with 3 on a single axis is enough to open the monitor; no series of readings is
    // needed.
    act(() => fakeAccelerometer.emit({ x: 0, y: 3, z: 0 }));
    expect(current().name).toBe(routes.Debug.NetworkMonitor);
  });
});
