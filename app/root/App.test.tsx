import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/i18n';
import type { AppContent, AppRemoteConfig } from '@/data/models';
import type { Standin } from '@/test/standin';
import {
  fakeAlert,
  fakeAudioMode,
  fakeBootSplash,
  fakeBuildSettings,
  fakeChatClient,
  fakeDeviceInfo,
  fakeGoogleSignIn,
  fakeKeychain,
  fakeNetwork,
  fakeNotificationEvents,
  fakePush,
  fakeRemoteConfig,
  fakeUpdates,
} from '@/test/fakes';

// The build constants (the back-end addresses among them) are read once, when the configuration module
// loads. The app is therefore loaded only after the stand-in runs and the build settings point at it.
const { startStandin } = require('@/standin') as typeof import('@/standin');
// jest resolves axios to its phone build; the client gets Node's HTTP transport to reach the loopback.
const nodeHttpAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

/**
 * `typeof import(...)` exists only for the type checker and is erased, so naming the modules here
 * does not load them ahead of `beforeAll`.
 */
type AppModules = {
  AppWithStore: typeof import('./AppWithStore').AppWithStore;
  MediaPreviewModal: typeof import('@/features/posts/MediaPreviewModal').MediaPreviewModal;
  NavigationStack: typeof import('@/app/navigation').NavigationStack;
  http: typeof import('@/data/http');
  storeModule: typeof import('@/data/store');
  settleRequests: typeof import('@/test/standin').settleRequests;
};

/**
 * Both are assigned in `beforeAll`; code that runs while the tests are being collected, such as
 * the `it.each` tables, must not read them.
 */
let standin: Standin;
let app: AppModules;

const ada = { id: 'user-ada', userName: 'ada', fullName: 'Ada Lovelace', accountStatus: 'active' };
const content: AppContent = { mainPageSize: 12, genders: { male: 'Male' } };

beforeAll(async () => {
  standin = (await startStandin()) as unknown as Standin;
  fakeBuildSettings.set({
    apiUrl: standin.accountBase,
    apiUrlProd: standin.accountBase,
    postApiUrl: standin.contentBase,
    postApiUrlProd: standin.contentBase,
    baseUrl: new URL(standin.url).host,
    baseUrlProd: new URL(standin.url).host,
    hubUrl: `${standin.url}/hub/messageHub`,
    hubUrlProd: `${standin.url}/hub/messageHub`,
  });
  // The component, the store and the HTTP client are kept from the same round of loading, so the
  // tests act on the very instances the mounted app uses.
  app = {
    AppWithStore: (require('./AppWithStore') as typeof import('./AppWithStore')).AppWithStore,
    MediaPreviewModal: (
      require('@/features/posts/MediaPreviewModal') as typeof import('@/features/posts/MediaPreviewModal')
    ).MediaPreviewModal,
    NavigationStack: (require('@/app/navigation') as typeof import('@/app/navigation'))
      .NavigationStack,
    http: require('@/data/http') as typeof import('@/data/http'),
    storeModule: require('@/data/store') as typeof import('@/data/store'),
    settleRequests: (require('@/test/standin') as typeof import('@/test/standin')).settleRequests,
  };
});

afterAll(async () => {
  await standin.stop();
});

/**
 * A function rather than a constant, because `app` is still undefined when this line runs.
 */
const store = () => app.storeModule.store;
const state = () => store().getState();

beforeEach(() => {
  const s = app.storeModule;
  // Back to a process that has just launched: the store is the app's one store and outlives each test.
  store().dispatch(s.resetUserScopedState());
  // Starting from `true` gives the later checks meaning: a `false` after start-up was written by
  // the start-up, and a `true` shows that it never got that far.
  store().dispatch(s.setUserLoading(true));
  // With the flag left over from an earlier test, the root would skip its start-up gate and
  // `initialized` would return before anything had happened.
  store().dispatch(s.setAppInitialized(false));
  store().dispatch(s.setFcmToken(null));
  store().dispatch(s.setInitialDeepLink(null));
  // No action empties the content settings; the app never needs to.
  store().dispatch(s.setContent(null as unknown as AppContent));
  // Runs for each test, so no test inherits the HTTP client as the previous one left it.
  app.http.resetHttpClient({ adapter: nodeHttpAdapter });
  // The version rules in the tests are measured against 6.2.2: a minimum of 7.0.0 forces an
  // update, while a minimum of 6.0.0 with a maximum of 6.3.0 makes it optional.
  fakeDeviceInfo.set({ appVersion: '6.2.2' });
  standin.seed({ users: [ada], content });
});

