/*
 * Drives the timed bar through load, activation, pause and unmount on fake timers, and watches
 * when its end callback fires. The image-loaded flag comes from the real store and the rest from
 * props, so both routes into the bar are exercised. Checks sit 20 ms before and 10 ms after the
 * expected end, which leaves room for the timer's frame steps.
 */
import { resetUserScopedState, setStoryInfo, store } from '@/data/store';
import { act, render } from '@/test/render';
import { TimedStoryProgress } from './TimedStoryProgress';

// Jest lifts this call above the imports, so the factory has to load its replacement with require.
jest.mock('react-native-reanimated', () => require('@/test/timedAnimations'));

const ID = 's-bar';

function showBar(props: { storyActive?: boolean; pause?: boolean } = {}) {
  const onEnd = jest.fn();
  const view = render(
    <TimedStoryProgress storyId={ID} storyActive onStepAnimationEnd={onEnd} {...props} />,
  );
  // Rerenders the same mounted bar, so progress survives the update; later props override the ones
  // given at the start.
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
  // The loaded flag lives in the shared store and would otherwise make the next test's bar ready
  // at once.
  store.dispatch(resetUserScopedState());
});

describe('timed story bar', () => {
  it('runs for 10,000 ms once the story is active and its image has loaded, and ends once', () => {
    const { onEnd } = showBar();
    // Twice the story time passes without a loaded image, which shows that waiting does not count
    // towards the run.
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
    // 4,000 of 10,000 ms reaches 40 %, so 6,000 ms remain: nothing at 5,980 after the resume, the
    // end by 6,010.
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
    // The held start marked a run without timing it, so this resume begins at 0 and needs the full
    // 10,000 ms.
    update({ pause: false });
    advance(10_010);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
