import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { StoryItem } from '@/data/models';
import { setUserStories, store } from '@/data/store';
import { fakeVideo } from '@/test/fakes';
import { rootHistory } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen } from '@/test/render';
import { flushLoopback, signInAs, useStandin } from '@/test/standin';

// The story bar's ten seconds are timed here, on jest's clock.
jest.mock('react-native-reanimated', () => require('@/test/timedAnimations'));

const me = { id: 'me', userName: 'me' };
const kerem = { id: 'u2', userName: 'kerem', fullName: 'Kerem Aksoy' };

const image = (id: string): StoryItem => ({
  id,
  author: kerem,
  storyType: 'image',
  isRead: false,
  storyContent: { documentUrl: `https://img.test/${id}.jpg`, documentType: 'content' },
});
/**
 * Built on the image, so the id, author and read state stay the same and only the type and the
 * address differ.
 */
const video = (id: string): StoryItem => ({
  ...image(id),
  storyType: 'video',
  storyContent: { documentUrl: `https://video.test/${id}.mp4`, documentType: 'content' },
});

/**
 * Reads the shown story's id back from its test id. getByTestId throws unless exactly one element
 * matches, so this also proves that a single story is mounted.
 */
const shown = () =>
  screen.getByTestId(/^story-content-/).props.testID.replace('story-content-', '');
/** The shown picture reports that it could not be loaded. */
const failPicture = () =>
  fireEvent(screen.getByTestId('story-image'), 'error', { nativeEvent: { error: 'Not found' } });
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/** The long press on the shown story, whose start and end the test calls. */
const hold = () =>
  getByGestureTestId(`story-hold-${kerem.id}`) as unknown as {
    handlers: { onStart: (e: object) => void; onEnd: (e: object, success: boolean) => void };
  };

describe('a story whose media fail to load', () => {
  const standin = useStandin();

  beforeEach(() => {
    // The seeded stories hold just an id and an author; open puts the entries with media into the
    // store itself.
    standin().seed({
      users: [me, kerem],
      stories: ['k1', 'k2'].map((id) => ({ id, author: { id: kerem.id } })),
    });
    // These three stay real, so work queued through them still runs while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  async function open(first: StoryItem) {
    renderNavigationStack();
    await act(async () => {
      signInAs(standin(), me);
    });
    await flushLoopback(standin());
    // Dispatched once the sign-in has settled, so that the first story is the picture or video the
    // test chose; the second is a picture in every test.
    store.dispatch(setUserStories({ stories: [first, image('k2')] }));
    await act(async () => navigate(routes.Tabs));
    await act(async () => navigate(routes.Story, { userId: kerem.id }));
    await flushLoopback(standin());
    expect(shown()).toBe('k1');
  }

  /** The first story is still shown 100 ms before `ms` have passed, the second 100 ms after. */
  async function movesOnAfter(ms: number) {
    // For 10,000 ms this checks k1 at 9,900 ms and k2 at 10,100 ms, so a wait that is too short
    // fails as surely as one that is too long.
    await advance(ms - 100);
    expect(shown()).toBe('k1');
    await advance(200);
    expect(shown()).toBe('k2');
  }
  /** The second story's picture fails too; the last story moving on closes the viewer. */
  async function lastMovesOnAndCloses() {
    failPicture();
    // The whole story time plus the same 100 ms margin that movesOnAfter uses.
    await advance(10_100);
    await flushLoopback(standin());
    expect(rootHistory()).not.toContain(routes.Story);
  }

  // The video's failure is wrapped in act because the fake player is called directly, while
  // fireEvent brings its own act.
  const failures: [string, StoryItem, () => void][] = [
    ['a picture', image('k1'), failPicture],
    ['a video', video('k1'), () => act(() => fakeVideo.fail(fakeVideo.last()))],
  ];

  it.each(failures)('%s that fails moves on after the story time', async (_kind, first, fail) => {
    // A video's load ends only in its failure.
    fakeVideo.holdLoads();
    await open(first);
    // Without its media the story waits: nothing loaded, nothing timed.
    await advance(30_000);
    expect(shown()).toBe('k1');
    fail();
    // The time counts from the failure: the 30,000 ms already waited take nothing off it.
    await movesOnAfter(10_000);
    await flushLoopback(standin());
  });

  it('a video that loads but does not start moves on after the story time, held by a finger', async () => {
    await open(video('k1'));
    expect(fakeVideo.last().source).toBe('https://video.test/k1.mp4');
    // Four seconds of the wait pass before the finger comes down. The full 10,000 ms expected
    // after the release show that they are not credited, unlike the failed story further down.
    await advance(4_000);
    act(() => hold().handlers.onStart({}));
    await advance(60_000);
    expect(shown()).toBe('k1');
    // Let go, it waits the whole story time again for the video to start.
    act(() => hold().handlers.onEnd({}, true));
    await movesOnAfter(10_000);
    await flushLoopback(standin());
  });

  it('a video that plays is not cut at the story time', async () => {
    fakeVideo.setLoadDuration(30_000);
    await open(video('k1'));
    // A reported position of 400 ms is what tells the viewer that the video has started.
    act(() => fakeVideo.status(fakeVideo.last(), { currentTime: 400, duration: 30_000 }));
    // Twice the story time, yet still short of the video's own 30,000 ms.
    await advance(20_000);
    expect(shown()).toBe('k1');
    await flushLoopback(standin());
  });

  it('a video that fails to load moves on at each opening of the viewer', async () => {
    // Set by address and before opening, so the second opening runs into the same failure.
    fakeVideo.failLoadsOf('https://video.test/k1.mp4');
    await open(video('k1'));
    await movesOnAfter(10_000);
    await lastMovesOnAndCloses();
    await act(async () => navigate(routes.Story, { userId: kerem.id }));
    await flushLoopback(standin());
    // Opening again starts at k1, although both stories have been shown before.
    expect(shown()).toBe('k1');
    await movesOnAfter(10_000);
    await lastMovesOnAndCloses();
  });

  it.each(failures)(
    '%s that fails holds its time while a finger rests on it',
    async (_kind, first, fail) => {
      fakeVideo.holdLoads();
      await open(first);
      fail();
      await advance(4_000);
      act(() => hold().handlers.onStart({}));
      await advance(60_000);
      expect(shown()).toBe('k1');
      act(() => hold().handlers.onEnd({}, true));
      // The hold pauses this clock: 4,000 ms ran before the finger came down, so 6,000 of the
      // 10,000 remain after it lifts, and the 60,000 ms in between do not count.
      await movesOnAfter(6_000);
      await lastMovesOnAndCloses();
    },
  );
});