afterEach(() => {
  standin.reset();
});

/** The root view inside the app's own provider tree and store. */
function showApp() {
  const { AppWithStore } = app;
  return render(<AppWithStore />);
}

/** Whether the running app (the navigator) is on screen. */
const running = () => screen.UNSAFE_queryAllByType(app.NavigationStack).length > 0;

/** Waits for the start-up to finish, and for the first user search of the signed-in app it leads to. */
async function initialized() {
  // The flag is awaited first because it is the end of the gate; the requests settled afterwards
  // include those sent by the screens that only mount then.
  await waitFor(() => expect(state().config.appInitialized).toBe(true));
  await app.settleRequests(standin);
}

const requestedPaths = () => standin.requests().map((request) => request.path);

/** A refresh token of an earlier launch, kept in the keychain. */
function keepSessionOfEarlierLaunch(): string {
  const session = standin.issueSession(ada);
  fakeKeychain.set(session.refreshToken);
  return session.refreshToken;
}

/**
 * Remote configuration delivers its values as strings, so the rule is published as JSON text and
 * not as an object.
 */
const versionRule = (min_version: string, max_version: string) =>
  JSON.stringify({ min_version, max_version, url: 'https://store.test/kelvora' });

const versionTexts = JSON.stringify({
  force: { en: { title: 'Update required', detail: 'Too old.', primaryButtonTitle: 'Update' } },
  optional: {
    en: {
      title: 'Update available',
      detail: 'Newer is out.',
      primaryButtonTitle: 'Update',
      secondaryButtonTitle: 'Later',
    },
  },
});

/**
 * Texts are grouped by language; these tests fill in English alone.
 */
const maintenanceTexts = (entry: Record<string, unknown>) => JSON.stringify({ en: entry });

