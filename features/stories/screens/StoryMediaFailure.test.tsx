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
const video = (id: string): StoryItem => ({
  ...image(id),
  storyType: 'video',
  storyContent: { documentUrl: `https://video.test/${id}.mp4`, documentType: 'content' },
});

const shown = () =>
  screen.getByTestId(/^story-content-/).props.testID.replace('story-content-', '');
/** The shown picture reports that it could not be loaded. */
const failPicture = () =>
  fireEvent(screen.getByTestId('story-image'), 'error', { nativeEvent: { error: 'Not found' } });
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('a story whose media fail to load', () => {
  const standin = useStandin();

  beforeEach(() => {
    standin().seed({
      users: [me, kerem],
      stories: ['k1', 'k2'].map((id) => ({ id, author: { id: kerem.id } })),
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  async function open(first: StoryItem) {
    renderNavigationStack();
    await act(async () => {
      signInAs(standin(), me);
    });
    await flushLoopback(standin());
    store.dispatch(setUserStories({ stories: [first, image('k2')] }));
    await act(async () => navigate(routes.Tabs));
    await act(async () => navigate(routes.Story, { userId: kerem.id }));
    await flushLoopback(standin());
    expect(shown()).toBe('k1');
  }

  const failures: [string, StoryItem, () => void][] = [
    ['a picture', image('k1'), failPicture],
    ['a video', video('k1'), () => act(() => fakeVideo.fail(fakeVideo.last()))],
  ];

  it.each(failures)('%s that fails moves on after the story time', async (_kind, first, fail) => {
    await open(first);
    // Without its media the story waits: nothing loaded, nothing timed.
    await advance(30_000);
    expect(shown()).toBe('k1');
    fail();
    await advance(9_900);
    expect(shown()).toBe('k1');
    await advance(200);
    expect(shown()).toBe('k2');
    await flushLoopback(standin());
  });

  it.each(failures)(
    '%s that fails holds its time while a finger rests on it',
    async (_kind, first, fail) => {
      await open(first);
      fail();
      await advance(4_000);
      const hold = getByGestureTestId(`story-hold-${kerem.id}`) as unknown as {
        handlers: { onStart: (e: object) => void; onEnd: (e: object, success: boolean) => void };
      };
      act(() => hold.handlers.onStart({}));
      await advance(60_000);
      expect(shown()).toBe('k1');
      act(() => hold.handlers.onEnd({}, true));
      await advance(5_900);
      expect(shown()).toBe('k1');
      await advance(200);
      expect(shown()).toBe('k2');
      // The last story moves on too: the viewer closes.
      failPicture();
      await advance(10_100);
      await flushLoopback(standin());
      expect(rootHistory()).not.toContain(routes.Story);
    },
  );
});
