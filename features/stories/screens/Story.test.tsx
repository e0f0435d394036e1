import { forwardRef, Profiler, type ComponentProps, type ComponentRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { EStoryNavigationType } from '@/data/enums';
import type { StoryItem } from '@/data/models';
import {
  getStoryFeed,
  getUserStories,
  setSavedStoryFeed,
  setSavedUserStories,
  setStoryFeed,
  setStoryInfo,
  setUserStories,
  store,
} from '@/data/store';
import { screenWidth } from '@/design/scaling';
import { fakeImageCache, fakeToast, fakeVideo } from '@/test/fakes';
import { rootHistory } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin, type Standin } from '@/test/standin';
import { flushEffects, passTime } from '@/test/waits';
import type { StoryRouteParams } from '../types';

/**
 * The signed-in user is neither of the authors, so the stories viewed belong to other people. The
 * author ids come back as the first half of each read mark.
 */
const me = { id: 'me', userName: 'me' };
const ada = { id: 'u1', userName: 'ada', fullName: 'Ada Yilmaz' };
const kerem = { id: 'u2', userName: 'kerem', fullName: 'Kerem Aksoy' };

/**
 * Builds an unread image story. Fields in extra replace the defaults whole, not deeply, so a video
 * story has to pass a complete storyContent.
 */
const story = (id: string, author: typeof ada, extra: Partial<StoryItem> = {}): StoryItem => ({
  id,
  author,
  storyType: 'image',
  isRead: false,
  storyContent: { documentUrl: `https://img.test/${id}.jpg`, documentType: 'content' },
  ...extra,
});
/**
 * Two stories for ada allow a step within one author; a single one for kerem means one step either
 * way leaves him.
 */
const adaStories = [story('a1', ada), story('a2', ada)];
const keremStories = [story('k1', kerem)];

/**
 * Draws every animated view under a Profiler named by its test id. Each page draws its own animated
 * view, so a page's Profiler reports only when the page's own function ran (or something inside it
 * updated): a page that bails out of its render leaves its Profiler silent.
 */
function profileAnimatedViews() {
  // Shared by the Profiler callbacks and takePages, which empties it in place so that both keep
  // using the same array.
  const rendered: string[] = [];
  // Forwards the ref, as the plain view it replaces accepts one. Views without a test id share a
  // fallback name, which takePages filters out.
  const ProfiledView = forwardRef<ComponentRef<typeof View>, ComponentProps<typeof View>>(
    function ProfiledView(props, ref) {
      return (
        <Profiler
          id={props.testID ?? 'animated-view'}
          onRender={(id, phase) => {
            // First draws are skipped, so what remains is updates of views already mounted.
            if (phase !== 'mount') rendered.push(id);
          }}
        >
          <View ref={ref} {...props} />
        </Profiler>
      );
    },
  );
  // The animation library's test double hands out the plain view; draw ours in its place for this test.
  const animated = Animated as unknown as { View: unknown };
  // Animated is a shared object, so the swap is visible outside the calling test until restore
  // puts the original back.
  const original = animated.View;
  animated.View = ProfiledView;
  return {
    /** The pages that drew again since the last call, in page order. */
    takePages() {
      // The Set folds several draws of a page into one entry. The sort compares text, which
      // matches page order as long as the page numbers have one digit.
      const pages = [...new Set(rendered.filter((id) => /^story-page-\d+$/.test(id)))].sort();
      rendered.length = 0;
      return pages;
    },
    restore: () => {
      animated.View = original;
    },
  };
}

/**
 * Compared as a whole with the error toasts, so it has to match the app's wording exactly.
 */
const NO_ANSWER = "Couldn't reach Kelvora. Check your connection and try again.";

/**
 * Read marks in the order the server lists its requests, as author/story:
 * '/post/ReadStoryFeed/u1/a1' becomes 'u1/a1'. Repeats are kept, because a second showing is
 * expected to send a second mark.
 */
const marks = (standin: Standin) =>
  standin
    .requests()
    .filter((r) => r.path.startsWith('/post/ReadStoryFeed/'))
    .map((r) => r.path.replace('/post/ReadStoryFeed/', ''));

/**
 * Runs a whole tap at a horizontal position. Each author's page has its own tap gesture, so in
 * feed mode the user id must be that of the page meant to react.
 */