describe('start-up outcomes', () => {
  it('signs in with the keychain token: new tokens stored and written back, then the app runs', async () => {
    const earlier = keepSessionOfEarlierLaunch();
    showApp();
    await initialized();

    expect(running()).toBe(true);
    expect(state().user.userState?.user.userName).toBe('ada');
    expect(state().user.loading).toBe(false);
    const refreshToken = state().auth.refreshToken;
    expect(refreshToken).toEqual(expect.any(String));
    // The keychain preload also puts the earlier token into the store, so finding just any token
    // would prove nothing. A different one shows that the refresh replaced it.
    expect(refreshToken).not.toBe(earlier);
    expect(state().auth.accessToken).toEqual(expect.any(String));
    // Keychain and store must end up with the same new token, because the next launch starts from
    // the keychain entry.
    expect(fakeKeychain.entry()).toEqual({
      service: 'kelvora-refreshToken',
      account: 'refreshToken',
      password: refreshToken,
    });
    expect(state().config.content).toEqual(content);
    expect(fakeBootSplash.hideCount()).toBe(1);
    // Signing out disconnects the chat client once, as the signed-out cases below check; zero here
    // shows that this path was not taken on the way.
    expect(fakeChatClient.disconnectCount()).toBe(0);
  });

  it('runs its steps in order: network, remote configuration, content settings, then the refresh', async () => {
    const earlier = keepSessionOfEarlierLaunch();
    showApp();
    await initialized();

    // One check and one fetch: with a connection at launch, neither step is repeated.
    expect(fakeNetwork.checkCount()).toBe(1);
    expect(fakeRemoteConfig.fetchCount()).toBe(1);
    // The signed-in screens' own loads follow: the home feed's and the first user search.
    const startUp = requestedPaths().filter((path) => !path.startsWith('/post/'));
    // `toEqual` on the list fixes both order and number, so a second refresh or a content request
    // sent after it would fail here.
    expect(startUp).toEqual([
      '/authorization/GetContent',
      '/authorization/Refresh',
      '/authorization/Search',
    ]);
    // Index 1 counts in the unfiltered list, where the content settings are 0. That holds because
    // the `/post/` loads belong to signed-in screens and so come after the refresh.
    const refresh = standin.requests()[1];
    expect(refresh.headers['x-refresh-token']).toBe(earlier);
  });

  // The two rows reach the same signed-out state by different routes: without an entry no refresh
  // is sent at all, while a refused token costs one request and stays in the keychain.
  it.each([
    { name: 'no keychain entry', seedKeychain: false, refreshes: 0, keptEntry: null },
    {
      name: 'a refused refresh token',
      seedKeychain: true,
      refreshes: 1,
      keptEntry: 'refresh-gone',
    },
  ])('signs out with $name, keeping the keychain as it was', async (row) => {
    if (row.seedKeychain) fakeKeychain.set('refresh-gone');
    showApp();
    await initialized();

    expect(running()).toBe(true);
    expect(state().user).toEqual({ loading: false, userState: null });
    expect(state().auth.accessToken).toBeNull();
    expect(fakeChatClient.disconnectCount()).toBe(1);
    expect(requestedPaths().filter((path) => path === '/authorization/Refresh')).toHaveLength(
      row.refreshes,
    );
    expect(fakeKeychain.refreshToken()).toBe(row.keptEntry);
    // The refused token is not put back into the store for the signed-out user.
    await act(async () => undefined);
    expect(state().auth.refreshToken).toBeNull();
  });

  it('goes on without content settings when they fail to load', async () => {
    // Only the content route fails. The refresh after it still succeeds, which shows that the
    // settings are not a condition for restoring the session.
    standin.failRoute('GET', '/authorization/GetContent', { status: 500 });
    keepSessionOfEarlierLaunch();
    showApp();
    await initialized();

    expect(state().config.content).toBeNull();
    expect(state().user.userState?.user.id).toBe('user-ada');
  });

  it('stores the defaults and no push token when remote configuration fails, and goes on', async () => {
    fakeRemoteConfig.fail('fetch');
    // The published `true` must not arrive, because the fetch fails. Finding `false` in the store
    // therefore shows that the defaults were used and not the published value.
    fakeRemoteConfig.publish({ NX_IS_MAINTENANCE: 'true' });
    showApp();
    await initialized();

    expect(state().config.config).toMatchObject<Partial<AppRemoteConfig>>({
      NX_IS_MAINTENANCE: false,
      NX_APP_VERSION: '',
      API_URL: standin.accountBase,
      POST_URL: standin.contentBase,
    });
    expect(state().config.fcmToken).toBeNull();
    expect(running()).toBe(true);
  });

  it('stores the push token after a successful fetch', async () => {
    showApp();
    await initialized();
    expect(state().config.fcmToken).toBe('fcm-token-1');
  });

  // The connection is checked three times: at launch, after the first "Retry" while still offline,
  // and after the second once the network is back. The first two each show an alert, hence two
  // alerts in total.
  it('asks again while there is no network, and goes on after one "Retry" once it is back', async () => {
    fakeNetwork.setConnected(false);
    showApp();
    await waitFor(() => expect(fakeAlert.current()).toBeDefined());

    expect(fakeAlert.current()).toMatchObject({
      title: 'No internet connection',
      message: 'Please check your internet connection and try again.',
      options: { cancelable: false },
    });
    expect(fakeAlert.current()?.buttons.map((button) => button.text)).toEqual(['Retry']);
    // The sequence stops at the network step, so remote configuration has not been asked for yet.
    expect(fakeRemoteConfig.fetchCount()).toBe(0);

    act(() => fakeAlert.press('Retry'));
    await waitFor(() => expect(fakeAlert.shown()).toHaveLength(2));
    // `shown` counts both alerts so far, `open` only those still on screen: pressing "Retry"
    // closed the first before the second came up, so dialogs do not pile up.
    expect(fakeAlert.open()).toHaveLength(1);
    expect(state().config.appInitialized).toBe(false);

    fakeNetwork.setConnected(true);
    act(() => fakeAlert.press('Retry'));
    await initialized();
    expect(fakeAlert.shown()).toHaveLength(2);
    expect(fakeNetwork.checkCount()).toBe(3);
  });
});

