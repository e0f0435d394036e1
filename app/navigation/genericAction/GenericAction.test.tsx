import type { ReactElement } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { getAccessToken, getRefreshToken, getUser, setUserState, store } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import { i18n } from '@/i18n';
import {
  fakeAppState,
  fakeChatClient,
  fakeDeviceInfo,
  fakeKeychain,
  fakePermissions,
  fakeSystemSettings,
  fakeToast,
} from '@/test/fakes';
import { act, cleanup, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { goBack, navigate, navigationRef, replace } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { GenericActionPageType } from '@/app/navigation/types';
import { current, navigateUnchecked, rootHistory, session } from '@/test/navigation';
import { settleTabs } from '@/test/settleTabs';
import { flushEffects } from '@/test/waits';

/**
 * The permission fakes are keyed by these names, so a case has to set the one for the platform it
 * runs as; iOS is used unless a case switches to Android.
 */
const IOS_LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
const ANDROID_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

/** Lets the permission reads and requests that a press or a return to the app starts finish. */

async function openPage(pageType: GenericActionPageType) {
  // Rendering comes first because navigate works through the navigation ref, which needs a mounted
  // container.
  settleTabs(() => {
    renderNavigationStack();
    act(() => navigate(routes.GenericAction, { pageType }));
  });
  await flushEffects();
}

/**
 * Puts an active session straight into the store without any server, which is enough for pages
 * that only read permissions and navigate.
 */
function signInLocally() {
  act(() => {
    store.dispatch(setUserState(session('active')));
  });
}

// The pages of a stack stay drawn beneath the top one; the buttons pressed are the top page's.
const press = async (button: 'Negative' | 'Positive') => {
  // With "location" stacked on "notification", both pages have a button with the same test id, and
  // the last match belongs to the upper one. getAllByTestId throws when it finds none, so the
  // non-null assertion can't hide a missing button.
  fireEvent.press(screen.getAllByTestId(`genericAction${button}Button`).at(-1)!);
  await flushEffects();
};

/** The root history, each generic page by its page type. */
// A history route's parameters are typed for every screen at once; the cast reads a generic page's.
const pageTypes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) =>
    route.name === routes.GenericAction
      ? (route.params as { pageType?: string } | undefined)?.pageType
      : route.name,
  );

describe('texts', () => {
  // Each row holds the page type, title, description, negative label and positive label. On
  // "suspend" and "delete" the negative button carries out the action and the positive one
  // cancels, which the account cases further down depend on.
  it.each<[GenericActionPageType, string, string, string, string]>([
    [
      'notification',
      'Please allow Kelvora to send notifications.',
      'To stay informed about interactions and incoming messages, please allow notifications. You can customize notifications from the settings.',
      'Continue without permission',
      'Allow',
    ],
    [
      'location',
      'Please allow location services to use your location.',
      'Kelvora only uses your location when you want to add a location to your posts.',
      'Continue without permission',
      'Allow',
    ],
    [
      'update',
      'A newer version is available.',
      'We are constantly working to improve the Kelvora experience. Like other users, you can update your app to the latest version.',
      'Later',
      'Update',
    ],
    [
      'suspend',
      'Are you sure you want to suspend your account?',
      'When you suspend your account, your profile is not completely deleted, but all your interactions, matches, and other data within the app will disappear.',
      'Suspend my account',
      'Cancel',
    ],
    [
      'delete',
      'Are you sure you want to delete your account?',
      'When you delete your account, your profile is completely removed; all information, photos, matches, and other data within the app will disappear.',
      'Delete my account',
      'Cancel',
    ],
  ])('the %s page', async (pageType, title, desc, negative, positive) => {
    signInLocally();
    await openPage(pageType);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(desc)).toBeTruthy();
    expect(screen.getByTestId('genericActionNegativeButton')).toHaveTextContent(negative);
    expect(screen.getByTestId('genericActionPositiveButton')).toHaveTextContent(positive);
  });

  // The runs are the title cut into pieces, spaces included, so joined they give the whole
  // sentence: "Hesabını " + "dondurmak" + " istediğine emin misin?". The English title is a single
  // run with nothing marked.
  it.each([
    {
      language: 'tr',
      runs: ['Hesabını ', 'dondurmak', ' istediğine emin misin?'],
      marked: ['dondurmak'],
    },
    { language: 'en', runs: ['Are you sure you want to suspend your account?'], marked: [] },
  ])(
    'the $language suspend title marks $marked in the error colour',
    async ({ language, runs, marked }) => {
      // The language is switched before the page opens, so the title is drawn in it from its first
      // render.
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      signInLocally();
      await openPage('suspend');
      // This reads the header's children as an array of text elements, even when there is one run.
      // A title rendered as a bare string would break the map below, although it would look the
      // same on screen.
      const parts = screen.getByRole('header').props.children as ReactElement<{
        children: string;
        style?: StyleProp<TextStyle>;
      }>[];
      expect(parts.map((part) => part.props.children)).toEqual(runs);
      // A run's style may be missing, nested or an array. Flattening gives one object to compare,
      // or undefined for a run without a style, hence the optional access.
      const inErrorColour = parts.filter(
        (part) => StyleSheet.flatten(part.props.style)?.color === COLORS.ERROR,
      );
      expect(inErrorColour.map((part) => part.props.children)).toEqual(marked);
    },
  );

  it('an unknown page type shows nothing', async () => {
    signInLocally();
    // openPage accepts only known page types, so its steps are repeated here with the unchecked
    // navigate.
    settleTabs(() => {
      renderNavigationStack();
      act(() => navigateUnchecked(routes.GenericAction, { pageType: 'other' }));
    });
    await flushEffects();
    expect(screen.queryByTestId('genericActionPage')).toBeNull();
  });
});

