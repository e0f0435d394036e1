import { appEvents } from '@/app/events';
import type { PostItem } from '@/data/models';
import { setContent, setNotificationCount, store } from '@/data/store';
import { getStreamUrl } from '@/data/uploads';
import { fakeChatClient, fakeToast, fakeVideo } from '@/test/fakes';
import { act, fireEvent, renderNavigationStack, screen, waitFor, within } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { pointAppAt, settleRequests, signInAs, useStandin, type Standin } from '@/test/standin';

// Raises the limit per test from Jest's default of 5 seconds to 30.
jest.setTimeout(30_000);

const me = { id: 'u-me', userName: 'me', fullName: 'Me', accountStatus: 'active' };
const bob = { id: 'u-bob', userName: 'bob', fullName: 'Bob' };

const photoPost = (n: number) => ({
  contentId: `p-${n}`,
  itemType: 'post',
  title: `Post ${n}`,
  author: { id: 'u-bob' },
  content: [{ documentUrl: `img-${n}`, postType: 'image', width: 1080, height: 1080 }],
});

/**
 * Expected for every failure that brings no readable message from the back end; only the 500 with
 * an envelope shows its own text.
 */
const NO_ANSWER = "Couldn't reach Kelvora. Check your connection and try again.";
type Failure = Parameters<Standin['failRoute']>[2];

// The ways a back end fails an action, each with the text the user then reads.
const FAILURES: [string, Failure, string][] = [
  [
    'a 500 with its message',
    { status: 500, body: { isSucceed: false, data: null, message: 'The feed is resting' } },
    'The feed is resting',
  ],
  ['a 500 with an HTML page', { status: 500, body: '<html><body>Oops</body></html>' }, NO_ANSWER],
  ['no answer', 'no-answer', NO_ANSWER],
  ['no answer in time', 'hang', NO_ANSWER],
  ['a 200 that is no envelope', { status: 200, body: '<html>proxy</html>' }, NO_ANSWER],
];