describe('version rule and maintenance', () => {
  // Both rows expect the same result, which fixes the precedence: a forced update wins over
  // maintenance, even over a page the user could dismiss.
  it.each([
    { name: 'without maintenance', maintenance: 'false' },
    { name: 'under maintenance', maintenance: 'true' },
  ])('a forced update stops the start-up $name, on the launch screen', async ({ maintenance }) => {
    keepSessionOfEarlierLaunch();
    fakeRemoteConfig.publish({
      NX_IS_MAINTENANCE: maintenance,
      NX_MAINTENANCE_TEXTS: maintenanceTexts({ isDismissiable: true }),
      NX_APP_VERSION: versionRule('7.0.0', '8.0.0'),
      NX_APP_VERSION_TEXTS: versionTexts,
    });
    showApp();
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('Update required'));
    // Gives work already under way a chance to finish, so a step that wrongly ran on would be
    // caught by the negative checks below.
    await act(async () => undefined);

    expect(state().config.appInitialized).toBe(false);
    expect(fakeBootSplash.isVisible()).toBe(true);
    expect(running()).toBe(false);
    expect(screen.queryByTestId('genericActionPage')).toBeNull();
    expect(requestedPaths()).toEqual([]);
    // Still the value from `beforeEach`: the start-up stopped before it decided whether a user is
    // signed in.
    expect(state().user.loading).toBe(true);
  });

  // Installed 6.2.2 lies between the minimum 6.0.0 and the maximum 6.3.0, so the dialog is only an
  // offer. No button is pressed, yet the session is restored behind it.
  it('an optional update lets the start-up go on behind its dialog', async () => {
    keepSessionOfEarlierLaunch();
    fakeRemoteConfig.publish({
      NX_APP_VERSION: versionRule('6.0.0', '6.3.0'),
      NX_APP_VERSION_TEXTS: versionTexts,
    });
    showApp();
    await initialized();

    expect(fakeAlert.current()?.title).toBe('Update available');
    expect(running()).toBe(true);
    expect(state().user.userState?.user.id).toBe('user-ada');
  });

  it('under maintenance loads nothing, restores no session and shows the maintenance page', async () => {
    // A usable session is present on purpose; the missing user below then comes from maintenance
    // and not from an empty keychain.
    keepSessionOfEarlierLaunch();
    fakeRemoteConfig.publish({
      NX_IS_MAINTENANCE: 'true',
      NX_MAINTENANCE_TEXTS: maintenanceTexts({ title: 'Back at noon', detail: 'Upgrading.' }),
    });
    showApp();
    await initialized();

    expect(screen.getByText('Back at noon')).toBeTruthy();
    expect(screen.getByText('Upgrading.')).toBeTruthy();
    // The published texts do not mark the page as dismissable, so it has no button and the user
    // cannot get past it.
    expect(screen.queryByTestId('genericActionPositiveButton')).toBeNull();
    expect(running()).toBe(false);
    expect(requestedPaths()).toEqual([]);
    // `loading` still turns `false` although no refresh was tried; the start-up completes under
    // maintenance, just without a user.
    expect(state().user).toEqual({ loading: false, userState: null });
    expect(state().config.content).toBeNull();
    expect(fakeBootSplash.hideCount()).toBe(1);
  });

  it('a dismissable maintenance page with no button title offers "Continue"; the app then stays', async () => {
    fakeRemoteConfig.publish({
      NX_IS_MAINTENANCE: 'true',
      NX_MAINTENANCE_TEXTS: maintenanceTexts({ isDismissiable: true, buttonTitle: '' }),
    });
    showApp();
    await initialized();

    // The label is the page's fallback, as the published texts carry no usable button title.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(running()).toBe(true);
    // The app's start-up work (the store's set-up among it) ends inside act.
    await act(async () => undefined);

    // The copy keeps `NX_IS_MAINTENANCE` true and is a new object, so the root renders with a
    // changed configuration. The page stays away because the dismissal is held in the root's own
    // state and not derived from the configuration.
    const config = state().config.config as AppRemoteConfig;
    act(() => {
      store().dispatch(app.storeModule.setConfig({ ...config, NX_MAINTENANCE_TEXTS: '' }));
    });
    expect(running()).toBe(true);
    expect(screen.queryByTestId('genericActionPage')).toBeNull();
  });
});