const tap = (x: number, userId = ada.id) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`story-tap-${userId}`), [
      { state: State.BEGAN, absoluteX: x },
      { state: State.ACTIVE, absoluteX: x },
      { state: State.END, absoluteX: x },
    ]),
  );
/**
 * With a screen 400 wide these tap at 300 and 100, well inside each half. An omitted userId
 * arrives as undefined, which makes tap fall back to ada.
 */
const right = (userId?: string) => tap(screenWidth * 0.75, userId);
const left = (userId?: string) => tap(screenWidth * 0.25, userId);
/**
 * The id of the story on screen. getByTestId throws on no match and on several, so each call also
 * checks that exactly one story content is drawn.
 */
const shown = () =>
  screen.getByTestId(/^story-content-/).props.testID.replace('story-content-', '');

/**
 * The carousel scrolled to a page, as the list reports it after an animated scroll. The list draws the pages
 * it brings into view in batches of its own timing, and in the browser the page is chosen once the scroll
 * has been at rest for a while (150 ms): the fake clock runs through both, inside act.
 */
const SCROLL_AT_REST = 300;
/**
 * Sends a scroll event and no momentum end, which the platform test further down relies on. Index
 * 1 on a screen 400 wide gives an offset of 400.
 */
const scrolledTo = async (index: number) => {
  passTime(SCROLL_AT_REST, () =>
    act(() => {
      const list = screen.getByTestId('story-carousel');
      // Nothing is measured in the test renderer, so the list is told its size before the scroll;
      // it needs that to work out which pages are in view.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: screenWidth, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 2 * screenWidth, 800);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: index * screenWidth, y: 0 },
          contentSize: { width: 3 * screenWidth, height: 800 },
          layoutMeasurement: { width: screenWidth, height: 800 },
        },
      });
    }),
  );
  // Lets effects started by the page change run before the caller looks at the result.
  await flushEffects();
};

async function open(
  standin: Standin,
  params: StoryRouteParams,
  stories = [...adaStories, ...keremStories],
) {
  // Taken before signing in, because the home feed's own load would otherwise replace the row the
  // test has set up.
  const storyRow = store.getState().story.feed;
  renderNavigationStack();
  await act(async () => {
    signInAs(standin, me);
  });
  // The home feed loads the story row as it opens; the row and stories of the test are put in after that.
  await settleRequests(standin);
  act(() => {
    // With no row prepared by the test, the one loaded by the home feed stays.
    if (storyRow.length) store.dispatch(setStoryFeed(storyRow));
    store.dispatch(setUserStories({ stories }));
  });
  // Tabs is opened first so that the viewer has a screen beneath it to return to when it closes.
  await act(async () => navigate(routes.Tabs));
  await act(async () => navigate(routes.Story, params));
  await screen.findByTestId('screen-Story');
}