describe('Home', () => {
  const standin = useStandin();
  const feedRequests = () =>
    standin()
      .requests()
      .filter((request) => request.path === '/post/GetUserFeed')
      .map(({ body }) => body as { page: number; feedType: string; itemTypes: string[] });
  // The recommended flows row posts to the same path but asks for flows only, so requests without
  // "post" are left out of the paging counts.
  const homeFeedRequests = () =>
    feedRequests().filter(({ itemTypes }) => itemTypes.includes('post'));
  /** The posts the list holds; it draws them in batches of its own. */
  const cards = () =>
    ((list().props.data ?? []) as PostItem[]).map((post) => `post-card-${post.contentId}`);
  // Looked up anew on each call, so the props and handlers read are those of the latest render.
  const list = () => screen.getByTestId('home-feed');
  // Content outlives a test in the shared store: without this reset, the page size of 4 set by one
  // test would carry over into those after it.
  afterEach(() => {
    store.dispatch(setContent(null as never));
  });

  // Seeding and sign-in come before the render because the first load starts on mount. The empty
  // act then lets pending promises and state updates run before the wait for the requests.
  async function showHome(count: number, { following = [] as string[] } = {}) {
    standin().seed({
      users: [me, bob, { id: 'u-ada', userName: 'ada' }],
      posts: Array.from({ length: count }, (_, n) => photoPost(n + 1)),
      follows: following.map((followingId) => ({ followerId: 'u-me', followingId })),
    });
    signInAs(standin(), me);
    settleTabs(() => renderNavigationStack());
    await act(async () => undefined);
    await settleRequests(standin());
  }

  // With 3000 of content in a window of 800, y = 900 lies mid-list and the bottom would be at
  // 2200.
  const scrolledTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 393, height: 3000 },
      layoutMeasurement: { width: 393, height: 800 },
    },
  });
  // Raises the end signal directly, since no native layout runs here to trigger it by scrolling.
  const reachEnd = async () => {
    await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    await settleRequests(standin());
  };
  // Calls the refresh control's handler directly, as there is no pull gesture to perform on the
  // rendered tree.
  const pull = async () => {
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settleRequests(standin());
  };

  it('a post chosen by "I don\'t want to see" leaves the feed after "Success"', async () => {
    await showHome(3);
    // Every card has the same three-dots id, so the search is limited to the card of p-2.
    const card = within(screen.getByTestId('post-card-p-2'));
    await act(async () => fireEvent.press(card.getByTestId('post-header-three-dots')));
    await act(async () => fireEvent.press(screen.getByTestId('list-button-dontSee')));
    await settleRequests(standin());
    expect(
      standin()
        .requests()
        .filter((r) => r.path === '/post/dontsee'),
    ).toHaveLength(1);
    expect(fakeToast.shown()).toContainEqual(expect.objectContaining({ text1: 'Success' }));
    expect(cards()).toEqual(['post-card-p-1', 'post-card-p-3']);
  });

  it('loads page 1 of the popular feed of posts and flows, with the story row, once', async () => {
    await showHome(3);
    expect(homeFeedRequests()).toEqual([
      { page: 1, pageSize: 5, itemTypes: ['post', 'flow'], feedType: 'popular' },
    ]);
    const paths = standin()
      .requests()
      .map(({ path }) => path);
    expect(paths.filter((path) => path === '/post/GetStoryFeed')).toHaveLength(1);
    expect(cards()).toEqual(['post-card-p-1', 'post-card-p-2', 'post-card-p-3']);
  });

  it('pages on at a full page, stops after a short one of 4, and starts again from page 1', async () => {
    // Set before the render so that the first request already uses it. Of seven posts, page 1
    // brings 4 and page 2 brings 3; a page shorter than 4 ends the paging, so the second end
    // signal sends nothing.
    store.dispatch(setContent({ appSettings: { pageSizeFeed: 4 } } as never));
    await showHome(7);
    await reachEnd();
    expect(cards()).toHaveLength(7);
    await reachEnd();
    expect(homeFeedRequests().map(({ page }) => page)).toEqual([1, 2]);
    await pull();
    expect(homeFeedRequests().map(({ page }) => page)).toEqual([1, 2, 1]);
  });

  describe.each(FAILURES)('when the feed fails with %s', (_kind, failure, told) => {
    // The short client time-out of 400 ms lets the "hang" case end quickly; it has to be in place
    // before the screen sends its first request.
    beforeEach(() => pointAppAt(standin(), { timeout: 400 }));
    // Fails one request only, so the next one for the feed is answered from the seeded posts and a
    // retry can succeed.
    const failFeedOnce = () =>
      standin().failRoute('POST', '/post/GetUserFeed', failure, { times: 1 });
    const userScrolls = (y: number) => act(async () => fireEvent.scroll(list(), scrolledTo(y)));
    // A request that hangs ends only at the client's time-out, after the stand-in has gone quiet.
    const toldOnce = () => waitFor(() => expect(fakeToast.errors()).toEqual([told]));

    it('a next page tells it once, keeps the posts and the page, and asks again', async () => {
      await showHome(12);
      failFeedOnce();
      await reachEnd();
      await toldOnce();
      // Pages hold 5 posts here: page 1 of the twelve is kept, and the failed page 2 adds nothing.
      expect(cards()).toHaveLength(5);
      expect(screen.getByTestId('home-feed-next-failed')).toBeTruthy();
      // The foot drawn below raises another end signal: no second request without the user's scroll.
      await reachEnd();
      expect(homeFeedRequests().map(({ page }) => page)).toEqual([1, 2]);

      // A scroll by the user is what allows the end signal to ask again after a failure; page 2
      // then brings the list from 5 to 10.
      await userScrolls(900);
      await reachEnd();
      expect(homeFeedRequests().map(({ page }) => page)).toEqual([1, 2, 2]);
      expect(cards()).toHaveLength(10);
      expect(screen.queryByTestId('home-feed-next-failed')).toBeNull();
    });

    it('the foot\'s "Try again" asks for the same page at once', async () => {
      await showHome(7);
      failFeedOnce();
      await reachEnd();
      await toldOnce();
      // No scroll comes before this press: the button asks for page 2 directly, and the two posts
      // left bring the list from 5 to 7.
      await act(async () => fireEvent.press(screen.getByTestId('home-feed-next-failed-retry')));
      await settleRequests(standin());
      expect(homeFeedRequests().map(({ page }) => page)).toEqual([1, 2, 2]);
      expect(cards()).toHaveLength(7);
    });

    it('a first load tells it once, asks nothing more by itself, and offers to load again, which works', async () => {
      standin().seed({ users: [me, bob], posts: [photoPost(1), photoPost(2)] });
      signInAs(standin(), me);
      // Must come before the render, or the first load would succeed and the failure would hit a
      // later request.
      failFeedOnce();
      settleTabs(() => renderNavigationStack());
      await act(async () => undefined);
      await settleRequests(standin());
      await toldOnce();
      expect(screen.getByText("This list couldn't be loaded.")).toBeTruthy();
      // The empty list reports its end at once: that is no ask for a next page.
      await reachEnd();
      expect(homeFeedRequests()).toHaveLength(1);
      expect(screen.getByTestId('home-feed-failed')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId('home-feed-failed-retry')));
      await settleRequests(standin());
      expect(cards()).toEqual(['post-card-p-1', 'post-card-p-2']);
      expect(screen.queryByTestId('home-feed-failed')).toBeNull();
    });
  });

  it('a failed pull keeps the posts shown and where the paging stands', async () => {
    await showHome(12);
    standin().failRoute('POST', '/post/GetUserFeed', 'no-answer', { times: 1 });
    await pull();
    expect(cards()).toHaveLength(5);
    await reachEnd();
    // The second 1 is the failed pull. The next end signal asks for page 2, which shows that the
    // pull neither moved the paging on nor set it back.
    expect(homeFeedRequests().map(({ page }) => page)).toEqual([1, 1, 2]);
  });

  it('asks a video that failed to load again after a pull, and only then', async () => {
    const url = getStreamUrl('vid-1');
    // Set before the render, because the player tries the address as soon as the card mounts it.
    fakeVideo.failLoadsOf(url);
    const videoPost = {
      ...photoPost(1),
      content: [{ documentUrl: 'vid-1', postType: 'video', width: 1080, height: 1920 }],
    };
    standin().seed({ users: [me, bob], posts: [videoPost, photoPost(2)] });
    signInAs(standin(), me);
    settleTabs(() => renderNavigationStack());
    await act(async () => undefined);
    await settleRequests(standin());
    // Counts loads over all players, so a retry is seen whether it reuses a player or creates a
    // new one.
    const loads = () =>
      fakeVideo
        .players()
        .flatMap((player) => player.calls)
        .filter((call) => call === `load ${url}`);
    expect(loads()).toHaveLength(1);
    // Stands for ordinary activity on the list: it must not make the failed video load again,
    // while the pull below must.
    await reachEnd();
    expect(loads()).toHaveLength(1);
    await pull();
    expect(loads()).toHaveLength(2);
  });

  it.each([
    ['a number title', { title: 42 }],
    ['a record title', { title: { a: 1 } }],
    ['content that is a text', { content: 'x' }],
    ['content with a hole', { content: [null] }],
    ['tagged users that are a text', { taggedUsers: 'ada' }],
    [
      'an author whose name is a record',
      { author: { id: 'u-bob', userName: 'bob', fullName: { a: 1 } } },
    ],
  ])(
    'draws a feed holding a post with %s, and leaves out entries it cannot draw',
    async (_what, change) => {
      standin().seed({ users: [me, bob] });
      // Replaces the feed route so that malformed entries reach the app exactly as written. The
      // null entry and the one without an author are dropped; the two with an author stay, even
      // though the first has one broken field.
      standin().router.post('/post/GetUserFeed', ({ ok }) =>
        ok({
          listData: [
            null,
            { contentId: 'p-x', author: null },
            { ...photoPost(1), author: { id: 'u-bob', userName: 'bob' }, ...change },
            { ...photoPost(2), author: { id: 'u-bob', userName: 'bob' } },
          ],
          continuationToken: null,
        }),
      );
      signInAs(standin(), me);
      settleTabs(() => renderNavigationStack());
      await act(async () => undefined);
      await settleRequests(standin());
      expect(cards()).toEqual(['post-card-p-1', 'post-card-p-2']);
      // The check above reads only the list's data; this one proves that the odd post was actually
      // drawn.
      expect(screen.getByTestId('post-card-p-1')).toBeTruthy();
    },
  );

  it('switches to "For You" with page 1 of "following", and back to "popular"', async () => {
    // The user follows nobody, so the "following" feed is empty and its answer cannot be mistaken
    // for the popular one.
    await showHome(3, { following: [] });
    const choose = async (value: string) => {
      fireEvent.press(screen.getByTestId('home-mode-picker'));
      await act(async () => fireEvent.press(screen.getByTestId(`home-mode-${value}`)));
      await settleRequests(standin());
    };
    await choose('following');
    expect(cards()).toEqual([]);
    // Choosing the mode already on sends nothing: three choices add only two requests to the first
    // load.
    await choose('following');
    await choose('popular');
    expect(homeFeedRequests().map(({ page, feedType }) => [page, feedType])).toEqual([
      [1, 'popular'],
      [1, 'following'],
      [1, 'popular'],
    ]);
    expect(cards()).toHaveLength(3);
  });

  it('loads a mode chosen during a load once that load ends, and never shows the older answer', async () => {
    // Holding the route keeps the first popular load open while the mode is changed.
    const hold = standin().holdRoute('POST', '/post/GetUserFeed');
    standin().seed({
      users: [me, bob],
      posts: [photoPost(1)],
      follows: [],
    });
    signInAs(standin(), me);
    settleTabs(() => renderNavigationStack());
    await act(async () => hold.waitForHeld(1));
    fireEvent.press(screen.getByTestId('home-mode-picker'));
    fireEvent.press(screen.getByTestId('home-mode-following'));
    await act(async () => hold.release());
    await settleRequests(standin());
    // The second request goes out only after the first is released, and the list ends empty: had
    // the late popular answer been applied, p-1 would be showing.
    expect(homeFeedRequests().map(({ feedType }) => feedType)).toEqual(['popular', 'following']);
    expect(cards()).toEqual([]);
  });

  it('scrolls to the top on a Home tab press, and refreshes when already there', async () => {
    await showHome(3);
    // The screen learns its position from scroll events. At 400 the tab press only scrolls up, so
    // the count stays at 1; at 0 it loads the feed again.
    fireEvent.scroll(list(), scrolledTo(400));
    await act(async () => appEvents.emit('homeScrollTopAndRefresh'));
    await settleRequests(standin());
    expect(homeFeedRequests()).toHaveLength(1);
    fireEvent.scroll(list(), scrolledTo(0));
    await act(async () => appEvents.emit('homeScrollTopAndRefresh'));
    await settleRequests(standin());
    expect(homeFeedRequests()).toHaveLength(2);
  });

  it.each([
    [0, null],
    [3, '3'],
    [10, '9+'],
  ])('shows %i unread chat messages as %s', async (count, text) => {
    // Set before the render, so the count is already there when the screen first reads it. Above 9
    // the badge stops counting: 10 reads "9+".
    fakeChatClient.setUnreadCount(count);
    await showHome(1);
    const badge = screen.queryByTestId('home-chats-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(text)).toBeOnTheScreen();
  });

  it('marks 3 notifications with a dot without a number', async () => {
    await showHome(1);
    await act(async () => {
      store.dispatch(setNotificationCount(3));
    });
    // getByTestId throws when the dot is missing, so this line also checks that the dot is there.
    const dot = screen.getByTestId('home-notifications-badge');
    expect(within(dot).queryByText('3')).toBeNull();
  });

  it('opens the create sheet from the create button', async () => {
    await showHome(1);
    await act(async () => fireEvent.press(screen.getByTestId('home-create')));
    expect(screen.getByTestId('create-item-post')).toBeOnTheScreen();
  });
});