describe('keychain preload', () => {
  it('puts the keychain token into the store while the gate waits', async () => {
    fakeKeychain.set('refresh-early');
    // Without a network the sequence cannot reach its refresh step, so a token in the store can
    // only have come from the preload.
    fakeNetwork.setConnected(false);
    showApp();
    await waitFor(() => expect(state().auth.refreshToken).toBe('refresh-early'));
    expect(state().config.appInitialized).toBe(false);
  });
});

describe('what the gate starts beside the sequence', () => {
  it('loads the stored app settings and configures Google Sign-In with both client ids', async () => {
    const { storage, StorageKeys } = require('@/data/storage') as typeof import('@/data/storage');
    act(() => {
      // Sets the opposite of the stored value first; `isMuted` being true afterwards then proves
      // that the stored settings were read during the launch.
      store().dispatch(app.storeModule.unmute());
    });
    storage.set(StorageKeys.appConfig, JSON.stringify({ muted: true }));
    // These ids are set after the app modules have loaded, so the test also requires that they are
    // read when Google Sign-In is configured and not at load time.
    fakeBuildSettings.set({
      googleWebClientId: 'web-client.apps.test',
      googleIosClientId: 'ios-client.apps.test',
    });
    showApp();
    await initialized();
    expect(app.storeModule.isMuted(state())).toBe(true);
    // The list holds one entry, so the configuration ran once for this launch.
    expect(fakeGoogleSignIn.configurations()).toEqual([
      { webClientId: 'web-client.apps.test', iosClientId: 'ios-client.apps.test' },
    ]);
  });
});

describe('push deep links', () => {
  it.each([
    {
      name: 'an Android cold start stores the launching link as a path',
      deviceType: 'android',
      launch: 'kelvora://flow/7',
      expected: '/flow/7',
      reads: 1,
    },
    {
      name: 'an iOS cold start stores the launching link as a path',
      deviceType: 'ios',
      launch: 'kelvora://post/8',
      expected: '/post/8',
      reads: 1,
    },
  ])('$name', async ({ deviceType, launch, expected, reads }) => {
    fakeDeviceInfo.set({ deviceType });
    fakePush.setInitialNotification({ data: { deeplink: launch } });
    showApp();
    await initialized();
    expect(state().ui.initialDeepLink).toBe(expected);
    expect(fakePush.initialNotificationReads()).toBe(reads);
  });

  it.each([
    {
      name: 'a scheme link from the background becomes a path',
      deliver: () => fakePush.openNotification({ data: { deeplink: 'kelvora://post/42' } }),
      expected: '/post/42',
    },
    {
      name: 'a web address is stored unchanged',
      deliver: () =>
        fakePush.openNotification({ data: { deeplink: 'https://kelvora.test/post/42' } }),
      expected: 'https://kelvora.test/post/42',
    },
    {
      name: 'an event of a displayed notification stores its link',
      // This event comes from the library that displays notifications and not from push messaging,
      // so it passes through the second of the two listeners.
      deliver: () =>
        fakeNotificationEvents.emit({
          type: 'press',
          notification: { data: { deeplink: 'kelvora://profile/ada' } },
        }),
      expected: '/profile/ada',
    },
    {
      name: 'a message without a link is ignored',
      deliver: () => fakePush.openNotification({ data: { channel_id: 'c1' } }),
      expected: '/earlier',
    },
  ])('$name', async ({ deliver, expected }) => {
    showApp();
    await initialized();
    // A known link is stored first, so the row without a link can show that the old value is kept
    // and not cleared; the other rows show that it is replaced.
    act(() => {
      store().dispatch(app.storeModule.setInitialDeepLink('/earlier'));
    });
    act(() => deliver());
    expect(state().ui.initialDeepLink).toBe(expected);
  });

  it.each(['android', 'ios'])(
    'on %s a root mounted again does not take the launching link a second time',
    async (deviceType) => {
      fakeDeviceInfo.set({ deviceType });
      // Each row gets its own message id, which keeps the two launches distinct messages within
      // the one process that runs both.
      fakePush.setInitialNotification({
        messageId: `launch-${deviceType}`,
        data: { deeplink: 'kelvora://flow/9' },
      });
      const first = showApp();
      await initialized();
      expect(state().ui.initialDeepLink).toBe('/flow/9');
      // The link handler routes the stored link and clears it.
      act(() => {
        store().dispatch(app.storeModule.setInitialDeepLink(null));
      });
      first.unmount();

      showApp();
      // `initialized` would not wait for anything here, since the flag is still true from the
      // first mount. Flushing pending work lets the second read of the launching notification
      // complete before the checks.
      await act(async () => undefined);
      // Two reads mean that the second mount did ask again and was given the notification; what
      // must not happen twice is storing its link.
      expect(fakePush.initialNotificationReads()).toBe(2);
      expect(state().ui.initialDeepLink).toBeNull();
    },
  );

  it('stops listening when the root goes away', async () => {
    const { unmount } = showApp();
    await initialized();
    unmount();
    // The root returns the result of `capturePushDeepLinks` as its effect's clean-up, and that one
    // function has to detach both listeners. Otherwise each new mount would add another pair.
    expect(fakePush.openedListenerCount()).toBe(0);
    expect(fakeNotificationEvents.listenerCount()).toBe(0);
  });
});