describe('story viewer', () => {
  const standin = useStandin();

  beforeEach(() => {
    // The server knows the same stories as the store, with the author cut down to an id and no
    // read state.
    standin().seed({
      users: [me, ada, kerem],
      stories: [...adaStories, ...keremStories].map(({ id, author, storyType, storyContent }) => ({
        id,
        author: { id: author.id },
        storyType,
        storyContent,
      })),
    });
  });

  it('plays one author alone: a mark per showing, W/2 steps forward, back from the first does nothing, forward from the last closes', async () => {
    await open(standin(), { userId: ada.id });
    expect(shown()).toBe('a1');
    await waitFor(() => expect(marks(standin())).toEqual(['u1/a1']));
    // A tap exactly on the middle counts as the right half and moves forward.
    await tap(screenWidth / 2);
    expect(shown()).toBe('a2');
    await left();
    expect(shown()).toBe('a1');
    await left();
    expect(shown()).toBe('a1');
    // Three showings give three marks: a1, a2, then a1 again. The second left tap stayed on a1 and
    // so added none.
    await waitFor(() => expect(marks(standin())).toEqual(['u1/a1', 'u1/a2', 'u1/a1']));
    // Two viewings of a1 sent two marks; the slice now holds every story as read.
    expect(getUserStories(store.getState(), ada.id)?.every((s) => s.isRead)).toBe(true);
    // From a1 the first tap leads to a2 and the second goes past the last story, which closes the
    // viewer.
    await right();
    await right();
    await waitFor(() => expect(rootHistory()).not.toContain('Story'));
  });

  it('a read mark without an answer is told once; the viewer sends no more marks in this opening', async () => {
    // Must be in place before opening, since the first story sends its mark as soon as it shows.
    standin().failRoute('GET', '/post/ReadStoryFeed/*', 'no-answer');
    await open(standin(), { userId: ada.id });
    await waitFor(() => expect(fakeToast.errors()).toEqual([NO_ANSWER]));
    await right();
    expect(shown()).toBe('a2');
    await left();
    expect(shown()).toBe('a1');
    // Waits for outstanding requests first; without this the check for missing marks could pass
    // merely because it ran too early.
    await settleRequests(standin());
    expect(marks(standin())).toEqual(['u1/a1']);
    expect(fakeToast.errors()).toEqual([NO_ANSWER]);
  });

  // An id that matches a story wins even if that story is already read. An unmatched or missing id
  // falls to a3, the one unread story.
  it.each`
    storyIdToStart | start
    ${'a1'}        | ${'a1'}
    ${'zz'}        | ${'a3'}
    ${undefined}   | ${'a3'}
  `(
    'with storyIdToStart $storyIdToStart starts at $start, the bars before it full',
    async ({ storyIdToStart, start }) => {
      const read = [story('a1', ada, { isRead: true }), story('a2', ada, { isRead: true })];
      await open(standin(), { userId: ada.id, storyIdToStart }, [...read, story('a3', ada)]);
      expect(shown()).toBe(start);
      const widths = ['a1', 'a2', 'a3'].map(
        (id) => StyleSheet.flatten(screen.getByTestId(`story-bar-${id}-fill`).props.style).width,
      );
      // The fill follows position, not read state: starting at a1 leaves all three bars at 0%
      // although a1 and a2 are read, while starting at a3 fills the two before it.
      expect(widths).toEqual(start === 'a3' ? ['100%', '100%', '0%'] : ['0%', '0%', '0%']);
    },
  );

  it('pauses while a finger rests on the media: taps do nothing until it lifts; back on the screen it plays on', async () => {
    await open(standin(), { userId: ada.id });
    // The test tools always lift the finger at the end of an event list; the hold's own callbacks
    // stand for a finger resting on the media.
    const hold = getByGestureTestId(`story-hold-${ada.id}`) as unknown as {
      handlers: { onStart: (e: object) => void; onEnd: (e: object, success: boolean) => void };
    };
    act(() => hold.handlers.onStart({}));
    // Swallowed by the hold, so a1 stays. The same tap after the finger lifts moves to a2.
    await right();
    expect(shown()).toBe('a1');
    act(() => hold.handlers.onEnd({}, true));
    await right();
    expect(shown()).toBe('a2');
    // Goes back to a1 so that the last tap of the test has a story to move on to after the return
    // from Notifications.
    await left();
    await act(async () => navigate(routes.Notifications));
    await act(async () => goBack());
    expect(rootHistory().at(-1)).toBe('Story');
    await right();
    expect(shown()).toBe('a2');
  });

  it('a story end moves on, and plays the next video from its start', async () => {
    const video = story('v1', ada, {
      storyType: 'video',
      storyContent: { documentUrl: 'https://video.test/v1.mp4', documentType: 'content' },
    });
    // Set before opening, so the duration is known by the time the viewer loads the video.
    fakeVideo.setLoadDuration(8_000);
    await open(standin(), { userId: ada.id }, [story('a1', ada), video]);
    // The image bar runs its time to the end (at once under the test's animation library).
    act(() => void store.dispatch(setStoryInfo({ storyId: 'a1', imageLoaded: true })));
    // Reached without a tap: the end of the image's bar made the step.
    expect(shown()).toBe('v1');
    const player = fakeVideo.last();
    await waitFor(() => expect(player.playing).toBe(true));
    // A fresh load starts at 0 by itself.
    expect(player.calls).toEqual(['load https://video.test/v1.mp4', 'play']);
    expect(player.props.statusInterval).toBe(400);
    // A status report halfway through is expected to land in the store under the story's id, with
    // the same time and duration.
    act(() =>
      fakeVideo.status(player, { currentTime: 4_000, duration: 8_000, didJustFinish: false }),
    );
    expect(store.getState().story.storyInfo.v1).toMatchObject({
      currentTime: 4_000,
      duration: 8_000,
    });
    // It is the finish flag that ends the story here; the earlier report without it left the
    // viewer open.
    act(() =>
      fakeVideo.status(player, { currentTime: 8_000, duration: 8_000, didJustFinish: true }),
    );
    // The last story ended: the viewer closes and the video stops and unloads as it goes.
    await waitFor(() => expect(rootHistory()).not.toContain('Story'));
    // The order counts: the video is stopped before it is unloaded.
    expect(player.calls.slice(-2)).toEqual(['stop', 'unload']);
  });

  it('in feed mode hands over between authors and closes after the last', async () => {
    // Dispatched before `open`, which picks the row up and puts it back after the home feed has
    // loaded. Ada becomes page 0 and kerem page 1.
    store.dispatch(
      setStoryFeed([
        { author: ada, hasUnreadStory: true },
        { author: kerem, hasUnreadStory: true },
      ]),
    );
    await open(standin(), {
      userId: kerem.id,
      type: EStoryNavigationType.FEED,
      storyIdToStart: 'zz',
    });
    expect(shown()).toBe('k1');
    await waitFor(() => expect(marks(standin())).toEqual(['u2/k1']));
    // Entry 1 is kerem, whose only story has now been shown, so his unread flag clears.
    await waitFor(() => expect(getStoryFeed(store.getState())[1].hasUnreadStory).toBe(false));
    // Back from an author's first story goes to the previous author. The scroll the carousel would
    // make is then reported by hand.
    await left(kerem.id);
    await scrolledTo(0);
    await waitFor(() => expect(marks(standin())).toEqual(['u2/k1', 'u1/a1']));
    // The first tap moves from a1 to a2; the second passes ada's last story and hands over to
    // kerem, whose story gets a fresh mark.
    await right(ada.id);
    await right(ada.id);
    await scrolledTo(1);
    await waitFor(() => expect(marks(standin())).toEqual(['u2/k1', 'u1/a1', 'u1/a2', 'u2/k1']));
    await right(kerem.id);
    await waitFor(() => expect(rootHistory()).not.toContain('Story'));
  });

  // On the web a scroll at rest is enough to turn the page; on iOS the same events leave the first
  // author active.
  it.each`
    platform | turns
    ${'web'} | ${true}
    ${'ios'} | ${false}
  `(
    'on $platform a scroll to the next author that comes to rest, with no momentum end, plays that author: $turns',
    async ({ platform, turns }) => {
      jest.replaceProperty(Platform, 'OS', platform);
      store.dispatch(
        setStoryFeed([
          { author: ada, hasUnreadStory: true },
          { author: kerem, hasUnreadStory: true },
        ]),
      );
      await open(standin(), { userId: ada.id, type: EStoryNavigationType.FEED });
      await waitFor(() => expect(marks(standin())).toEqual(['u1/a1']));
      await scrolledTo(1);
      if (turns) await waitFor(() => expect(marks(standin())).toEqual(['u1/a1', 'u2/k1']));
      else {
        // Past the browser's settling time (run through by `scrolledTo`) nothing has turned.
        await settleRequests(standin());
        expect(marks(standin())).toEqual(['u1/a1']);
      }
    },
  );

  it('stops a page turned inactive and plays it from the start, with a new read mark, when it turns active again', async () => {
    const video = story('v1', ada, {
      storyType: 'video',
      storyContent: { documentUrl: 'https://video.test/v1.mp4', documentType: 'content' },
    });
    store.dispatch(
      setStoryFeed([
        { author: ada, hasUnreadStory: true },
        { author: kerem, hasUnreadStory: true },
      ]),
    );
    await open(standin(), { userId: ada.id, type: EStoryNavigationType.FEED }, [
      video,
      ...keremStories,
    ]);
    const player = fakeVideo.last();
    await waitFor(() => expect(player.playing).toBe(true));
    // Ada has a single story here, so one tap forward already hands over to kerem.
    await right(ada.id);
    await scrolledTo(1);
    expect(player.playing).toBe(false);
    expect(player.calls).toContain('stop');
    await left(kerem.id);
    await scrolledTo(0);
    // The player kept its video while its page was inactive, so it is wound back to 0 and played,
    // not loaded again. A fresh load, as in the story end test, needs no seek.
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);
    expect(player.playing).toBe(true);
    await waitFor(() => expect(marks(standin())).toEqual(['u1/v1', 'u2/k1', 'u1/v1']));
  });

  it('changing the active page draws again only the two pages whose activity changed', async () => {
    const zeynep = { id: 'u3', userName: 'zeynep', fullName: 'Zeynep Kaya' };
    standin().seed({ users: [zeynep], stories: [{ id: 'z1', author: { id: zeynep.id } }] });
    store.dispatch(
      setStoryFeed([
        { author: ada, hasUnreadStory: true },
        { author: kerem, hasUnreadStory: true },
        { author: zeynep, hasUnreadStory: true },
      ]),
    );
    // Installed before `open`, so the pages are drawn with the profiled view from their first
    // mount.
    const profiled = profileAnimatedViews();
    try {
      await open(standin(), { userId: kerem.id, type: EStoryNavigationType.FEED }, [
        story('a1', ada),
        ...keremStories,
        story('z1', zeynep),
      ]);
      // Kerem's page is already the active one; the events give the list its size so that it draws
      // the neighbouring pages as well.
      await scrolledTo(1);
      await waitFor(() => expect(marks(standin())).toEqual(['u2/k1']));
      // All three pages must be mounted, or page 0 would be silent simply because it does not
      // exist.
      ['story-page-0', 'story-page-1', 'story-page-2'].forEach((id) =>
        expect(screen.getByTestId(id)).toBeOnTheScreen(),
      );
      // Late answers of the opening (reads, prefetches) draw before the count starts, however slow the machine.
      await act(() => settleRequests(standin()));
      // Discards what was collected during opening, so the next call reports the page change
      // alone.
      profiled.takePages();

      await right(kerem.id);
      await waitFor(() => expect(marks(standin())).toEqual(['u2/k1', 'u3/z1']));
      // Page 1 lost its activity and page 2 gained it. Page 0 is inactive before and after, so its
      // absence shows that it skipped the render.
      expect(profiled.takePages()).toEqual(['story-page-1', 'story-page-2']);
    } finally {
      // Runs even when an expectation fails, so the swapped view does not leak into later tests.
      profiled.restore();
    }
  });

  it('opens a route id that matches no entry at the first entry, and prefetches only for the active page', async () => {
    store.dispatch(setStoryFeed([{ author: ada, hasUnreadStory: true }]));
    await open(standin(), { userId: 'nobody', type: EStoryNavigationType.FEED });
    expect(shown()).toBe('a1');
    // a2 follows the story on screen, so its image is fetched ahead of being shown.
    expect(fakeImageCache.prefetched()).toContain('https://img.test/a2.jpg');
  });

  it('plays highlight lists in profileList mode', async () => {
    // The cast lets a partial list object through the type check.
    store.dispatch(
      setSavedStoryFeed([{ id: 'list-1', title: 'Runs', icon: { documentUrl: 'x' } } as never]),
    );
    // savedStoryListId ties the story to its list. In this mode the route's userId carries the
    // list's id, not an author's.
    store.dispatch(
      setSavedUserStories({ stories: [story('h1', ada, { savedStoryListId: 'list-1' })] }),
    );
    await open(standin(), { userId: 'list-1', type: EStoryNavigationType.PROFILE });
    expect(shown()).toBe('h1');
    expect(screen.queryByTestId('story-footer')).toBeNull();
  });

  // The two rows sit on either side of the limit: 45 points is not enough, 46 is.
  it.each`
    drag  | closes
    ${45} | ${false}
    ${46} | ${true}
  `(
    'a downward drag of $drag points closes: $closes, and at most once',
    async ({ drag, closes }) => {
      store.dispatch(setStoryFeed([{ author: ada, hasUnreadStory: true }]));
      await open(standin(), { userId: ada.id, type: EStoryNavigationType.FEED });
      const before = rootHistory();
      // For 46 the active events report 46, 76 and 106, three positions past the limit within one
      // drag; for 45 the added distance is multiplied by 0 and stays at 45.
      await act(() =>
        fireGestureHandler(getByGestureTestId('story-swipe-down'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: drag },
          { state: State.ACTIVE, translationY: drag + 30 * Number(closes) },
          { state: State.ACTIVE, translationY: drag + 60 * Number(closes) },
          { state: State.END, translationY: drag },
        ]),
      );
      // Exactly one route may be gone. Closing again on the later events of the same drag would
      // remove more than the viewer.
      expect(rootHistory()).toEqual(closes ? before.slice(0, -1) : before);
    },
  );
});
