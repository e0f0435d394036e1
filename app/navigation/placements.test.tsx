/*
 * Mounts the navigation stack for a signed-in user and checks where a requested screen lands and
 * which parameters reach it. The tests move by name, by tab press or by link, wait for the
 * requests to settle, then compare `focusedPath()`, the names from the root down to the focused
 * screen, with `rootHistory()`, the routes of the root stack. Read together they tell a screen
 * nested in a tab, where the root history stays at `Tabs`, from one pushed over the tabs. A name
 * is looked up from the focused screen outwards, so the starting place of each test matters.
 */
import { act, fireEvent, renderNavigationStack, screen } from '@/test/render';
import { navigateToLinkPath } from '@/app/navigation/linking';
import { goBack } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { current, focusedPath, navigateUnchecked, rootHistory } from '@/test/navigation';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

describe('where the screens a signed-in user opens are placed', () => {
  // The screens opened here load from the stand-in: the profiles they open exist there.
  const standin = useStandin();
  const me = { id: 'u1', userName: 'ada', fullName: 'Ada L', accountStatus: 'active' };

  beforeEach(async () => {
    // The seeded ids differ from the user names (`u-bob` for `bob`), and the tests pass `bob` as
    // `userId`, so that parameter carries a user name here.
    standin().seed({
      users: [me, ...['bob', 'cem'].map((userName) => ({ id: `u-${userName}`, userName }))],
    });
    // The users and the session are in place before the stack mounts, and the requests made on
    // mounting settle before a test starts to navigate.
    signInAs(standin(), me);
    renderNavigationStack();
    await settleRequests(standin());
  });

  /** Lets the screen just opened load and the tab bar end its switch, inside act. */
  const go = async (name: string, params?: object) => {
    act(() => navigateUnchecked(name, params));
    await settleRequests(standin());
  };
  // The outer name picks the stack and `screen` the page inside it, so the nested `params` reach
  // the profile page and not the stack. The Home tab, the root set and each profile stack all
  // register `CommonProfileStack`, which leaves the choice to the focused screen.
  const openProfile = (userId: string) =>
    go(routes.CommonProfileStack, {
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId },
    });
  const pressTab = async (name: string) => {
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    await settleRequests(standin());
  };

  const HOME = [routes.Tabs, routes.Home, routes.HomeStack.HomeIndex];
  // The first two names are the tabs and the Profile tab. Tests take them with `slice(0, 2)` and
  // append whatever has replaced the tab's own profile page.
  const PROFILE_TAB = [
    routes.Tabs,
    routes.ProfileStack.ProfileTab,
    routes.ProfileStack.ProfileScreen,
  ];

  describe('a profile opens in the nearest profile place', () => {
    it('from the home feed: inside the Home tab, with the tab bar', async () => {
      await openProfile('bob');
      expect(focusedPath()).toEqual([
        routes.Tabs,
        routes.Home,
        routes.CommonProfileStack,
        routes.ProfileStack.ProfileScreen,
      ]);
      // The request held only `userId`; `stackType` is added by the side that serves it, and tells
      // a profile opened this way from the Profile tab's own.
      expect(current().params).toEqual({ userId: 'bob', stackType: 'common' });
      expect(rootHistory()).toEqual([routes.Tabs]);
    });

    it('from a root screen (a single post): full-screen over the tabs', async () => {
      await go(routes.Post, { postId: '3' });
      await openProfile('bob');
      // The post sits in the root stack, so the search for a profile place starts there and finds
      // the root's. The Home tab has one too, but it lies beneath the focused screen and is passed
      // over.
      expect(rootHistory()).toEqual([routes.Tabs, routes.Post, routes.CommonProfileStack]);
      expect(focusedPath()).toEqual([routes.CommonProfileStack, routes.ProfileStack.ProfileScreen]);
      expect(current().params).toEqual({ userId: 'bob', stackType: 'common' });
    });

    it('from the flow tab: full-screen, since the tab has no profile place of its own', async () => {
      await pressTab(routes.Flow);
      await openProfile('bob');
      expect(rootHistory()).toEqual([routes.Tabs, routes.CommonProfileStack]);
    });

    it('the Profile tab shows the own profile as the tab kind', async () => {
      await pressTab(routes.ProfileStack.ProfileTab);
      expect(focusedPath()).toEqual(PROFILE_TAB);
      expect(current().params).toEqual({ stackType: 'tab' });
    });

    it('from a profile: a second profile in the same stack, and back returns to the first', async () => {
      await pressTab(routes.ProfileStack.ProfileTab);
      await openProfile('bob');
      expect(focusedPath()).toEqual([
        ...PROFILE_TAB.slice(0, 2),
        routes.CommonProfileStack,
        routes.ProfileStack.ProfileScreen,
      ]);
      expect(current().params).toEqual({ userId: 'bob', stackType: 'common' });
      await openProfile('cem');
      // The second profile is a stack inside the first one's stack, which is why the name stands
      // twice and the path grows from four names to five.
      expect(focusedPath()).toEqual([
        ...PROFILE_TAB.slice(0, 2),
        routes.CommonProfileStack,
        routes.CommonProfileStack,
        routes.ProfileStack.ProfileScreen,
      ]);
      expect(current().params).toMatchObject({ userId: 'cem' });
      // The inner stack stands at its first page and has nothing to pop, so back removes that
      // whole stack from the one around it. The first call uncovers `bob`, the second the tab's
      // own profile.
      act(() => goBack());
      expect(current().params).toMatchObject({ userId: 'bob' });
      act(() => goBack());
      expect(focusedPath()).toEqual(PROFILE_TAB);
    });
  });

  describe('names served twice', () => {
    it('Post inside a profile is its post list; anywhere else the single post of the root set', async () => {
      await pressTab(routes.ProfileStack.ProfileTab);
      await go(routes.Post, { userId: 'ada', postId: '5' });
      expect(focusedPath()).toEqual([...PROFILE_TAB.slice(0, 2), routes.ProfileStack.Post]);
      expect(screen.getByTestId('screen-PostScreen')).toBeTruthy();
      // The root history has not grown, so the profile stack served the name and the root set's
      // `Post` was not used.
      expect(rootHistory()).toEqual([routes.Tabs]);

      // The post list stays in the Profile tab's stack, but focus moves to Home. Home's stack
      // registers no `Post`, so the same name now climbs to the root set.
      await pressTab(routes.Home);
      await go(routes.Post, { postId: '5' });
      expect(rootHistory()).toEqual([routes.Tabs, routes.Post]);
      expect(focusedPath()).toEqual([routes.Post]);
    });

    it('Notifications inside the settings is the notification settings; elsewhere the notifications list', async () => {
      await pressTab(routes.ProfileStack.ProfileTab);
      await go(routes.ProfileStack.Settings.STACK);
      // The settings stack is focused at this point, so its own `Notifications` is nearer than the
      // root set's screen of the same text.
      await go(routes.ProfileStack.Settings.Notifications.DEFAULT);
      expect(focusedPath()).toEqual([
        ...PROFILE_TAB.slice(0, 2),
        routes.ProfileStack.Settings.STACK,
        routes.ProfileStack.Settings.Notifications.DEFAULT,
      ]);
      expect(screen.getByTestId('screen-NotificationSettings')).toBeTruthy();
      expect(rootHistory()).toEqual([routes.Tabs]);

      await pressTab(routes.Home);
      await go(routes.Notifications);
      expect(rootHistory()).toEqual([routes.Tabs, routes.Notifications]);
    });

    // Links must not depend on the focused screen. From inside the settings, a plain request for
    // `Notifications` would stay there, while the link has to reach the root set.
    it.each([
      ['/post/8', routes.Post, { postId: '8' }],
      ['/notification', routes.Notifications, undefined],
      ['/profile/bob', routes.CommonProfileStack, undefined],
    ])(
      'the link %s opens the root set’s %s even from inside the settings',
      async (path, root, params) => {
        await pressTab(routes.ProfileStack.ProfileTab);
        await go(routes.ProfileStack.Settings.STACK);
        act(() => {
          expect(navigateToLinkPath(path)).toBe(true);
        });
        await settleRequests(standin());
        expect(rootHistory()).toEqual([routes.Tabs, root]);
        // Rows without parameters check the placement only; those of the profile link are compared
        // in the next test.
        if (params) expect(current().params).toEqual(params);
      },
    );

    it('a profile link opens the profile by name, full-screen', async () => {
      act(() => {
        navigateToLinkPath('/profile/bob');
      });
      await settleRequests(standin());
      expect(focusedPath()).toEqual([routes.CommonProfileStack, routes.ProfileStack.ProfileScreen]);
      expect(current().params).toEqual({ userId: 'bob', stackType: 'common' });
    });

    it('a flow link shows the flow tab with the flow', async () => {
      // A post is put over the tabs first, so the link has to take it off again: the root history
      // goes from `Tabs`, `Post` back to `Tabs` alone.
      await go(routes.Post, { postId: '1' });
      act(() => {
        navigateToLinkPath('/flow/9/c1');
      });
      await settleRequests(standin());
      expect(rootHistory()).toEqual([routes.Tabs]);
      expect(focusedPath()).toEqual([routes.Tabs, routes.Flow]);
      // Both path segments arrive as strings: `/flow/9/c1` gives `postId` `9` and `commentId`
      // `c1`.
      expect(current().params).toEqual({ postId: '9', commentId: 'c1' });
    });
  });

  describe('names kept for screens nothing opens yet', () => {
    it('ProfileEdit is served inside the profile stack', async () => {
      await pressTab(routes.ProfileStack.ProfileTab);
      await go(routes.ProfileStack.Edit);
      expect(focusedPath()).toEqual([...PROFILE_TAB.slice(0, 2), routes.ProfileStack.Edit]);
      expect(screen.getByTestId('profile-edit')).toBeTruthy();
      expect(rootHistory()).toEqual([routes.Tabs]);
    });
  });

  describe('back to the tabs', () => {
    it('navigating to Tabs from the match set-up returns to the tabs beneath, at the asked tab', async () => {
      await go(routes.Discover.GenderPreferences);
      await go(routes.Discover.MatchPreferences);
      // Two set-up screens now lie over the tabs. The request must return to the existing `Tabs`
      // route and drop both, not push a second `Tabs` on top.
      await go(routes.Tabs, { screen: routes.Discover.Main });
      // The Match screen checks the position as it opens.
      await act(async () => undefined);
      expect(rootHistory()).toEqual([routes.Tabs]);
      // The tab and the first page of its stack share one name, so it appears twice in the path.
      expect(focusedPath()).toEqual([routes.Tabs, routes.Discover.Main, routes.Discover.Main]);
    });

    it('the close button of flow creation returns to the flow tab', async () => {
      await go(routes.FlowAdd);
      fireEvent.press(screen.getByLabelText('Close'));
      await settleRequests(standin());
      expect(rootHistory()).toEqual([routes.Tabs]);
      // The test began on the Home tab, so landing on the flow tab shows that closing selects a
      // tab and does more than pop the screen.
      expect(focusedPath()).toEqual([routes.Tabs, routes.Flow]);
    });

    it('a tab named from a screen over the tabs is reached by its bare name', async () => {
      // Starting from the Profile tab makes the result telling: merely popping the two post
      // screens would uncover the profile, not Home.
      await pressTab(routes.ProfileStack.ProfileTab);
      await go(routes.CreatePost);
      await go(routes.CreatePostPreview);
      await go(routes.Home);
      expect(rootHistory()).toEqual([routes.Tabs]);
      expect(focusedPath()).toEqual(HOME);
    });
  });
});