describe('over-the-air updates', () => {
  // Brings the app to a running download. The offer has to come before `showApp`, because the root
  // checks for updates once, when it mounts. The caller then moves the download on with
  // `progress`, `install` or `fail`.
  async function acceptUpdate(update = { mandatory: false, description: '' }) {
    fakeUpdates.offer(update);
    showApp();
    await initialized();
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('New Update Available'));
    act(() => fakeAlert.press('Update'));
    await waitFor(() => expect(fakeUpdates.isDownloading()).toBe(true));
  }

  // The text is one string, with the message and the percentage on separate lines, so a single
  // comparison covers both.
  const progressText = () => screen.getByTestId('updateProgressText').props.children;

  it.each([
    {
      name: 'an optional update asks with "Later" and "Update"',
      update: { mandatory: false, description: '' },
      message: 'An update is available for the app. Would you like to install it now?',
      buttons: ['Later', 'Update'],
    },
    {
      name: 'a mandatory update offers only "Update"',
      update: { mandatory: true, description: '' },
      message: 'Your app needs to be up to date.',
      buttons: ['Update'],
    },
    {
      name: 'the release description is appended to the message',
      update: { mandatory: true, description: 'Faster feed.' },
      message: 'Your app needs to be up to date.\n\nFaster feed.',
      buttons: ['Update'],
    },
  ])('$name', async ({ update, message, buttons }) => {
    fakeUpdates.offer(update);
    showApp();
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('New Update Available'));
    expect(fakeAlert.current()?.message).toBe(message);
    expect(fakeAlert.current()?.buttons.map((button) => button.text)).toEqual(buttons);
    await initialized();
    expect(fakeUpdates.checkCount()).toBe(1);
    // The root asks for silent-mode playback before it checks for updates, and a failure there
    // would not prevent the check.
    expect(fakeAudioMode.silentModeRequests()).toBe(1);
  });

  it('asks in Turkish in the Turkish UI', async () => {
    await act(async () => {
      await i18n.changeLanguage('tr');
    });
    fakeUpdates.offer({ mandatory: false, description: '' });
    showApp();
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('Yeni Güncelleme Mevcut'));
    expect(fakeAlert.current()?.message).toBe(
      'Uygulama için bir güncelleme mevcut. Şimdi yüklemek ister misiniz?',
    );
    expect(fakeAlert.current()?.buttons.map((button) => button.text)).toEqual([
      'Sonra',
      'Güncelle',
    ]);
    await initialized();
  });

  it('"Later" downloads nothing', async () => {
    fakeUpdates.offer({ mandatory: false, description: '' });
    showApp();
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('New Update Available'));
    act(() => fakeAlert.press('Later'));
    await initialized();
    expect(fakeUpdates.downloadCount()).toBe(0);
  });

  it('shows the download progress, then the restart page, whose button restarts the app', async () => {
    await acceptUpdate();

    // A progress of 0 does not bring up the page: the root requires a value above 0, so the app
    // stays usable until the first part has arrived.
    act(() => fakeUpdates.progress(0));
    expect(screen.queryByTestId('updateProgressText')).toBeNull();
    expect(running()).toBe(true);

    // The fraction is shown as a whole percentage: 0.424 gives 42.
    act(() => fakeUpdates.progress(0.424));
    expect(progressText()).toBe('Downloading the update. Please wait.\n42');
    expect(screen.getByTestId('updateSpinner')).toBeTruthy();
    expect(running()).toBe(false);

    await act(async () => fakeUpdates.install());
    // 101 lies beyond what a download can reach and marks the finished installation; the page then
    // swaps the spinner for the restart button.
    expect(progressText()).toBe('Updating the app. Please wait.\n101');
    expect(screen.queryByTestId('updateSpinner')).toBeNull();

    // The app is handed back as it restarts: its start-up work ends inside act.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Restart the app' }));
    });
    expect(fakeUpdates.restartCount()).toBe(1);
  });

  // With both conditions true the root tests the progress first. Until some progress arrives the
  // maintenance page is still shown, which the first check makes sure of.
  it('takes precedence over the maintenance page', async () => {
    fakeRemoteConfig.publish({ NX_IS_MAINTENANCE: 'true' });
    await acceptUpdate();
    expect(screen.getByTestId('genericActionPage')).toBeTruthy();

    act(() => fakeUpdates.progress(0.5));
    expect(progressText()).toBe('Downloading the update. Please wait.\n50');
    expect(screen.queryByTestId('genericActionPage')).toBeNull();
  });

  it('hands the window back to the app when the download fails', async () => {
    await acceptUpdate();
    act(() => fakeUpdates.progress(0.3));
    expect(screen.getByTestId('updateProgressText')).toBeTruthy();

    // The failure has to take the progress back to `null` or 0; if it stayed at 0.3, the root
    // would keep the update page in place of the navigator.
    await act(async () => fakeUpdates.fail());
    expect(screen.queryByTestId('updateProgressText')).toBeNull();
    expect(running()).toBe(true);
  });
});

