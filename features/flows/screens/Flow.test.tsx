import { Dimensions, FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { appEvents } from '@/app/events';
import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { getUserFeedService } from '@/data/services';
import { setHideFlowDetail, setNotificationCount, store } from '@/data/store';
import { fakeAlert, fakeChatClient, fakeHaptics, fakeToast, fakeVideo } from '@/test/fakes';
import { current } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor, within } from '@/test/render';
import { settleTabs } from '@/test/settleTabs';
import { flushLoopback, settleRequests, signInAs, useStandin } from '@/test/standin';
import { passTime } from '@/test/waits';
import { mergeFlows } from '../feed/mergeFlows';

const me = { id: 'me', userName: 'me' };
const ada = { id: 'u1', userName: 'ada' };
const kerem = { id: 'u2', userName: 'kerem' };
/**
 * One page of the pager is one window high, so flow number `index` rests at an offset of `index *
 * H`.
 */
const { width: W, height: H } = Dimensions.get('window');
// On the fake clock, past the list's own batching and viewability timers.
const LIST_BATCHES = 300;

/**
 * The id becomes the file name of the stream, and `playerOf` and `playing` read it back from
 * there, so the three must change together. `extra` is spread last and can therefore replace any
 * default, such as the like count of 2.
 */
const flow = (id: string, author = ada, extra: object = {}) => ({
  contentId: id,
  itemType: 'flow',
  title: `Flow ${id}`,
  author: { id: author.id },
  content: [
    {
      documentUrl: `https://stream.test/${id}.m3u8`,
      thumbnailUrl: `https://img.test/${id}.jpg`,
      documentType: 'content',
      postType: 'video',
      width: 1080,
      height: 1920,
    },
  ],
  likeCount: 2,
  commentCount: 0,
  ...extra,
});
const FLOWS = ['f-1', 'f-2', 'f-3', 'f-4', 'f-5'].map((id) => flow(id));

const FEED = '/post/GetUserFeed';

