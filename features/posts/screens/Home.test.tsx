import { appEvents } from '@/app/events';
import type { PostItem } from '@/data/models';
import { setContent, setNotificationCount, store } from '@/data/store';
import { fakeChatClient } from '@/test/fakes';
import { act, fireEvent, renderNavigationStack, screen, within } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').withFooter());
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

describe('Home', () => {
  const standin = useStandin();
  const feedRequests = () =>
    standin()
      .requests()
      .filter((request) => request.path === '/post/GetUserFeed')
      .map(({ body }) => body as { page: number; feedType: string; itemTypes: string[] });
  const homeFeedRequests = () =>
    feedRequests().filter(({ itemTypes }) => itemTypes.includes('post'));
  /** The posts the list holds; it draws them in batches of its own. */
  const cards = () =>
    ((list().props.data ?? []) as PostItem[]).map((post) => `post-card-${post.contentId}`);
  const list = () => screen.getByTestId('home-feed');
  const settle = () => settleRequests(standin());
  afterEach(() => {
    store.dispatch(setContent(null as never));
  });

  async function showHome(count: number, { following = [] as string[] } = {}) {
    standin().seed({
      users: [me, bob, { id: 'u-ada', userName: 'ada' }],
      posts: Array.from({ length: count }, (_, n) => photoPost(n + 1)),
      follows: following.map((followingId) => ({ followerId: 'u-me', followingId })),
    });
    signInAs(standin(), me);
    settleTabs(() => renderNavigationStack());
    await act(async () => undefined);
    await settle();
  }

  const scrolledTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 393, height: 3000 },
      layoutMeasurement: { width: 393, height: 800 },
    },
  });
  const reachEnd = async () => {
    await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    await settle();
  };
  const pull = async () => {
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
  };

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
    store.dispatch(setContent({ appSettings: { pageSizeFeed: 4 } } as never));
    await showHome(7);
    await reachEnd();
    expect(cards()).toHaveLength(7);
    await reachEnd();
    expect(homeFeedRequests().map(({ page }) => page)).toEqual([1, 2]);
    await pull();
    expect(homeFeedRequests().map(({ page }) => page)).toEqual([1, 2, 1]);
  });

  it('ends paging after a failed page, keeping the posts shown, until a pull', async () => {
    await showHome(12);
    standin().failRoute('POST', '/post/GetUserFeed', { status: 500, body: { isSucceed: false } });
    await reachEnd();
    await reachEnd();
    expect(homeFeedRequests().map(({ page }) => page)).toEqual([1, 2]);
    expect(cards()).toHaveLength(5);
  });

  it('switches to "For You" with page 1 of "following", and back to "popular"', async () => {
    await showHome(3, { following: [] });
    const choose = async (value: string) => {
      fireEvent.press(screen.getByTestId('home-mode-picker'));
      await act(async () => fireEvent.press(screen.getByTestId(`home-mode-${value}`)));
      await settle();
    };
    await choose('following');
    expect(cards()).toEqual([]);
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
    await settle();
    expect(homeFeedRequests().map(({ feedType }) => feedType)).toEqual(['popular', 'following']);
    expect(cards()).toEqual([]);
  });

  it('scrolls to the top on a Home tab press, and refreshes when already there', async () => {
    await showHome(3);
    fireEvent.scroll(list(), scrolledTo(400));
    await act(async () => appEvents.emit('homeScrollTopAndRefresh'));
    await settle();
    expect(homeFeedRequests()).toHaveLength(1);
    fireEvent.scroll(list(), scrolledTo(0));
    await act(async () => appEvents.emit('homeScrollTopAndRefresh'));
    await settle();
    expect(homeFeedRequests()).toHaveLength(2);
  });

  it.each([
    [0, null],
    [3, '3'],
    [10, '9+'],
  ])('shows %i unread chat messages as %s', async (count, text) => {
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
    const dot = screen.getByTestId('home-notifications-badge');
    expect(within(dot).queryByText('3')).toBeNull();
  });

  it('opens the create sheet from the create button', async () => {
    await showHome(1);
    await act(async () => fireEvent.press(screen.getByTestId('home-create')));
    expect(screen.getByTestId('create-item-post')).toBeOnTheScreen();
  });
});
