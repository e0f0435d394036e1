import { i18n } from '@/i18n';
import { act, fireEvent, renderNavigationStack, screen } from '@/test/render';
import { routes } from '@/app/navigation/routes';
import { focusedPath, navigateUnchecked, rootHistory } from '@/test/navigation';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

describe('the headers of the screens a signed-in user opens', () => {
  // The screens opened here load from the stand-in, as they would from the back end.
  const standin = useStandin();

  // The sign-in comes before the render, so the navigator starts with a session; the wait lets the
  // start-up loads finish before a test navigates.
  beforeEach(async () => {
    signInAs(standin(), { id: 'u1', userName: 'ada', fullName: 'Ada L', accountStatus: 'active' });
    renderNavigationStack();
    await settleRequests(standin());
  });

  /**
   * Lets the screen just opened load, inside act; the wait also outlasts the timers (32 and 50 ms) with
   * which the tab bar ends a switch.
   */
  const go = async (name: string, params?: object) => {
    act(() => navigateUnchecked(name, params));
    await settleRequests(standin());
  };
  /** The title of the header on top: every screen of a stack stays drawn beneath the top one. */
  const topTitle = () => screen.getAllByTestId('header-title').at(-1);
  // The assertion holds because `getAllByTestId` throws when nothing matches, so the list has at
  // least one entry.
  const topButton = (id: string) => screen.getAllByTestId(id).at(-1)!;
  const settings = routes.ProfileStack.Settings;

  // Each row is a route, its parameters and the expected title. The three Hashtag rows cover both
  // fallbacks of `HomeHashtagHeader`: missing parameters and an empty tag each give one space,
  // while "#run" passes unchanged.
  it.each<[string, object | undefined, string]>([
    [routes.ChatList, undefined, 'Chats'],
    [routes.CreateNewChat, undefined, 'New Chat'],
    [routes.Notifications, undefined, 'Notifications'],
    [routes.FollowRequests, undefined, 'Follow requests'],
    [routes.Discover.GenderPreferences, undefined, 'Step 1/5'],
    [routes.Discover.MatchPreferences, undefined, 'Step 2/5'],
    [routes.Discover.CreatePhotoDiscover, undefined, 'Step 3/5'],
    [routes.Discover.HobbiePreferences, undefined, 'Step 4/5'],
    [routes.Discover.FilterPreferences, undefined, 'Step 5/5'],
    [routes.Discover.CreatedDiscoverProfile, undefined, ' '],
    [routes.FlowAdd, undefined, 'Create flow'],
    [routes.HomeStack.Hashtag, { hashtag: '#run' }, '#run'],
    [routes.HomeStack.Hashtag, undefined, ' '],
    [routes.HomeStack.Hashtag, { hashtag: '' }, ' '],
    [routes.SavedPosts, undefined, 'Saved'],
    [routes.PostLikes, { referenceId: 'p1' }, 'Likers'],
    [routes.CreatePost, undefined, 'Create Post'],
    [routes.TagUserScreen, undefined, 'Create Post'],
  ])('%s %j is titled %j', async (name, params, title) => {
    await go(name, params);
    // Compared as drawn: a blank title is one space, not the route's name.
    expect(topTitle()?.props.children).toBe(title);
  });

  it('titles post creation in Turkish in the Turkish UI', async () => {
    // Changing the language re-renders the mounted components that use translations, so it runs
    // inside act. The two screens then opened take their titles from different namespaces,
    // `post_flow` and `tab_pages`.
    await act(async () => {
      await i18n.changeLanguage('tr');
    });
    await go(routes.CreatePost);
    expect(topTitle()).toHaveTextContent('Gönderi Oluştur');
    await go(routes.ChatList);
    expect(topTitle()).toHaveTextContent('Sohbetler');
  });

  it.each([
    routes.ChatList,
    routes.Notifications,
    routes.Discover.MatchPreferences,
    routes.SavedPosts,
  ])('the back button of %s goes back one screen', async (name) => {
    // A post is put beneath the tested screen so that one step back differs from a return to the
    // tabs: the latter would leave only `Tabs` in the history.
    await go(routes.Post, { postId: '1' });
    await go(name);
    fireEvent.press(topButton('header-back-button'));
    expect(rootHistory()).toEqual([routes.Tabs, routes.Post]);
  });

  it('the create-post close button goes back one screen', async () => {
    await go(routes.CreatePost);
    await go(routes.CreatePostPreview);
    fireEvent.press(topButton('header-left-button-0'));
    expect(rootHistory()).toEqual([routes.Tabs, routes.CreatePost]);
  });

  // `queryByTestId` gives null where `getByTestId` would throw, so the absence itself can be
  // asserted.
  it('flow creation has no back button', async () => {
    await go(routes.FlowAdd);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  it('the plus of the chats opens a new chat', async () => {
    await go(routes.ChatList);
    // The plus is found by its accessibility label, which shares its translation key with the
    // title of the new chat screen.
    fireEvent.press(screen.getByLabelText('New Chat'));
    expect(rootHistory()).toEqual([routes.Tabs, routes.ChatList, routes.CreateNewChat]);
  });

  it('the search screen holds the search field in its title area', async () => {
    await go(routes.HomeStack.Search);
    expect(screen.getByTestId('searchHeader')).toBeTruthy();
  });

  describe('the profile stack', () => {
    beforeEach(async () => {
      // Runs after the outer set-up, so the tab bar is already drawn when its button is pressed.
      fireEvent.press(screen.getByTestId(`tab-${routes.ProfileStack.ProfileTab}`));
      await settleRequests(standin());
    });

    it.each([
      [routes.ProfileStack.Post, 'Posts'],
      [routes.ProfileStack.Edit, 'Edit Profile'],
      [routes.ProfileStack.RecommendedUsers, 'Recommended for You'],
    ])('%s is titled %j', async (name, title) => {
      await go(name);
      // An empty async act lets promise callbacks still pending after the requests apply their
      // updates before the title is read.
      await act(async () => undefined);
      expect(topTitle()).toHaveTextContent(title);
    });

    it('the close button of the profile edit goes back', async () => {
      await go(routes.ProfileStack.Edit);
      await act(async () => undefined);
      fireEvent.press(topButton('header-right-button-0'));
      expect(focusedPath().at(-1)).toBe(routes.ProfileStack.ProfileScreen);
    });

    it.each([
      [settings.DEFAULT, 'Settings'],
      [settings.Account.DEFAULT, 'Account settings'],
      [settings.Device.DEFAULT, 'Device permissions'],
      [settings.Notifications.DEFAULT, 'Notification Settings'],
      [settings.Explore.DEFAULT, 'Match settings'],
      [settings.BlockedUsers.DEFAULT, 'Blocked Users'],
      [settings.Agreements.DEFAULT, 'Agreements'],
      [settings.Language.DEFAULT, 'Language options'],
      [settings.ContactUs.DEFAULT, 'Kelvora Contact'],
    ])('the settings screen %s is titled %j', async (name, title) => {
      // The settings stack is opened first, because its inner screens can be reached by name only
      // once their navigator is mounted.
      await go(settings.STACK);
      await go(name);
      await settleRequests(standin());
      // Checking the focused screen first makes a failed navigation show as a wrong route, not as
      // the title of whatever screen stayed on top.
      expect(focusedPath().at(-1)).toBe(name);
      expect(topTitle()).toHaveTextContent(title);
    });

    it('the settings open the contact page from their header', async () => {
      await go(settings.STACK);
      await settleRequests(standin());
      fireEvent.press(screen.getByLabelText('Kelvora Contact'));
      await settleRequests(standin());
      expect(focusedPath().slice(-2)).toEqual([settings.STACK, settings.ContactUs.DEFAULT]);
    });
  });
});