describe('the notification page', () => {
  beforeEach(() => signInLocally());

  // With location already granted there is nothing left to ask, and the history shrinks to the
  // tabs. Otherwise the location page is pushed and the notification page stays beneath it.
  it.each<[boolean, (string | undefined)[]]>([
    [true, [routes.Tabs]],
    [false, [routes.Tabs, 'notification', 'location']],
  ])('going on without it, with location granted %s, leads to %j', async (location, expected) => {
    if (location) fakePermissions.setStatus(IOS_LOCATION, 'granted');
    await openPage('notification');
    await press('Negative');
    expect(pageTypes()).toEqual(expected);
  });

  // This works only because the location page is pushed on top; replacing the notification page
  // would take the user back to the tabs instead.
  it('going back from the location page returns to the notification page', async () => {
    await openPage('notification');
    await press('Negative');
    act(() => goBack());
    expect(pageTypes()).toEqual([routes.Tabs, 'notification']);
  });

  it('an allowed request goes on as without it', async () => {
    fakePermissions.setStatus(IOS_LOCATION, 'granted');
    fakePermissions.answerNotificationRequest('granted');
    await openPage('notification');
    await press('Positive');
    // The match looks for this call among all the recorded ones, so permission reads made along
    // the way don't disturb it.
    expect(fakePermissions.calls()).toContainEqual({
      method: 'requestNotifications',
      options: ['alert', 'badge', 'sound'],
    });
    expect(fakeSystemSettings.opened()).toEqual([]);
    expect(pageTypes()).toEqual([routes.Tabs]);
  });

  it('a refused request opens the notification settings and moves on once they are allowed', async () => {
    fakePermissions.answerNotificationRequest('denied');
    await openPage('notification');
    await press('Positive');
    expect(fakeSystemSettings.opened()).toEqual(['notifications']);
    // The one listener is the page's wait for the user to come back. The exact counts here and
    // below assume that nothing else in the rendered app listens to the same app state fake.
    expect(fakeAppState.listenerCount()).toBe(1);

    // Back from the settings with notifications still off: nothing changes.
    act(() => fakeAppState.becomeActive());
    await flushEffects();
    expect(pageTypes()).toEqual([routes.Tabs, 'notification']);

    // Only the status changes; the request is still set to answer "denied". Moving on therefore
    // shows that the return to the app reads the status and does not depend on a new request.
    fakePermissions.setNotificationStatus('granted');
    act(() => fakeAppState.becomeActive());
    await flushEffects();
    // Location was not granted in this case, so the next stop is the location page and not the
    // tabs.
    expect(pageTypes()).toEqual([routes.Tabs, 'notification', 'location']);
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  it('pressing Allow again after a refusal keeps a single wait for the settings', async () => {
    fakePermissions.answerNotificationRequest('denied');
    await openPage('notification');
    await press('Positive');
    await press('Positive');
    await press('Positive');
    // Each press opens the settings again, but the wait is shared. A listener per press would make
    // a single return to the app move the user on several times.
    expect(fakeSystemSettings.opened()).toHaveLength(3);
    expect(fakeAppState.listenerCount()).toBe(1);
  });

  it('going on without the permission after a refusal stops waiting for the settings', async () => {
    fakePermissions.answerNotificationRequest('denied');
    // Location is granted so that Negative leads straight to the tabs, leaving no location page
    // whose own wait could affect the listener count.
    fakePermissions.setStatus(IOS_LOCATION, 'granted');
    await openPage('notification');
    await press('Positive');
    await press('Negative');
    expect(fakeAppState.listenerCount()).toBe(0);
    expect(pageTypes()).toEqual([routes.Tabs]);

    // A late grant does not move the user again.
    fakePermissions.setNotificationStatus('granted');
    act(() => fakeAppState.becomeActive());
    await flushEffects();
    expect(pageTypes()).toEqual([routes.Tabs]);
  });

  it('a page that goes away stops waiting for the settings', async () => {
    fakePermissions.answerNotificationRequest('denied');
    await openPage('notification');
    await press('Positive');
    // Going back unmounts the page without pressing either button, so the listener has to be
    // removed by the page's own clean-up.
    act(() => goBack());
    await flushEffects();
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});

describe('the location page', () => {
  beforeEach(() => signInLocally());

  it('an allowed request leads to the tabs', async () => {
    fakePermissions.answerRequest(IOS_LOCATION, 'granted');
    await openPage('location');
    await press('Positive');
    // Location is the last step, so the page leaves the history and does not stay beneath the
    // tabs.
    expect(pageTypes()).toEqual([routes.Tabs]);
  });

  it('on iOS a refusal opens the location settings and moves on once location is allowed', async () => {
    fakePermissions.answerRequest(IOS_LOCATION, 'denied');
    await openPage('location');
    await press('Positive');
    expect(fakeSystemSettings.opened()).toEqual(['location']);
    expect(fakeAppState.listenerCount()).toBe(1);
    // The location status has not been changed yet, so this first return finds it still off and
    // must keep both the page and the wait.
    act(() => fakeAppState.becomeActive());
    await flushEffects();
    expect(pageTypes()).toEqual([routes.Tabs, 'location']);

    fakePermissions.setStatus(IOS_LOCATION, 'granted');
    act(() => fakeAppState.becomeActive());
    await flushEffects();
    expect(pageTypes()).toEqual([routes.Tabs]);
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  it('on Android a refusal opens the app settings and leaves the page as it is, without waiting', async () => {
    // The device type and the permission fake's platform are separate settings. Both have to say
    // Android before the page opens, or the page and the fake would disagree about which
    // permission is asked for.
    fakeDeviceInfo.set({ deviceType: 'android' });
    fakePermissions.setPlatform('android');
    fakePermissions.answerRequest(ANDROID_LOCATION, 'denied');
    await openPage('location');
    await press('Positive');
    // This kind of equality treats an undefined property like a missing one, so the check accepts
    // a call without a rationale and fails if one is passed.
    expect(fakePermissions.calls()).toContainEqual({
      method: 'request',
      permission: ANDROID_LOCATION,
      rationale: undefined,
    });
    expect(fakeSystemSettings.opened()).toEqual(['location']);
    // Unlike on iOS, nothing waits for the user's return here, so a later grant would not move the
    // page on by itself.
    expect(fakeAppState.listenerCount()).toBe(0);
    expect(pageTypes()).toEqual([routes.Tabs, 'location']);
  });

  it('going on without it leads to the tabs', async () => {
    await openPage('location');
    await press('Negative');
    expect(pageTypes()).toEqual([routes.Tabs]);
  });
});

describe('a permission page without a settings page to open, as in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    signInLocally();
  });
  // Restoring the mocks also puts back the replaced Platform.OS; without it, later cases would run
  // as "web".
  afterEach(() => jest.restoreAllMocks());

  // The "as const" keeps the page types as literals, which openPage needs; plain strings would not
  // compile.
  it.each([
    ['notification', 'Notifications come only in the Kelvora phone app.'],
    ['location', 'Your browser decides this: change it in the site settings of your browser.'],
  ] as const)('Allow on the %s page says why and the page stays', async (pageType, why) => {
    fakeSystemSettings.setReachable(false);
    // Both answers are set for every row, though a row's page asks for only one of them.
    fakePermissions.answerNotificationRequest('unavailable');
    fakePermissions.answerRequest(IOS_LOCATION, 'blocked');
    await openPage(pageType);
    await press('Positive');
    // The toast appears only after the request and the attempt to open the settings have finished,
    // so it is waited for.
    await waitFor(() => expect(fakeToast.last()).toEqual({ type: 'error', text2: why }));
    expect(pageTypes().at(-1)).toBe(pageType);
  });
});

describe('a permission page on a phone whose settings app does not open', () => {
  beforeEach(() => signInLocally());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'notification'],
    ['ios', 'location'],
    ['android', 'location'],
  ] as const)(
    'on %s, Allow on the %s page tells the phone text and the page stays',
    async (os, pageType) => {
      // The error text differs between the browser and a phone, so the platform is fixed for each
      // row before the page is rendered.
      jest.replaceProperty(Platform, 'OS', os);
      fakeSystemSettings.setReachable(false);
      fakePermissions.answerNotificationRequest('blocked');
      fakePermissions.answerRequest(IOS_LOCATION, 'blocked');
      fakePermissions.answerRequest(ANDROID_LOCATION, 'blocked');
      if (os === 'android') {
        fakeDeviceInfo.set({ deviceType: 'android' });
        fakePermissions.setPlatform('android');
      }
      await openPage(pageType);
      await press('Positive');
      await waitFor(() =>
        expect(fakeToast.last()).toEqual({
          type: 'error',
          text2:
            "The settings couldn't be opened: change this for Kelvora in your phone's Settings app.",
        }),
      );
      expect(pageTypes().at(-1)).toBe(pageType);
    },
  );
});

