import { StyleSheet } from 'react-native';
import { appEvents, type AppEventName } from '@/app/events';
import { setDiscoverProfile, setUserState, store } from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { fakeChatClient } from '@/test/fakes';
import { act, fireEvent, renderNavigationStack, screen } from '@/test/render';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { focusedPath, rootHistory, session } from '@/test/navigation';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

describe('the tabs of a signed-in user', () => {
  // The screens the tabs and the Match header open load from the stand-in, as they would from the back end.
  const standin = useStandin();

  // Order matters here: the other user is seeded and the session set before the render, so the
  // first draw is already the signed-in one. `user` overrides fields of the signed-in user, such
  // as `notificationCount`.
  async function showTabs(user: Parameters<typeof session>[1] = {}) {
    // bob is the other user whose profile a test opens.
    standin().seed({ users: [{ id: 'u-bob', userName: 'bob' }] });
    signInAs(standin(), { ...session('active', user).user });
    settleTabs(() => renderNavigationStack());
    // The unread count arrives after the first draw.
    await act(async () => undefined);
    await settleRequests(standin());
  }

  // Presses a tab by its route name, which is also part of the button's test id, and waits for the
  // requests the opened screen makes.
  const press = async (name: string) => {
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${name}`)));
    await settleRequests(standin());
  };

  /** The Match tab checks the position as it opens; that check ends before the test goes on. */
  async function openMatch() {
    await press(routes.Discover.Main);
    await act(async () => undefined);
  }

  // Subscribes to both scroll events and returns a live array that grows as they fire. Call it
  // after `showTabs` and before the press, so that it holds only what the press causes.
  function recordEvents() {
    const seen: AppEventName[] = [];
    const stops = (['homeScrollTopAndRefresh', 'flowScrollTopAndRefresh'] as const).map((name) =>
      appEvents.on(name, () => seen.push(name)),
    );
    // The unsubscribe functions are handed to the shared clean-up, so a test needn't stop its
    // listeners itself. The array is declared further down, which works because this runs only
    // once a test calls it.
    afterEachStops.push(...stops);
    return seen;
  }
  const afterEachStops: (() => void)[] = [];
  // `splice(0)` empties the array while returning its contents, so each listener is stopped once
  // and none is left to record events in the next test.
  afterEach(() => afterEachStops.splice(0).forEach((stop) => stop()));

  type Node = ReturnType<typeof screen.getByTestId>;
  const flat = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

  /** The tab bar: the nearest element around the tab buttons that paints a background. */
  function barStyle() {
    // Starts from the parent of the Home button, so a background on the button itself is never
    // taken for the bar's.
    let node: Node | null = screen.getByTestId('tab-Home').parent;
    const paints = (style: ReturnType<typeof flat>) =>
      style.backgroundColor != null && style.backgroundColor !== 'transparent';
    // Climbs until an ancestor paints a background or the root is passed. If nothing paints, the
    // result is an empty style, and the caller's expectation fails on a missing value instead of
    // raising here.
    while (node && !paints(flat(node))) node = node.parent;
    return node ? flat(node) : {};
  }

  // Each tab draws its selected and its idle icon and fades between them; read the one of its state.
  const tint = (name: string, selected: boolean) =>
    flat(screen.getByTestId(`tab-${name}-icon${selected ? '-selected' : ''}`)).tintColor as
      string | undefined;

  describe('tab presses', () => {
    // Home is the tab already open, the other three are switched to. Comparing the whole list
    // proves both that the event came once and that the other tab's event stayed silent.
    it.each<[string, string, AppEventName[]]>([
      ['the selected Home tab', routes.Home, ['homeScrollTopAndRefresh']],
      ['the Flow tab', routes.Flow, ['flowScrollTopAndRefresh']],
      ['the Match tab', routes.Discover.Main, []],
      ['the Profile tab', routes.ProfileStack.ProfileTab, []],
    ])('pressing %s emits %j once', async (_case, tab, events) => {
      await showTabs();
      const seen = recordEvents();
      await press(tab);
      // A tab's first screen may start loading as it opens (the Match tab checks the position).
      await act(async () => undefined);
      expect(seen).toEqual(events);
      // Only the first two entries matter: what follows them is the screen inside the tab.
      expect(focusedPath().slice(0, 2)).toEqual([routes.Tabs, tab]);
    });

    it('switching to Home from another tab emits the home event after the switch', async () => {
      await showTabs();
      await press(routes.Flow);
      // The path is captured inside the listener, as reading it after the press would show Home
      // whatever the order was. An event sent too early would record the Flow tab here.
      let focusedWhenEmitted: string[] = [];
      afterEachStops.push(
        appEvents.on('homeScrollTopAndRefresh', () => {
          focusedWhenEmitted = focusedPath();
        }),
      );
      await press(routes.Home);
      expect(focusedWhenEmitted.slice(0, 2)).toEqual([routes.Tabs, routes.Home]);
    });

    it('pressing the selected Home tab takes its stack back to the feed and emits each time', async () => {
      await showTabs();
      const seen = recordEvents();
      act(() =>
        navigate(routes.CommonProfileStack, { screen: 'ProfileScreen', params: { userId: 'bob' } }),
      );
      await settleRequests(standin());
      // Makes sure the profile is really open; otherwise the return to the feed below would prove
      // nothing.
      expect(focusedPath()).toContain(routes.CommonProfileStack);
      await press(routes.Home);
      // The stack goes back to its first screen on the next frame.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      expect(focusedPath()).toEqual([routes.Tabs, routes.Home, routes.HomeStack.HomeIndex]);
      await press(routes.Home);
      // One event from the press over the profile, one from the press on the feed itself.
      expect(seen).toEqual(['homeScrollTopAndRefresh', 'homeScrollTopAndRefresh']);
    });
  });

  describe('the tab bar', () => {
    it('is light with black idle icons, the selected one in the primary colour and Home in its own', async () => {
      await showTabs();
      expect(barStyle().backgroundColor).toBe(COLORS.BASE_BG);
      // No tint at all: the selected Home icon is drawn in the colours of its own image.
      expect(tint(routes.Home, true)).toBeUndefined();
      expect(tint(routes.Flow, false)).toBe(COLORS.BASE_TEXT_BLACK);
      await openMatch();
      expect(tint(routes.Discover.Main, true)).toBe(COLORS.PRIMARY_OP100);
      expect(tint(routes.Home, false)).toBe(COLORS.BASE_TEXT_BLACK);
    });

    it('turns black on the Flow tab, with white idle icons, and light again after it', async () => {
      await showTabs();
      await press(routes.Flow);
      expect(barStyle()).toMatchObject({ backgroundColor: '#000', borderTopWidth: 0 });
      expect(tint(routes.Flow, true)).toBe(COLORS.PRIMARY_OP100);
      expect(tint(routes.Home, false)).toBe(COLORS.BASE_TEXT_WHITE);
      // Leaving for Profile, not Home, shows that the light bar is the normal state and not
      // something Home sets.
      await press(routes.ProfileStack.ProfileTab);
      expect(barStyle().backgroundColor).toBe(COLORS.BASE_BG);
      expect(tint(routes.Home, false)).toBe(COLORS.BASE_TEXT_BLACK);
    });

    it('is as high as the safe-area inset and the tab bar height, with its spacing and no border', async () => {
      await showTabs();
      // The inset of 34 is added unscaled, while the bar's own 45 is scaled. Using the scaling
      // helpers in the expectation keeps it valid for any window size the tests run with.
      expect(barStyle()).toMatchObject({
        height: 34 + verticalScale(45),
        paddingHorizontal: horizontalScale(12),
        paddingTop: verticalScale(5),
        borderTopWidth: 0,
        elevation: 0,
      });
      await press(routes.Flow);
      // The Flow tab has a height of its own; only the difference is fixed here, not the value.
      expect(barStyle().height).not.toBe(34 + verticalScale(45));
    });

    it('draws the filled icon for the selected state and the outline for the idle one', async () => {
      await showTabs();
      expect(screen.getByTestId('tab-Home-icon-selected').props.source).toBe(ICONS.FilledHome);
      expect(screen.getByTestId('tab-Home-icon').props.source).toBe(ICONS.Home);
      expect(screen.getByTestId('tab-Flow-icon').props.source).toBe(ICONS.FlowIcon);
    });
  });

  describe('the Match header', () => {
    // Uses the query that returns null, so a test can assert that a badge is absent.
    const badge = (button: string) => screen.queryByTestId(`${button}-badge`);

    // 9 and 10 sit on either side of the limit: 9 is the last count shown as it is, 10 the first
    // to become "9+". Zero draws no badge.
    it.each<[number, string | null]>([
      [0, null],
      [1, '1'],
      [9, '9'],
      [10, '9+'],
      [57, '9+'],
    ])('an unread count of %i shows %j on the chats button', async (count, text) => {
      // Set before the render, since the first unread request goes out as the user becomes known.
      fakeChatClient.setUnreadCount(count);
      await showTabs();
      await openMatch();
      // Asked as the user is known, and again once the session's chat connection is made.
      expect(fakeChatClient.connects().map((connect) => connect.userId)).toEqual(['u1']);
      expect(fakeChatClient.unreadRequests()).toEqual(['u1', 'u1']);
      if (text === null) expect(badge('matchHeaderChats')).toBeNull();
      else expect(screen.getByTestId('matchHeaderChats-badge')).toHaveTextContent(text);
    });

    it('a failed unread request leaves no badge', async () => {
      // An error in place of a number makes the fake's unread request fail.
      fakeChatClient.setUnreadCount(new Error('offline'));
      await showTabs();
      await openMatch();
      expect(badge('matchHeaderChats')).toBeNull();
    });

    it('asks again for a new user', async () => {
      await showTabs();
      act(() => {
        // The user changes in the store while the same tree stays mounted, so the new requests
        // must come from reacting to the user and not from a fresh mount.
        store.dispatch(setUserState(session('active', { id: 'u2' })));
      });
      await act(async () => undefined);
      // Each user is asked for as they are known and again once their chat connection is made.
      expect(fakeChatClient.connects().map((connect) => connect.userId)).toEqual(['u1', 'u2']);
      expect(fakeChatClient.unreadRequests()).toEqual(['u1', 'u1', 'u2', 'u2']);
    });

    // Unlike the chats badge, this one never shows the number: 3 and 14 both give a dot without a
    // digit.
    it.each<[number, boolean]>([
      [0, false],
      [3, true],
      [14, true],
    ])('a notification count of %i shows a dot: %s', async (count, dot) => {
      await showTabs({ notificationCount: count });
      await openMatch();
      const shown = badge('matchHeaderNotifications');
      if (!dot) expect(shown).toBeNull();
      else {
        expect(shown).toBeTruthy();
        expect(shown).not.toHaveTextContent(/\d/);
      }
    });

    it('names its buttons from the catalogue', async () => {
      await showTabs();
      await openMatch();
      expect(
        ['matchHeaderSearch', 'matchHeaderNotifications', 'matchHeaderChats'].map(
          (id) => screen.getByTestId(id).props.accessibilityLabel,
        ),
      ).toEqual(['Search...', 'Notifications', 'Chats']);
    });

    it.each([
      ['matchHeaderSearch', routes.HomeStack.Search],
      ['matchHeaderNotifications', routes.Notifications],
      ['matchHeaderChats', routes.ChatList],
    ])('%s opens %s over the tabs', async (button, route) => {
      await showTabs();
      await openMatch();
      fireEvent.press(screen.getByTestId(button));
      await settleRequests(standin());
      // The root history holds exactly two entries, so the screen was pushed over the tabs and not
      // inside the Match tab.
      expect(rootHistory()).toEqual([routes.Tabs, route]);
    });
  });

  describe('the Match tab', () => {
    it.each([
      ['likes', routes.Discover.Likes],
      ['chat', routes.Discover.MatchChatList],
      ['profile', routes.Discover.ProfilePreview],
      ['card', routes.Discover.Main],
    ])('the mode %s replaces the current screen with %s', async (mode, route) => {
      await showTabs();
      // The modes show only to a user with a match profile.
      store.dispatch(setDiscoverProfile({ hasExploreProfile: true }));
      await openMatch();
      // Moving to likes first makes the press on `card` a real change of screen.
      if (mode === 'card') fireEvent.press(screen.getByTestId('mode-tab-likes'));
      fireEvent.press(screen.getByTestId(`mode-tab-${mode}`));
      await settleRequests(standin());
      await act(async () => undefined);
      const path = focusedPath();
      // The mode stays inside the Match tab. For `card` the same name stands twice in the path,
      // once for the tab and once for the screen in it.
      expect(path).toEqual([routes.Tabs, routes.Discover.Main, route]);
    });

    it('underlines the mode of the screen shown', async () => {
      await showTabs();
      store.dispatch(setDiscoverProfile({ hasExploreProfile: true }));
      await openMatch();
      fireEvent.press(screen.getByTestId('mode-tab-chat'));
      await settleRequests(standin());
      expect(screen.getByTestId('mode-tab-chat')).toBeSelected();
      // Checking a second mode as well rules out a bar that marks every mode as selected.
      expect(screen.getByTestId('mode-tab-card')).not.toBeSelected();
    });
  });
});