describe('the running app', () => {
  it('mounts the media preview only while it is open, with its content, start and mode', async () => {
    const { MediaPreviewModal } = app;
    showApp();
    await initialized();
    // The root requires the preview module only while the preview is open. Searching by type still
    // works, because `app` holds the same component from the same module registry.
    expect(screen.UNSAFE_queryAllByType(MediaPreviewModal)).toHaveLength(0);

    const documents = [{ documentUrl: 'img-1' }, { documentUrl: 'img-2' }];
    act(() => {
      store().dispatch(
        app.storeModule.setMediaPreviewModal({
          open: true,
          content: documents,
          startIndex: 1,
          mode: 'profile',
        }),
      );
    });
    // `toEqual` admits no further props, so `open` must stay in the store: the component being
    // mounted is what says that it is open.
    expect(screen.UNSAFE_getByType(MediaPreviewModal).props).toEqual({
      content: documents,
      startIndex: 1,
      mode: 'profile',
    });

    act(() => {
      store().dispatch(app.storeModule.closeMediaPreviewModal());
    });
    expect(screen.UNSAFE_queryAllByType(MediaPreviewModal)).toHaveLength(0);
  });

  it('gives push messaging an idle background handler again whenever the configuration changes', async () => {
    showApp();
    await initialized();
    const before = fakePush.backgroundHandlers().length;
    // The first handler is registered on mounting, so the count taken as the baseline cannot be
    // zero.
    expect(before).toBeGreaterThan(0);

    const config = state().config.config as AppRemoteConfig;
    act(() => {
      // Spreading creates a new object, and the root's effect depends on that identity; one change
      // of configuration therefore adds exactly one handler.
      store().dispatch(app.storeModule.setConfig({ ...config, IAP_ITEMS: '[]' }));
    });
    const handlers = fakePush.backgroundHandlers();
    expect(handlers).toHaveLength(before + 1);
    // The handler must return a promise that resolves, since push messaging waits for it to know
    // when the background work is over.
    await expect(handlers[handlers.length - 1]({ data: {} })).resolves.toBeUndefined();
  });
});
