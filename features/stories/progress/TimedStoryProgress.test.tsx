import { resetUserScopedState, setStoryInfo, store } from '@/data/store';
import { act, render } from '@/test/render';
import { TimedStoryProgress } from './TimedStoryProgress';

// The shared mock of the animation library ends every animation at once; this bar is about time, so
// here a timing animation runs on jest's clock and a cancel stops it where it stands.
type MockDone = (finished: boolean) => void;
type MockTiming = { timing: true; toValue: number; duration: number; done?: MockDone };
type MockBox = { raw: unknown; run?: { timer: ReturnType<typeof setInterval>; done?: MockDone } };

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  const halt = (box: MockBox, finished: boolean) => {
    const run = box.run;
    if (!run) return;
    clearInterval(run.timer);
    box.run = undefined;
    run.done?.(finished);
  };
  const shared = (init: unknown) => {
    const box: MockBox = { raw: init };
    return {
      box,
      get value() {
        return box.raw;
      },
      set value(next: unknown) {
        halt(box, false);
        if (!(next as MockTiming | null)?.timing) {
          box.raw = next;
          return;
        }
        const timing = next as MockTiming;
        const from = box.raw as number;
        const start = Date.now();
        const tick = () => {
          const t = timing.duration <= 0 ? 1 : Math.min(1, (Date.now() - start) / timing.duration);
          box.raw = from + (timing.toValue - from) * t;
          if (t >= 1) {
            const done = box.run?.done;
            if (box.run) clearInterval(box.run.timer);
            box.run = undefined;
            done?.(true);
          }
        };
        box.run = { timer: setInterval(tick, 10), done: timing.done };
      },
    };
  };
  return {
    ...actual,
    useSharedValue: (init: unknown) => {
      const ref = useRef(null);
      if (!ref.current) ref.current = shared(init);
      return ref.current;
    },
    withTiming: (toValue: number, config: { duration?: number } | undefined, done?: MockDone) => ({
      timing: true,
      toValue,
      duration: config?.duration ?? 300,
      done,
    }),
    cancelAnimation: (value: { box: MockBox }) => halt(value.box, false),
  };
});

const ID = 's-bar';

function showBar(props: { storyActive?: boolean; pause?: boolean } = {}) {
  const onEnd = jest.fn();
  const view = render(
    <TimedStoryProgress storyId={ID} storyActive onStepAnimationEnd={onEnd} {...props} />,
  );
  const update = (next: { storyActive?: boolean; pause?: boolean }) =>
    view.rerender(
      <TimedStoryProgress
        storyId={ID}
        storyActive
        onStepAnimationEnd={onEnd}
        {...props}
        {...next}
      />,
    );
  return { onEnd, update, view };
}
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const loadImage = () =>
  act(() => void store.dispatch(setStoryInfo({ storyId: ID, imageLoaded: true })));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(resetUserScopedState());
});

describe('timed story bar', () => {
  it('runs for 10,000 ms once the story is active and its image has loaded, and ends once', () => {
    const { onEnd } = showBar();
    advance(20_000);
    expect(onEnd).not.toHaveBeenCalled();
    loadImage();
    advance(9_980);
    expect(onEnd).not.toHaveBeenCalled();
    advance(30);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith();
    advance(20_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('holds at 40 % while paused and times only the rest on resume', () => {
    loadImage();
    const { onEnd, update } = showBar();
    advance(4_000);
    update({ pause: true });
    advance(60_000);
    expect(onEnd).not.toHaveBeenCalled();
    update({ pause: false });
    advance(5_980);
    expect(onEnd).not.toHaveBeenCalled();
    advance(30);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('never ends while the story is not active, nor after the bar went away mid-run', () => {
    loadImage();
    const { onEnd, update, view } = showBar({ storyActive: false });
    advance(20_000);
    expect(onEnd).not.toHaveBeenCalled();
    update({ storyActive: true });
    advance(5_000);
    view.unmount();
    advance(20_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('starts held when the story is already paused as it becomes active', () => {
    loadImage();
    const { onEnd, update } = showBar({ pause: true });
    advance(20_000);
    expect(onEnd).not.toHaveBeenCalled();
    update({ pause: false });
    advance(10_010);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