describe('the update page', () => {
  beforeEach(() => signInLocally());

  it('Later leads to the tabs; Update does nothing', async () => {
    await openPage('update');
    await press('Positive');
    expect(pageTypes()).toEqual([routes.Tabs, 'update']);
    await press('Negative');
    expect(pageTypes()).toEqual([routes.Tabs]);
  });
});

describe.each<[GenericActionPageType, string, string]>([
  ['suspend', 'POST', '/authorization/SuspendAccount'],
  ['delete', 'DELETE', '/authorization/DeleteAccount'],
])('the %s page', (pageType, method, path) => {
  // The screens go before the stand-in's own clean-up signs the user out of the store.
  afterEach(() => cleanup());
  // This stays below the afterEach above because Jest's default runner calls such hooks in the
  // order they are defined. It returns a getter, so tests call standin() to reach the server.
  const standin = useStandin();

  /** Resolves once nobody is signed in any more. */
  const signedOut = () =>
    new Promise<void>((resolve) => {
      // The state is checked only when the store next changes, not at once. Call this while the
      // user is still signed in; otherwise the promise may never resolve.
      const stop = store.subscribe(() => {
        if (getUser(store.getState())) return;
        stop();
        resolve();
      });
    });

  function signInOnStandin() {
    act(() => {
      const signed = signInAs(standin(), {
        id: 'u1',
        userName: 'ada',
        fullName: 'Ada L',
        accountStatus: 'active',
      });
      // The keychain gets the same refresh token as the session, so the later check for an empty
      // entry proves that something was removed.
      fakeKeychain.set(signed.refreshToken);
    });
  }

  it('closes the account and signs out for good: onboarding, no tokens, no keychain entry', async () => {
    signInOnStandin();
    await openPage(pageType);
    // The press helper only flushes effects, which need not cover a server round trip. Here the
    // act stays open until the store has no user.
    await act(async () => {
      fireEvent.press(screen.getByTestId('genericActionNegativeButton'));
      await signedOut();
    });
    await flushEffects();
    expect(rootHistory()).toEqual([routes.Onboarding]);
    // Filtering by the end of the path allows for a prefix before it. Comparing the methods with a
    // one-item list then checks both the verb and that the call was sent just once.
    const sent = standin()
      .requests()
      .filter((request) => request.path.endsWith(path));
    expect(sent.map((request) => request.method)).toEqual([method]);
    expect(getUser(store.getState())).toBeNull();
    expect(getAccessToken(store.getState())).toBeNull();
    expect(getRefreshToken(store.getState())).toBeNull();
    expect(fakeKeychain.entry()).toBeNull();
    expect(fakeChatClient.disconnectCount()).toBe(1);
  });

  it('a refused call leaves the user signed in on the page', async () => {
    standin().failRoute(method, path, { status: 500, body: { isSucceed: false, message: 'No' } });
    signInOnStandin();
    // The token is noted before the press, so the check at the end shows that the entry is
    // unchanged and not merely present.
    const refreshToken = fakeKeychain.refreshToken();
    await openPage(pageType);
    await act(async () => {
      fireEvent.press(screen.getByTestId('genericActionNegativeButton'));
      // No sign-out follows a refusal, so there is no store change to wait for. The test waits for
      // the request to arrive, then flushes so the page can handle the failed answer.
      await standin().waitForRequests(1, { method, path });
    });
    await flushEffects();
    expect(pageTypes()).toEqual([routes.Tabs, pageType]);
    expect(getUser(store.getState())).not.toBeNull();
    expect(fakeKeychain.refreshToken()).toBe(refreshToken);
    expect(fakeChatClient.disconnectCount()).toBe(0);
  });

  it('Cancel goes back', async () => {
    signInOnStandin();
    await openPage(pageType);
    await press('Positive');
    expect(pageTypes()).toEqual([routes.Tabs]);
    // The root history shows only the tabs, so this also checks the innermost screen in view.
    expect(current().name).toBe(routes.HomeStack.HomeIndex);
  });
});

it('on its own, with nothing to go back to, Cancel does nothing', async () => {
  renderNavigationStack();
  // replace puts the page in place of the starting screen; navigate would leave that screen
  // beneath it, and Cancel would have somewhere to go.
  act(() => replace(routes.GenericAction, { pageType: 'suspend' }));
  await flushEffects();
  await press('Positive');
  expect(rootHistory()).toEqual([routes.GenericAction]);
});
