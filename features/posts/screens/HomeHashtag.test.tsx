import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import { setContent, store } from '@/data/store';
import { act, fireEvent, renderNavigationStack, screen } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

jest.setTimeout(30_000);

const me = { id: 'u-me', userName: 'me', fullName: 'Me', accountStatus: 'active' };

/**
 * The id follows from n, so expected lists can be written as p-1, p-2 and so on. A title without
 * the tag makes a post that the search must leave out.
 */
const tagged = (n: number, title = `Lap ${n} #running`) => ({
  contentId: `p-${n}`,
  itemType: 'post',
  title,
  author: { id: 'u-bob' },
  content: [{ documentUrl: `img-${n}`, postType: 'image', width: 1080, height: 1080 }],
});

/** A scroll the user makes, as a browser's wheel reports it: no momentum. */
const wheel = {
  timeStamp: 1,
  nativeEvent: {
    contentOffset: { x: 0, y: 40 },
    contentSize: { width: 393, height: 1600 },
    layoutMeasurement: { width: 393, height: 800 },
  },
};

describe('HomeHashtag', () => {
  const standin = useStandin();
  // Other feeds may use the same path, so a request counts only when its feedType is "main".
  const tagRequests = () =>
    standin()
      .requests()
      .filter(
        ({ path, body }) =>
          path === '/post/GetUserFeed' && (body as { feedType?: string })?.feedType === 'main',
      )
      .map(({ body }) => body as Record<string, unknown>);
  const pages = () => tagRequests().map(({ page }) => page);
  const list = () => screen.getByTestId('hashtag-feed');
  // Reads the list's data, not the drawn rows, so the result does not depend on how many rows the
  // list has rendered.
  const shown = () => ((list().props.data ?? []) as PostItem[]).map((post) => post.contentId);
  const fling = () => act(async () => fireEvent(list(), 'momentumScrollBegin'));
  // Waits for the answer before returning, so that a second call starts from the page the first
  // one brought.
  const reachEnd = async () => {
    await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    await settleRequests(standin());
  };
  const pull = async () => {
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settleRequests(standin());
  };
  afterEach(() => {
    store.dispatch(setContent(null as never));
  });

  // Fails one request only, so the next attempt succeeds. It matches the path whatever the feed
  // type, so arm it when no other feed request is due.
  const failNextFeedRequest = () =>
    standin().failRoute(
      'POST',
      '/post/GetUserFeed',
      { status: 500, body: { isSucceed: false } },
      { times: 1 },
    );

  // Seeds count tagged posts and one untagged, p-99, which no test expects to see. A null
  // mainPageSize leaves the content settings unset.
  async function openTag(
    count: number,
    { mainPageSize = 2 as number | null, failFirst = false } = {},
  ) {
    if (mainPageSize) store.dispatch(setContent({ mainPageSize } as never));
    standin().seed({
      users: [me, { id: 'u-bob', userName: 'bob' }],
      posts: [...Array.from({ length: count }, (_, n) => tagged(n + 1)), tagged(99, 'Rest day')],
    });
    signInAs(standin(), me);
    settleTabs(() => renderNavigationStack());
    await settleRequests(standin());
    // Armed only after the stack has settled; earlier, a feed request of another screen could use
    // up the single failure.
    if (failFirst) failNextFeedRequest();
    await act(async () => navigate(routes.HomeStack.Hashtag, { hashtag: '#running' }));
    await settleRequests(standin());
  }

  it('asks page 0 of the tag with its "#", both item types and the main feed, then pages 1 and 2', async () => {
    await openTag(6);
    expect(tagRequests()[0]).toEqual({
      page: 0,
      pageSize: 2,
      itemTypes: ['post', 'flow'],
      searchTag: '#running',
      feedType: 'main',
    });
    expect(shown()).toEqual(['p-1', 'p-2']);
    await fling();
    await reachEnd();
    // One fling is enough for both pages: no new scroll is needed before this second end signal.
    await reachEnd();
    expect(pages()).toEqual([0, 1, 2]);
    expect(shown()).toEqual(['p-1', 'p-2', 'p-3', 'p-4', 'p-5', 'p-6']);
  });

  it('asks pages of 20 without a page size in the content settings', async () => {
    await openTag(1, { mainPageSize: null });
    expect(tagRequests().map(({ pageSize }) => pageSize)).toEqual([20]);
  });

  // Columns after the name: content height against a list 800 high, the events fired after the end
  // signal, and the pages expected. Content of 300 leaves room to fill, while 1600 is twice the
  // list's height.
  it.each([
    ['rows that do not fill the list load on at the first end signal', 300, [], [0, 1]],
    ['rows that fill it wait for a scroll after the first end signal', 1600, [], [0]],
    ['… and a wheel scroll loads on', 1600, ['scroll'], [0, 1]],
  ])('%s', async (_case, contentHeight, moves, asked) => {
    await openTag(6);
    // Nothing is measured in a test render, so the list learns its own height and that of its
    // content from these two events.
    act(() => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 393, height: 800 } } });
      fireEvent(list(), 'contentSizeChange', 393, contentHeight);
    });
    await reachEnd();
    // The test sends no second end signal, so in the last case the scroll by itself must bring
    // page 1.
    for (const move of moves) await act(async () => fireEvent(list(), move, wheel));
    await settleRequests(standin());
    expect(pages()).toEqual(asked);
  });

  it('appends nothing from a page of known posts without ending, and goes on with the page after it', async () => {
    await openTag(5);
    await fling();
    // Two new posts ahead of the shown ones push them into page 1.
    act(() => {
      // The order is now 7, 8, 1, 2, 3, 4, 5. At two a page, page 1 holds p-1 and p-2 again, and
      // page 2 holds p-3 and p-4.
      standin().db.collection('posts').unshift(tagged(7), tagged(8));
    });
    await reachEnd();
    expect(shown()).toEqual(['p-1', 'p-2']);
    await reachEnd();
    expect(pages()).toEqual([0, 1, 2]);
    expect(shown()).toEqual(['p-1', 'p-2', 'p-3', 'p-4']);
  });

  it('ends on an empty page, and a pull starts again at page 0 and pages on from 1', async () => {
    await openTag(2);
    await fling();
    await reachEnd();
    // Page 1 came back empty, so this second signal must ask nothing.
    await reachEnd();
    expect(pages()).toEqual([0, 1]);
    await pull();
    await reachEnd();
    expect(pages()).toEqual([0, 1, 0, 1]);
    expect(shown()).toEqual(['p-1', 'p-2']);
  });

  it('keeps the posts shown when a pull fails', async () => {
    await openTag(2);
    expect(shown()).toEqual(['p-1', 'p-2']);
    failNextFeedRequest();
    await pull();
    expect(shown()).toEqual(['p-1', 'p-2']);
    expect(screen.queryByTestId('hashtag-feed-empty')).toBeNull();
  });

  it('tells a failed first load from an empty tag, and a pull recovers', async () => {
    await openTag(2, { failFirst: true });
    expect(shown()).toEqual([]);
    expect(
      screen.getByText('Posts could not be loaded. Pull down to try again.'),
    ).toBeOnTheScreen();
    // The pull is the way to recover here, and a list with scrolling off could not be pulled.
    expect(list().props.scrollEnabled).toBe(true);
    await pull();
    expect(shown()).toEqual(['p-1', 'p-2']);
  });

  it('shows the empty text for a tag without posts, on a list that does not scroll', async () => {
    await openTag(0);
    expect(screen.getByText('No posts found with this hashtag.')).toBeOnTheScreen();
    expect(list().props.scrollEnabled).toBe(false);
  });

  it.each([['scroll'], ['retry']])(
    'a failed following page offers Try again and is asked again after a %s',
    async (how) => {
      await openTag(4);
      await fling();
      failNextFeedRequest();
      await reachEnd();
      expect(shown()).toEqual(['p-1', 'p-2']);
      expect(await screen.findByTestId('hashtag-feed-next-failed')).toHaveTextContent(/Try again/);
      // The end of the list alone does not ask a failed page again.
      await reachEnd();
      expect(pages()).toEqual([0, 1]);
      if (how === 'scroll') {
        await fling();
        await reachEnd();
      } else {
        await act(async () =>
          fireEvent.press(screen.getByTestId('hashtag-feed-next-failed-retry')),
        );
        await settleRequests(standin());
      }
      // Page 1 appears twice, the failed try and the repeat: a failure does not move the paging
      // on, so p-3 and p-4 are not skipped.
      expect(pages()).toEqual([0, 1, 1]);
      expect(shown()).toEqual(['p-1', 'p-2', 'p-3', 'p-4']);
      expect(screen.queryByTestId('hashtag-feed-next-failed')).toBeNull();
    },
  );
});
