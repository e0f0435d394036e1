import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { current, focusedPath } from '@/test/navigation';
import { isSignedIn } from '@/data/session';
import { getAccessToken, setContent, store } from '@/data/store';
import type { AppContent } from '@/data/models';
import {
  fakeBuildSettings,
  fakeDeviceInfo,
  fakeKeychain,
  fakeUrlOpener,
  fakeWebView,
} from '@/test/fakes';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { DEMO_USER, openSettings } from '@/test/accounts/settingsScreens';

const names = routes.ProfileStack.Settings;

describe('Settings', () => {
  const standin = useStandin();
  // Read while the suite is being collected, before a test has run, so it still holds the content
  // that the agreements test later overwrites.
  const content = store.getState().config.content;
  afterEach(() => {
    store.dispatch(setContent(content as AppContent));
  });

  it('lists its cards in order, each opening its screen', async () => {
    await openSettings(standin());
    // Each entry holds the key inside the test ID, the start of the accessible name and the route
    // that must have focus after a press. The order is the order on screen.
    const cards: [string, string, string][] = [
      ['account', 'Account settings', names.Account.DEFAULT],
      ['device', 'Device permissions', names.Device.DEFAULT],
      ['notifications', 'Notification Settings', names.Notifications.DEFAULT],
      ['explore', 'Match settings', names.Explore.DEFAULT],
      ['saved', 'Saved', routes.SavedPosts],
      ['blocked', 'Blocked Users', names.BlockedUsers.DEFAULT],
      ['agreements', 'Agreements', names.Agreements.DEFAULT],
      ['language', 'Language options', names.Language.DEFAULT],
    ];
    // The lookahead leaves out the two links under the cards, and the pattern takes lowercase
    // letters alone. A card added to the screen but not to the table above therefore fails here.
    expect(
      screen.getAllByTestId(/^settings-(?!logout|network)[a-z]+$/).map((n) => n.props.testID),
    ).toEqual(cards.map(([key]) => `settings-${key}`));
    for (const [key, label, route] of cards) {
      // Named by what it shows: its title first, then its description.
      expect(screen.getByTestId(`settings-${key}`)).toHaveAccessibleName(new RegExp(`^${label}`));
      fireEvent.press(screen.getByTestId(`settings-${key}`));
      // The empty async act lets pending promises and state updates finish before the focused
      // route is read.
      await act(async () => undefined);
      expect(focusedPath().at(-1)).toBe(route);
      // The next round looks up its card on the menu, so the opened screen has to be left first.
      act(() => goBack());
    }
  });

  // Each row gives the screen to start on, the test ID to press, the route that must open and its
  // parameters. Freeze and delete share one route and differ in pageType alone, so the parameters
  // matter as much as the name.
  it.each<[string, string, string, object]>([
    [names.Account.DEFAULT, 'account-edit-profile', routes.EditProfile, { isEdit: true }],
    [
      names.Account.DEFAULT,
      'account-edit-interests',
      routes.EditProfileSecondStep,
      { isEdit: true },
    ],
    [names.Account.DEFAULT, 'account-freeze', routes.GenericAction, { pageType: 'suspend' }],
    [names.Account.DEFAULT, 'account-delete', routes.GenericAction, { pageType: 'delete' }],
    [
      names.Explore.DEFAULT,
      'explore-edit-profile',
      routes.Discover.CreatePhotoDiscover,
      { edit: true },
    ],
  ])('%s: %s opens %s with %j', async (screenName, row, route, params) => {
    await openSettings(standin(), screenName);
    fireEvent.press(screen.getByTestId(row));
    await act(async () => undefined);
    expect(current()).toEqual({ name: route, params });
    // Nothing is frozen or deleted before the page is confirmed.
    expect(
      standin()
        .requests()
        .map((r) => r.path),
    ).not.toContain('/authorization/DeleteAccount');
  });

  it("another user's profile has no settings button", async () => {
    // Bob's profile loads for real: a profile that fails to load goes back by itself.
    standin().seed({ users: [DEMO_USER, { id: 'u-bob', userName: 'bob', fullName: 'Bob' }] });
    signInAs(standin(), DEMO_USER);
    renderNavigationStack();
    act(() =>
      navigate(routes.CommonProfileStack, {
        screen: routes.ProfileStack.ProfileScreen,
        params: { userId: 'bob' },
      }),
    );
    // The button's absence has to be judged on a loaded profile, not on one still waiting for its
    // answer.
    await settleRequests(standin());
    // These two checks give the last one its meaning: a query for a missing button would also pass
    // on a wrong screen.
    expect(current().params).toMatchObject({ userId: 'bob' });
    expect(screen.getByTestId('screen-ProfileScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-settings')).toBeNull();
  });

  // A last segment of dev counts, as in com.x.dev, and so does an ID that is dev as a whole. A
  // segment that merely starts with dev, as in com.devx.app, does not.
  it.each([
    ['com.x.dev', true],
    ['com.devx.app', false],
    ['dev', true],
  ])('bundle %s: the "Network" link shown %s', async (bundleId, shown) => {
    // Set before the screen opens, because Settings works out the build kind once, as its initial
    // state, and would not notice a later change.
    fakeDeviceInfo.set({ bundleId });
    await openSettings(standin());
    expect(screen.queryByTestId('settings-network') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('settings-network'));
      expect(focusedPath().at(-1)).toBe(routes.Debug.NetworkMonitor);
    }
  });

  it('"Logout" ends the session on the back end and on the device, and shows onboarding', async () => {
    const session = await openSettings(standin());
    // The keychain is filled first, so finding it empty at the end proves a removal and not an
    // empty start.
    fakeKeychain.set(session.refreshToken);
    expect(screen.getByTestId('settings-logout')).toHaveTextContent('Logout');
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    const [logout] = standin()
      .requests()
      .filter((r) => r.path === '/authorization/Logout');
    // The request must carry the session's access token, although the store no longer has it by
    // the end: the token has to be used before it is cleared.
    expect(logout.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    expect(isSignedIn(store.getState())).toBe(false);
    expect(getAccessToken(store.getState())).toBeNull();
    await waitFor(() => expect(fakeKeychain.refreshToken()).toBeNull());
  });

  it('the agreements open in the sheet, each on its own page', async () => {
    // Two entries with different addresses show that the pressed index picks the page: agreement-1
    // must open the second one.
    store.dispatch(
      setContent({
        agreements: [
          { title: 'Terms of use', url: 'https://kelvora.test/terms' },
          { title: 'Privacy policy', url: 'https://kelvora.test/privacy' },
        ],
      } as AppContent),
    );
    await openSettings(standin(), names.Agreements.DEFAULT);
    expect(screen.getByTestId('agreement-0')).toHaveTextContent('Terms of use');
    fireEvent.press(screen.getByTestId('agreement-1'));
    await act(async () => undefined);
    expect(fakeWebView.last()?.uri).toBe('https://kelvora.test/privacy');
  });

  it('the contact rows open their addresses; a row without one opens nothing', async () => {
    fakeBuildSettings.set({ contactTiktokUrl: '' });
    await openSettings(standin(), names.ContactUs.DEFAULT);
    for (const row of ['instagram', 'facebook', 'youtube', 'tiktok', 'mail', 'website']) {
      fireEvent.press(screen.getByTestId(`contact-${row}`));
    }
    // Six presses give five addresses, in the order pressed: the tiktok row, whose address was
    // overridden above, adds none.
    expect(fakeUrlOpener.opened()).toEqual([
      'https://instagram.test/kelvora.app',
      'https://facebook.test/kelvora.app',
      'https://youtube.test/@kelvora.app',
      'mailto:hello@kelvora.test',
      'https://kelvora.test',
    ]);
    expect(screen.getByTestId('contact-website')).toHaveTextContent('Websitekelvora.test');
    // A row is named by all it shows, the network and the account, not by a label of the network alone.
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(6);
    expect(links.filter((link) => link.props.accessibilityLabel !== undefined)).toEqual([]);
    // The anchors refuse additional words, while \s* accepts the network and the account with or
    // without space between them.
    expect(screen.getByTestId('contact-instagram')).toHaveAccessibleName(
      /^Instagram\s*kelvora\.app$/,
    );
    expect(screen.getByTestId('contact-version')).toHaveTextContent('KELVORA - v6.2.2');
  });
});