describe('Flow', () => {
  const standin = useStandin();

  beforeEach(() => {
    // The paging cases count on this order: f-1 to f-3 make page 1, f-4, f-5 and k-1 page 2, and
    // k-2 is left alone on page 3.
    standin().seed({
      users: [me, ada, kerem],
      posts: [...FLOWS, flow('k-1', kerem), flow('k-2', kerem)],
      comments: [{ id: 'fc-1', postId: 'f-4', author: { id: kerem.id }, comment: 'Nice form' }],
    });
    fakeVideo.setLoadDuration(10_000);
  });

  // The home tab loads its own feed as the app opens; only what follows belongs to the flow screens.
  let homeRequests = 0;
  // Matches the path itself or the path followed by a further segment: `/post/ReadContentFeed`
  // also finds `/post/ReadContentFeed/f-1`, but not a route that merely starts with the same
  // letters.
  const requests = (path: string) =>
    standin()
      .requests()
      .slice(homeRequests)
      .filter((request) => request.path === path || request.path.startsWith(`${path}/`));
  // The ids come in the order they were reported and repeats are kept, so a second viewing of the
  // same flow shows up as a second entry.
  const reads = () =>
    requests('/post/ReadContentFeed').map((request) => request.path.split('/').pop());
  // The slash and the dot close the id in on both sides, so f-1 can't match a longer id. Without a
  // mounted player for the flow the result is undefined.
  const playerOf = (id: string) =>
    fakeVideo.players().find((player) => player.mounted && player.source?.includes(`/${id}.`));
  const playing = () =>
    fakeVideo
      .players()
      .filter((player) => player.mounted && player.playing)
      .map((player) => player.source?.replace(/^.*\/(.*)\.m3u8$/, '$1'));
  // Lists the flows drawn at the moment, not the whole feed. A case that needs every loaded flow
  // reads the list's `data` prop instead.
  const shownIds = () =>
    screen
      .queryAllByTestId(/^flow-item-/)
      .map((item) => String(item.props.testID).replace('flow-item-', ''));

  async function openHome() {
    signInAs(standin(), me);
    settleTabs(() => renderNavigationStack());
    await act(() => settleRequests(standin()));
    // Has to follow the settling above: taken earlier, late home requests would be counted as the
    // flow screens' own.
    homeRequests = standin().requests().length;
  }
  async function openTab() {
    await openHome();
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Flow}`)));
    await screen.findByTestId('screen-Flow');
    await settleRequests(standin());
  }
  // Opens the feed as a screen of its own above the tabs, where the parameters can name a profile,
  // a linked flow or a comment.
  async function openRoot(params: object) {
    await openHome();
    await act(async () => navigate(routes.RootFlow, params));
    await settleRequests(standin());
  }

  // Also while a screen above hides it.
  const list = () => screen.getByTestId('flow-list', { includeHiddenElements: true });
  // The home tab stays mounted with a list of its own.
  const flowList = () => {
    // Looks the component up by type because the tests call handlers such as `onEndReached` from
    // its props. Callers fetch it anew each time, since a list kept from before would hold the
    // callbacks of an older render.
    const found = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'flow-list');
    if (!found) throw new Error('No flow list on the screen');
    return found;
  };
  /**
   * The list laid out on the window and scrolled to a page, as the platform reports it. The list draws newly
   * reached pages, and tells which one is in view, in batches of its own timing: the fake clock runs through
   * them, inside act.
   */
  async function scrollTo(index: number, count = shownIds().length || 3) {
    passTime(LIST_BATCHES, () =>
      act(() => {
        // Size and layout go before the scroll, as the list needs them to work out which page is
        // in view. The content counts as at least three pages, so even with one flow drawn it is
        // `3 * H` high and the offset of page 2 lies inside it.
        fireEvent(list(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } },
        });
        fireEvent(list(), 'contentSizeChange', W, H * Math.max(count, 3));
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y: index * H },
            contentSize: { width: W, height: H * Math.max(count, 3) },
            layoutMeasurement: { width: W, height: H },
          },
        });
      }),
    );
    // Lets the read reports and page requests set off by the scroll finish before the caller
    // checks them.
    await settleRequests(standin());
  }

  it('pages the popular flows and reports the first one read; only the current flow plays', async () => {
    await openTab();
    // Comparing the full array of bodies also shows that opening the tab asks for the feed exactly
    // once.
    expect(requests(FEED).map((request) => request.body)).toEqual([
      { page: 1, pageSize: 3, itemTypes: ['flow'], continuationToken: '', feedType: 'popular' },
    ]);
    expect(reads()).toEqual(['f-1']);
    expect(playing()).toEqual(['f-1']);
    expect(within(screen.getByTestId('flow-item-f-1')).getByTestId('flow-detail')).toBeTruthy();
  });

  it('moving to the next flow starts it from 0, reports it read and plays only it, re-drawing only the players whose inputs changed', async () => {
    await openTab();
    // Gives the list its first layout, so that the draws this causes are already in the baseline
    // taken next.
    await scrollTo(0);
    // Keyed by the player object rather than the flow id: a player mounted later isn't in the map
    // and doesn't pass for a redrawn one.
    const drawnBefore = new Map(fakeVideo.players().map((player) => [player, player.draws]));
    await scrollTo(1);
    expect(reads()).toEqual(['f-1', 'f-2']);
    expect(playerOf('f-2')?.calls).toContain('seek 0');
    expect(playing()).toEqual(['f-2']);
    // f-1 pauses, f-2 plays, f-3 becomes a neighbour; nothing else draws again.
    const redrawn = fakeVideo
      .players()
      .filter((player) => drawnBefore.has(player) && player.draws !== drawnBefore.get(player))
      .map((player) => player.source?.replace(/^.*\/(.*)\.m3u8$/, '$1'))
      .sort();
    // Two checks, because f-3 may or may not draw again: nothing outside the three may, while f-1
    // and f-2 must.
    expect(redrawn.filter((id) => !['f-1', 'f-2', 'f-3'].includes(id ?? ''))).toEqual([]);
    expect(redrawn).toEqual(expect.arrayContaining(['f-1', 'f-2']));
    // Status reports and a new header badge draw no player.
    const drawn = new Map(fakeVideo.players().map((player) => [player, player.draws]));
    act(() => fakeVideo.status(playerOf('f-2')!, { currentTime: 500, duration: 10_000 }));
    act(() => void store.dispatch(setNotificationCount(3)));
    expect(screen.getByTestId('flow-header-notifications')).toBeTruthy();
    // A player mounted in the meantime would be listed too, since the map returns undefined for
    // it.
    expect(fakeVideo.players().filter((player) => drawn.get(player) !== player.draws)).toEqual([]);
  });

  it('a fling reports only the flow the pager comes to rest on, once per viewing', async () => {
    await openTab();
    await scrollTo(0);
    // Sends the events in the order of a real fling: drag, momentum, the pages passed, then the
    // end with the resting offset. `scrollTo` settles requests at each page, so a read wrongly
    // reported in passing would have reached the back end by the time of the check.
    const fling = async (through: number[], restIndex: number) => {
      act(() => fireEvent(list(), 'scrollBeginDrag', {}));
      act(() => fireEvent(list(), 'momentumScrollBegin', {}));
      for (const index of through) await scrollTo(index);
      act(() =>
        fireEvent(list(), 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { x: 0, y: restIndex * H } },
        }),
      );
      await settleRequests(standin());
    };
    // Past f-2 and sprung back to f-1: still the first viewing of f-1, and f-2 was never viewed.
    await fling([1, 0], 0);
    expect(reads()).toEqual(['f-1']);
    expect(playing()).toEqual(['f-1']);
    // Past f-2 to f-3, then back to f-2: only the flows rested on count.
    await fling([1, 2], 2);
    await fling([1], 1);
    expect(reads()).toEqual(['f-1', 'f-3', 'f-2']);
    expect(playing()).toEqual(['f-2']);
    // A drag let go still right on f-3 starts no momentum: that is a rest too. Let go between two
    // flows, the pager is still on its way.
    const letGo = async (y: number) => {
      // No momentum events follow here, so the feed has only the offset of the release to tell
      // whether the pager is at rest.
      act(() => fireEvent(list(), 'scrollBeginDrag', {}));
      await scrollTo(Math.round(y / H));
      act(() =>
        fireEvent(list(), 'scrollEndDrag', {
          nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: 0 } },
        }),
      );
      await settleRequests(standin());
    };
    // f-2 was the last flow rested on, so landing on f-3 again begins a new viewing and adds a
    // second entry for it.
    await letGo(2 * H);
    expect(reads()).toEqual(['f-1', 'f-3', 'f-2', 'f-3']);
    // 1.4 rounds to page 1, which puts f-2 in view, yet the release offset isn't a whole number of
    // pages and nothing is reported.
    await letGo(1.4 * H);
    expect(reads()).toEqual(['f-1', 'f-3', 'f-2', 'f-3']);
  });

  it('a feed hidden under search asks no page and reports no flow read; shown again it goes on where it was', async () => {
    await openTab();
    await scrollTo(0);
    await scrollTo(1);
    // The feed ignores end signals until a momentum scroll has begun. Without this line the end
    // signal sent below would be dropped for that reason, and the case would prove nothing about
    // being hidden.
    act(() => flowList().props.onMomentumScrollBegin?.({} as never));
    expect(reads()).toEqual(['f-1', 'f-2']);
    const feedCalls = requests(FEED).length;
    await act(async () => fireEvent.press(screen.getByTestId('flow-header-search')));
    await screen.findByTestId('screen-Search');
    // Hidden, the list is laid out anew: it finds the top flow in view and its end reached.
    await scrollTo(0);
    act(() => flowList().props.onEndReached?.({ distanceFromEnd: 0 }));
    await settleRequests(standin());
    expect(requests(FEED)).toHaveLength(feedCalls);
    expect(reads()).toEqual(['f-1', 'f-2']);
    expect(playing()).toEqual([]);

    await act(async () => goBack());
    // The list is laid out again on f-2, the flow shown before the search. Its viewing goes on, so
    // no second read is reported.
    await scrollTo(1);
    expect(requests(FEED)).toHaveLength(feedCalls);
    expect(reads()).toEqual(['f-1', 'f-2']);
    expect(playing()).toEqual(['f-2']);
  });

  it('resting on the last flow asks the next page before the list signals its end', async () => {
    await openTab();
    const pages = () => requests(FEED).map((request) => (request.body as { page: number }).page);
    // No step here signals the list's end, so the request for page 2 has to come from resting at
    // index 2, the last of the three flows loaded.
    act(() => fireEvent(list(), 'scrollBeginDrag', {}));
    act(() => fireEvent(list(), 'momentumScrollBegin', {}));
    act(() =>
      fireEvent(list(), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: 2 * H } },
      }),
    );
    await settleRequests(standin());
    expect(pages()).toEqual([1, 2]);
  });

  it('reaches the end only after the first momentum scroll; a short page ends paging', async () => {
    await openTab();
    const listProps = () => flowList().props;
    const endReached = async () => {
      act(() => listProps().onEndReached?.({ distanceFromEnd: 0 }));
      await settleRequests(standin());
    };
    const pages = () => requests(FEED).map((request) => (request.body as { page: number }).page);
    // No momentum scroll has begun yet, so this signal is ignored and page 1 remains the only one
    // asked.
    await endReached();
    expect(pages()).toEqual([1]);
    act(() => listProps().onMomentumScrollBegin?.({} as never));
    await endReached();
    // Seven flows in pages of three: the third page comes short and paging ends with it.
    await endReached();
    await endReached();
    expect(pages()).toEqual([1, 2, 3]);
    // The set drops repeats, so equal sizes mean that no flow is drawn twice.
    expect(shownIds()).toHaveLength(new Set(shownIds()).size);
  });

  it('a failed next page keeps paging open: the foot offers a retry, and a new drag at the end asks again', async () => {
    await openTab();
    const listProps = () => flowList().props;
    const pages = () => requests(FEED).map((request) => (request.body as { page: number }).page);
    const endReached = async () => {
      act(() => listProps().onEndReached?.({ distanceFromEnd: 0 }));
      await settleRequests(standin());
    };
    act(() => listProps().onMomentumScrollBegin?.({} as never));
    // The failure covers two attempts, the first end signal and the one after the drag. The press
    // on the retry button is the third attempt and gets through.
    standin().failRoute(
      'POST',
      FEED,
      { status: 500, body: { isSucceed: false, data: null, message: 'Feed is resting' } },
      { times: 2 },
    );
    await endReached();
    expect(pages()).toEqual([1, 2]);
    expect(fakeToast.shown()).toEqual([{ type: 'error', text2: 'Feed is resting' }]);
    expect(screen.getByTestId('flow-footer-retry')).toHaveTextContent('Try again');
    // The list's own end signals (its foot changed) wait for the user.
    await endReached();
    await endReached();
    expect(pages()).toEqual([1, 2]);

    await scrollTo(2);
    // The drag is what allows another try: the same end signal that was ignored twice above now
    // sends a request.
    act(() => listProps().onScrollBeginDrag?.({} as never));
    // After the user's drag, the list's next end signal asks again.
    await endReached();
    expect(pages()).toEqual([1, 2, 2]);
    expect(fakeToast.shown()).toHaveLength(2);

    // The retry button asks right away and needs no drag before it.
    await act(async () => fireEvent.press(screen.getByTestId('flow-footer-retry')));
    await settleRequests(standin());
    expect(pages()).toEqual([1, 2, 2, 2]);
    // Reads the data rather than the drawn items, as the list may not have drawn all six yet. The
    // two failures left neither a gap nor a repeat.
    expect(
      (flowList().props.data as { contentId: string }[]).map((item) => item.contentId),
    ).toEqual(['f-1', 'f-2', 'f-3', 'f-4', 'f-5', 'k-1']);
    expect(screen.queryByTestId('flow-footer-retry')).toBeNull();
    // After a page that loaded, the list's own end signal works again without a new drag.
    await endReached();
    expect(pages()).toEqual([1, 2, 2, 2, 3]);
  });

  // The openers are functions because the table is built before anything is rendered; each runs
  // inside its case, once the screen exists.
  it.each([
    ['the Flow tab', FEED, () => fireEvent.press(screen.getByTestId(`tab-${routes.Flow}`))],
    [
      "a profile's flows",
      '/authorization/GetUserContent',
      () => navigate(routes.RootFlow, { profileUserId: kerem.id }),
    ],
  ])(
    'a failed first page on %s says so, and Try again loads the flows',
    async (_case, path, open) => {
      await openHome();
      // Set up after the home tab has loaded. The Flow tab shares its route with home, so a
      // failure meant for one request would otherwise be spent there.
      standin().failRoute(
        'POST',
        path,
        { status: 500, body: { isSucceed: false, data: null, message: 'Feed is resting' } },
        { times: 1 },
      );
      settleTabs(() => act(() => open()));
      // The matcher joins the message and the button's label into one string, hence no space
      // between them.
      expect(await screen.findByTestId('flow-failed')).toHaveTextContent(
        "This list couldn't be loaded.Try again",
      );
      expect(fakeToast.errors()).toEqual(['Feed is resting']);
      await act(async () => fireEvent.press(screen.getByTestId('flow-failed-retry')));
      await settleRequests(standin());
      expect(shownIds().length).toBeGreaterThan(0);
      expect(screen.queryByTestId('flow-failed')).toBeNull();
    },
  );

  it('with a profile pages only that user flows, asked with type "flow"', async () => {
    await openRoot({ profileUserId: kerem.id });
    const asked = requests('/authorization/GetUserContent').map((request) => request.body);
    // The user id travels in the body, and the single entry shows that one request was enough to
    // open the profile's flows.
    expect(asked).toEqual([
      { page: 1, pageSize: 3, continuationToken: '', type: 'flow', userId: kerem.id },
    ]);
    expect(shownIds()[0]).toBe('k-1');
  });

  it('on RootFlow shows the linked flow first and never again from the pages, and opens its comments with a comment id', async () => {
    await openRoot({ postId: 'f-2', commentId: 'fc-1' });
    // The linked flow counts as read as it shows; page 1's first only once it is scrolled to.
    expect(reads()).toEqual(['f-2']);
    await scrollTo(0, 5);
    await scrollTo(2, 5);
    // Page 1 brings f-1, f-2 and f-3, but f-2 already stands at the head as the linked flow. The
    // order is therefore f-2, f-1, f-3, which puts f-1 at index 1 for the scroll below.
    expect(shownIds().slice(0, 3)).toEqual(['f-2', 'f-1', 'f-3']);
    expect(reads()).toEqual(['f-2', 'f-3']);
    await scrollTo(1, 5);
    expect(reads()).toEqual(['f-2', 'f-3', 'f-1']);
    expect(screen.getByTestId('comments-sheet')).toBeTruthy();
    // Back and search on the left: the new-flow button gives way to the back button.
    expect(screen.getByTestId('flow-header-search')).toBeTruthy();
    expect(screen.queryByTestId('flow-header-add')).toBeNull();
  });

  it('buffering while the comments are open keeps the sheet and what is typed in it', async () => {
    await openRoot({ postId: 'f-4', commentId: 'fc-1' });
    await screen.findByTestId('comments-sheet');
    fireEvent.changeText(screen.getByTestId('comments-sheet-input'), 'Great pace!');
    const player = playerOf('f-4')!;
    // If buffering swapped the item's tree, the sheet would mount afresh and lose its text, so the
    // input's value is checked both during and after it.
    act(() => fakeVideo.buffer(player));
    expect(screen.getByTestId('comments-sheet-input')).toHaveProp('value', 'Great pace!');
    act(() => fakeVideo.bufferEnds(player));
    expect(screen.getByTestId('comments-sheet')).toBeTruthy();
    expect(screen.getByTestId('comments-sheet-input')).toHaveProp('value', 'Great pace!');
  });

  it('a new linked flow while the feed stays open is fetched and page 1 loads again; a late answer for the old one is dropped', async () => {
    // Holding the answer for f-4 reverses the order: it arrives only after f-5 has been asked and
    // settled, when it must no longer change the feed.
    const late = standin().holdRoute('GET', '/post/GetPost/f-4');
    await openRoot({ postId: 'f-4' });
    await act(async () => navigate(routes.RootFlow, { postId: 'f-5' }));
    await settleRequests(standin());
    await act(async () => late.release());
    await settleRequests(standin());
    expect(shownIds()[0]).toBe('f-5');
    expect(shownIds()).not.toContain('f-4');
    // Page 1 is asked once for each of the two linked flows.
    expect(requests(FEED).map((request) => (request.body as { page: number }).page)).toEqual([
      1, 1,
    ]);
  });

  it('a double tap likes at once after the haptic; a failure rolls back, and a liked flow is never unliked', async () => {
    await openTab();
    // Plays the handler's states in the order a recognised gesture goes through them, in place of
    // two timed touches.
    const doubleTap = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('flow-player-f-1-double-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    const count = () =>
      within(screen.getByTestId('flow-item-f-1')).getByTestId('like-button-count');
    standin().failRoute('POST', '/post/AddReaction', { status: 500 }, { times: 1 });
    doubleTap();
    // Checked before any request is settled, so the haptic and the count of 3 can't depend on the
    // answer. Once the failure arrives the count falls back to 2.
    expect(fakeHaptics.impacts()).toBe(1);
    expect(count()).toHaveTextContent('3');
    await settleRequests(standin());
    expect(count()).toHaveTextContent('2');

    doubleTap();
    await settleRequests(standin());
    expect(count()).toHaveTextContent('3');
    // The flow is liked by now: the third double tap still gives its haptic, making three in all,
    // but sends no further request.
    const sent = requests('/post/AddReaction').length;
    doubleTap();
    await settleRequests(standin());
    expect(fakeHaptics.impacts()).toBe(3);
    expect(requests('/post/AddReaction')).toHaveLength(sent);
  });

  it('a like given on the flow tab shows on the home card of the same flow', async () => {
    await openHome();
    // A function, so that each check looks the card up in the current tree and not in the one from
    // before the tab change.
    const homeCard = () => screen.getByTestId('post-card-f-1');
    expect(within(homeCard()).getByTestId('like-button-not-liked')).toBeTruthy();
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Flow}`)));
    await screen.findByTestId('screen-Flow');
    await settleRequests(standin());
    fireEvent.press(within(screen.getByTestId('flow-item-f-1')).getByTestId('like-button-heart'));
    await settleRequests(standin());
    expect(requests('/post/AddReaction')).toHaveLength(1);
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Home}`)));
    expect(within(homeCard()).getByTestId('like-button-liked')).toBeTruthy();
    expect(within(homeCard()).getByTestId('like-button-count')).toHaveTextContent('3');
  });

  it('an own flow deleted from its options leaves the feed after "Success"', async () => {
    // The own flow is put first, so it is the one on show when the tab opens and needs no
    // scrolling.
    standin().seed({
      users: [me, ada, kerem],
      posts: [flow('m-1', me), ...FLOWS],
      comments: [],
    });
    await openTab();
    expect(shownIds()[0]).toBe('m-1');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('flow-item-m-1')).getByTestId('flow-detail-options'),
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('list-button-delete')));
    // The option alone deletes nothing; the request goes out after the alert is confirmed.
    await act(async () => fakeAlert.press('Delete'));
    await settleRequests(standin());
    expect(requests('/post/DeleteContent')).toHaveLength(1);
    expect(fakeToast.shown()).toContainEqual(expect.objectContaining({ text1: 'Success' }));
    expect(shownIds()).not.toContain('m-1');
  });

  it('hide detail: no header and no overlay, and the restore button brings both back', async () => {
    await openTab();
    // The flag lives in the store, and the one button left on the screen has to clear it for both
    // the header and the overlay.
    act(() => void store.dispatch(setHideFlowDetail(true)));
    expect(screen.queryByTestId('flow-header-search')).toBeNull();
    expect(screen.queryByTestId('flow-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('flow-show-detail'));
    expect(screen.getByTestId('flow-header-search')).toBeTruthy();
    expect(screen.getAllByTestId('flow-detail').length).toBeGreaterThan(0);
  });

  it('the header opens search, a new flow, notifications and the chats, with the unread count asked once', async () => {
    // Set before the app opens, because the count is asked once and a later change here would not
    // be requested again.
    fakeChatClient.setUnreadCount(4);
    await openTab();
    expect(fakeChatClient.unreadRequests()).toContain(me.id);
    const asked = fakeChatClient.unreadRequests().length;
    expect(within(screen.getByTestId('flow-header-chats')).getByText('4')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('flow-header-chats')));
    // The inbox connects to the chat service as it opens.
    await settleRequests(standin());
    await waitFor(() => expect(current()).toEqual({ name: routes.ChatList, params: { id: null } }));
    await act(async () => navigate(routes.Tabs, { screen: routes.Flow }));
    await settleRequests(standin());
    // Coming back from the inbox leaves the number of count requests as it was when the tab first
    // opened.
    expect(fakeChatClient.unreadRequests()).toHaveLength(asked);
  });

  it('the page requests are never cancelled by another feed request', async () => {
    signInAs(standin(), me);
    // Must be in place before rendering, since the first feed request goes out as the app opens.
    const hold = standin().holdRoute('POST', FEED, { times: 1 });
    settleTabs(() => renderNavigationStack());
    settleTabs(() => fireEvent.press(screen.getByTestId(`tab-${routes.Flow}`)));
    await act(() => hold.waitForHeld());
    await settleRequests(standin());
    // Sent to the same route while the held request is still unanswered, and awaited only after
    // the release. Had it cancelled the earlier one, the feed below would have no flows from it.
    const other = getUserFeedService({
      page: 1,
      pageSize: 5,
      itemTypes: ['post'],
      feedType: 'popular',
    });
    await act(async () => hold.release());
    await act(async () => void (await other));
    await settleRequests(standin());
    expect(shownIds()[0]).toBe('f-1');
  });

  describe('the refresh block', () => {
    const listProps = () => flowList().props;
    // Calls the refresh control's handler directly, so a pull reaches the feed even while the
    // list's settings would stop the gesture. The block itself is what gets tested.
    const pull = async () => {
      act(() => listProps().refreshControl.props.onRefresh());
      await flush();
    };
    const feedCalls = () => requests(FEED).length;
    // The loopback answers need real turns of the event loop; the block is timed on the fake clock.
    const flush = () => flushLoopback(standin());
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // Timeouts and the date stand still until `advance` moves them, while these three stay real so
    // that promises and the answers over the loopback can still get through.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    // Puts the real clock back, so that cases outside this block don't inherit the still one.
    afterEach(() => jest.useRealTimers());

    // Uses `flush` and `advance` in place of the shared openers. The 100 ms let the tab change
    // finish before the feed's answer is collected.
    async function openFlowTab() {
      signInAs(standin(), me);
      renderNavigationStack();
      await flush();
      fireEvent.press(screen.getByTestId(`tab-${routes.Flow}`));
      advance(100);
      await flush();
    }

    it('ends the first-focus block by itself, and blocks again for the block time after a refresh', async () => {
      await openFlowTab();
      expect(feedCalls()).toBe(1);
      // With these two settings neither platform lets the list be pulled past its top while
      // refreshing is blocked.
      expect(listProps()).toMatchObject({ overScrollMode: 'never', bounces: false });
      await pull();
      expect(feedCalls()).toBe(1);
      advance(5_001);
      expect(listProps()).toMatchObject({ overScrollMode: 'always', bounces: true });
      await pull();
      expect(feedCalls()).toBe(2);
      // Flushing moves no fake time, so this pull comes 4,999 ms after the refresh and is refused.
      // Two more milliseconds make 5,001 and the next one goes through, which pins the block at
      // five seconds to within a millisecond on each side.
      advance(4_999);
      await pull();
      expect(feedCalls()).toBe(2);
      advance(2);
      await pull();
      expect(feedCalls()).toBe(3);
    });

    // Each row holds a name, a function that breaks the route, the parameters to open with, and
    // the toasts expected per attempt. Without parameters the case goes through the Flow tab.
    it.each<[string, () => void, object | undefined, number]>([
      [
        'answers 500 with a message',
        () =>
          standin().failRoute('POST', FEED, {
            status: 500,
            body: { isSucceed: false, data: null, message: 'Feed is resting' },
          }),
        undefined,
        1,
      ],
      ['gets no answer', () => standin().failRoute('POST', FEED, 'no-answer'), undefined, 1],
      [
        'answers 500 with a message for a profile',
        () =>
          standin().failRoute('POST', '/authorization/GetUserContent', {
            status: 500,
            body: { isSucceed: false, data: null, message: 'Feed is resting' },
          }),
        { profileUserId: kerem.id },
        1,
      ],
    ])(
      'a first page that %s is asked once and told once until a pull asks again',
      async (_case, breakIt, params, toasts) => {
        const path = params ? '/authorization/GetUserContent' : FEED;
        signInAs(standin(), me);
        renderNavigationStack();
        await flush();
        homeRequests = standin().requests().length;
        // Broken once the home tab has loaded its own feed (the same route): only the flow screen's
        // failure is told here.
        breakIt();
        // Taken as a baseline, so that only toasts shown from the opening of the feed on are
        // counted.
        const shownToasts = fakeToast.shown().length;
        if (params) act(() => navigate(routes.RootFlow, params));
        else fireEvent.press(screen.getByTestId(`tab-${routes.Flow}`));
        // Twenty steps of 100 ms, each followed by a flush, give a screen that kept retrying on
        // its own ample chance to send a second request and show a second toast.
        for (let ms = 0; ms < 2_000; ms += 100) {
          advance(100);
          await flush();
        }
        expect(requests(path)).toHaveLength(1);
        expect(fakeToast.shown().length - shownToasts).toBe(toasts);
        // Steps past the block, without which the pull would be refused and the request count
        // would stay at 1.
        advance(5_001);
        await pull();
        for (let ms = 0; ms < 1_000; ms += 100) {
          advance(100);
          await flush();
        }
        expect(requests(path)).toHaveLength(2);
        expect(fakeToast.shown().length - shownToasts).toBe(toasts * 2);
      },
    );

    // The last number is the total of feed requests including the first load: 2 means one refresh,
    // 1 means none.
    it.each<[string, boolean, number, number]>([
      ['at the top after the block time refreshes', true, 0, 2],
      ['below the top only scrolls back', true, 800, 1],
      ['while another tab is shown does nothing', false, 0, 1],
    ])('a Flow tab press %s', async (_case, onFlow, offset, calls) => {
      await openFlowTab();
      advance(5_001);
      act(() =>
        fireEvent.scroll(screen.getByTestId('flow-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: W, height: H * 3 },
            layoutMeasurement: { width: W, height: H },
          },
        }),
      );
      if (!onFlow) {
        fireEvent.press(screen.getByTestId(`tab-${routes.Home}`));
        advance(100);
      }
      // Emitted directly instead of by pressing the tab, because in the third case a real press
      // would bring the feed back on show.
      act(() => appEvents.emit('flowScrollTopAndRefresh'));
      await flush();
      expect(feedCalls()).toBe(calls);
    });
  });

  it('merges pages: the first flow first, a repeated one at its first place with the later data', () => {
    const a = { ...flow('a'), author: ada };
    const b = { ...flow('b', ada, { likeCount: 1 }), author: ada };
    const later = { ...flow('b', ada, { likeCount: 9 }), author: ada };
    // The second page repeats b with 9 likes: b keeps its place after a but takes the newer count,
    // and c, not seen before, is appended.
    expect(
      mergeFlows([a, b], [later, { ...flow('c'), author: ada }]).map((item) => [
        item.contentId,
        item.likeCount,
      ]),
    ).toEqual([
      ['a', 2],
      ['b', 9],
      ['c', 2],
    ]);
  });
});
