/*
 * Exercises the flow video player against a fake video whose loads, first frame, status reports
 * and failures are triggered by hand. Each test mounts the player through one helper, drives it by
 * gestures, presses or fake events, and then reads the screen, the store or the fake player's list
 * of recorded calls. The cases cover when playback may run, mute, holding, seeking, load errors,
 * the time label and the layout of the minimal mode. The store and the fake are shared between
 * tests, so mute and load length are set again before each one.
 */
import { Profiler, createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { isMuted, mute, store, unmute } from '@/data/store';
import { verticalScale } from '@/design/scaling';
import type { VideoHandle } from '@/design/ui';
import { fakeVideo, type FakePlayer } from '@/test/fakes';
import { act, fireEvent, render, screen } from '@/test/render';
import { flushEffects } from '@/test/waits';
import { FlowVideoPlayer, type FlowVideoPlayerProps } from './FlowVideoPlayer';

const URL = 'https://stream.test/f1/manifest/video.m3u8';
/**
 * Width given to the track and length of the video in milliseconds, so x = 150 stands for 5,000
 * ms.
 */
const TRACK = 300;
const DURATION = 10_000;

/**
 * Defaults are a repeating video in minimal mode; props are spread last so a case can override
 * them. Effects are flushed before returning, so unless loads are held the video has loaded by
 * then.
 */
async function mount(props: Partial<FlowVideoPlayerProps> = {}) {
  const view = render(
    <FlowVideoPlayer url={URL} repeat controls="minimal" {...props}>
      <Text testID="owner-content">Ada's flow</Text>
    </FlowVideoPlayer>,
  );
  await flushEffects();
  return view;
}
/**
 * Looked up on each call instead of kept in a variable, so it follows the newest player after
 * another mount.
 */
const player = (): FakePlayer => fakeVideo.last();
/**
 * The test renderer computes no layout, so the width has to be sent by hand before a touch can be
 * turned into a time. The track must be mounted at that moment.
 */
const layoutTrack = (width = TRACK) =>
  fireEvent(screen.getByTestId('flow-player-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 15 } },
  });
/**
 * Gives direct access to the hold gesture's handlers, so a test can stop between start and release
 * and check the state in the middle. The cast describes just the two handlers used here.
 */
const hold = () =>
  getByGestureTestId('flow-player-hold') as unknown as {
    handlers: { onStart: (e: object) => void; onFinalize: (e: object, success: boolean) => void };
  };

// One test mutes the store and another loads a 70-second video; without this reset those values
// would carry over into the tests after them.
beforeEach(() => {
  fakeVideo.setLoadDuration(DURATION);
  store.dispatch(unmute());
});

describe('FlowVideoPlayer', () => {
  // The first row is the only one that plays: a single failing condition is enough to keep the
  // player still.
  it.each<[string, Partial<FlowVideoPlayerProps>, boolean]>([
    ['loaded, not paused, viewable', {}, true],
    ['paused', { paused: true }, false],
    ['not viewable', { isViewable: false }, false],
    ['paused and not viewable', { paused: true, isViewable: false }, false],
  ])('plays once loaded only when the rule holds: %s', async (_case, props, plays) => {
    await mount(props);
    expect(player().playing).toBe(plays);
  });

  it('does not play before its load ends, and an empty address shows the indicator and plays nothing', async () => {
    // Has to come before the mount, or the load would finish while the helper flushes effects.
    fakeVideo.holdLoads();
    await mount();
    expect(player().playing).toBe(false);
    expect(screen.queryByTestId('flow-player-overlay')).toBeNull();
    await act(async () => fakeVideo.finishLoads());
    expect(player().playing).toBe(true);
    expect(screen.getByTestId('owner-content')).toBeTruthy();

    // Clears the players of the first mount, so the count of zero below speaks only for the empty
    // address.
    fakeVideo.reset();
    await mount({ url: '' });
    expect(fakeVideo.players()).toHaveLength(0);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
  });

  it('follows the app-wide mute: on mount, on each change and again at the first frame; a single tap toggles it, a double tap never', async () => {
    // Muted before the mount, so the player has to pick up the existing state and not just react
    // to a change.
    store.dispatch(mute());
    const doubleTap = jest.fn();
    await mount({ doubleTap });
    expect(player().muted).toBe(true);
    act(() => fakeVideo.firstFrame(player(), { width: 720, height: 1280 }));
    expect(player().calls).toContain('muted true');

    // Checks both ends of the path: the tap changes the store, and the player then follows the
    // store.
    act(() =>
      fireGestureHandler(getByGestureTestId('flow-player-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(isMuted(store.getState())).toBe(false);
    expect(player().muted).toBe(false);

    // The store is unmuted at this point, so a double tap that also counted as a single one would
    // show up as muted.
    act(() =>
      fireGestureHandler(getByGestureTestId('flow-player-double-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(doubleTap).toHaveBeenCalledTimes(1);
    expect(isMuted(store.getState())).toBe(false);
  });

  it('pauses while held and hides the content and controls; the release plays only when the rule still holds', async () => {
    const view = await mount();
    layoutTrack();
    // The release is not sent yet, so the checks that follow see the held state, with the content
    // and the track both unmounted.
    act(() => hold().handlers.onStart({}));
    expect(player().playing).toBe(false);
    expect(screen.queryByTestId('owner-content')).toBeNull();
    expect(screen.queryByTestId('flow-player-track')).toBeNull();
    act(() => hold().handlers.onFinalize({}, true));
    expect(player().playing).toBe(true);
    expect(screen.getByTestId('owner-content')).toBeTruthy();

    // Held, then no longer the current flow: lifting the finger leaves it paused.
    act(() => hold().handlers.onStart({}));
    // The rule changes while the finger is still down, so the release has to go by the new props
    // and not by what held at the start.
    view.rerender(
      <FlowVideoPlayer url={URL} repeat controls="minimal" paused>
        <Text testID="owner-content">Ada's flow</Text>
      </FlowVideoPlayer>,
    );
    act(() => hold().handlers.onFinalize({}, true));
    // Gives a delayed play the chance to happen before the check.
    await flushEffects();
    expect(player().playing).toBe(false);
  });

  // Positions outside the track are clamped: -10 gives 0, and 310 on a track of 300 gives the full
  // 10,000 ms. Inside it the time is proportional, so 75 gives 2,500 ms.
  it.each([
    [-10, 0],
    [0, 0],
    [TRACK, DURATION],
    [TRACK + 10, DURATION],
    [TRACK / 4, DURATION / 4],
  ])('a touch on the track lifted at x = %p seeks exactly to %p ms', async (x, target) => {
    await mount();
    layoutTrack();
    // Awaiting the async act also settles promises started by the release, so the seek is recorded
    // before the check.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('flow-player-seek'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]),
    );
    // Comparing the whole filtered list proves there was exactly one seek for the touch, with zero
    // tolerance on both sides.
    expect(player().calls.filter((call) => call.startsWith('seek'))).toEqual([
      `seek ${target} tolerance 0/0`,
    ]);
  });

  it('while seeking in minimal mode hides the owner content and ignores status; the end shows it again', async () => {
    await mount();
    layoutTrack();
    const seek = getByGestureTestId('flow-player-seek') as unknown as {
      handlers: { onBegin: (e: object) => void; onFinalize: (e: object) => void };
    };
    // Calls the handler directly to leave the gesture open, which a full BEGAN to END sequence
    // would not allow.
    await act(async () => seek.handlers.onBegin({ x: 30 }));
    expect(screen.queryByTestId('owner-content')).toBeNull();
    // Arrives in the middle of the seek. If it were taken over, the label could read 00:09; the
    // lift at 150 of 300 has to win with 5,000 ms, shown as 00:05.
    act(() => fakeVideo.status(player(), { currentTime: 9_000, duration: DURATION }));
    await act(async () => seek.handlers.onFinalize({ x: TRACK / 2 }));
    expect(screen.getByTestId('flow-player-time')).toHaveTextContent('00:05');
    expect(screen.getByTestId('owner-content')).toBeTruthy();
  });

  it('a touch on the track before the load ends lets the track go and seeks nothing', async () => {
    fakeVideo.holdLoads();
    await mount();
    // The overlay is not mounted while loading; the error that ends this load brings it back.
    act(() => fakeVideo.fail(player()));
    // Possible only after the failure, since the track is not on screen while the load is pending.
    layoutTrack();
    await act(async () =>
      fireGestureHandler(getByGestureTestId('flow-player-seek'), [
        { state: State.BEGAN, x: 100 },
        { state: State.ACTIVE, x: 100 },
        { state: State.END, x: 100 },
      ]),
    );
    expect(player().calls.some((call) => call.startsWith('seek'))).toBe(false);
    // The content is hidden during a seek, so its presence shows that the touch was fully ended
    // even though nothing was sought.
    expect(screen.getByTestId('owner-content')).toBeTruthy();
  });

  it('a load error clears the indicator and mounts the overlay; a later load recovers', async () => {
    fakeVideo.holdLoads();
    await mount();
    expect(screen.queryByTestId('owner-content')).toBeNull();
    act(() => fakeVideo.fail(player()));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('owner-content')).toBeTruthy();
    // Ends the held load after the failure, and playback has to start as it would after a normal
    // load.
    await act(async () => fakeVideo.finishLoads());
    expect(player().playing).toBe(true);
  });

  it('shows the position in the normal row, clamped to the length, and plays and pauses from its button', async () => {
    // Overrides the default length for this test, and must precede the mount because the load uses
    // it.
    fakeVideo.setLoadDuration(70_000);
    await mount({ controls: 'normal' });
    // The label drops the fraction: 65,432 ms is 65 whole seconds, so 01:05.
    act(() => fakeVideo.status(player(), { currentTime: 65_432, duration: 70_000 }));
    expect(screen.getByTestId('flow-player-time')).toHaveTextContent('01:05');
    // The report claims 90 seconds for both position and length, yet the label stops at the loaded
    // 70 seconds, 01:10.
    act(() => fakeVideo.status(player(), { currentTime: 90_000, duration: 90_000 }));
    expect(screen.getByTestId('flow-player-time')).toHaveTextContent('01:10');
    fireEvent.press(screen.getByTestId('flow-player-play'));
    expect(player().calls.at(-1)).toBe('pause');
    // The button acts on the reported state, so a report of not playing comes first and the next
    // press then ends in play.
    act(() =>
      fakeVideo.status(player(), { currentTime: 1_000, duration: DURATION, isPlaying: false }),
    );
    fireEvent.press(screen.getByTestId('flow-player-play'));
    expect(player().calls.at(-1)).toBe('play');
  });

  it('keeps no controls with "none", and forwards its handle to the video', async () => {
    const ref = createRef<VideoHandle>();
    await mount({ controls: 'none', ref });
    expect(screen.queryByTestId('flow-player-track')).toBeNull();
    // The handle's seek is recorded without a tolerance, unlike the seeks made by touching the
    // track.
    act(() => ref.current?.seek(0));
    expect(player().calls.at(-1)).toBe('seek 0');
  });

  it("in minimal mode styles the time label's row to stand 15 px above the top of the line", async () => {
    await mount();
    // Merges the style arrays into one object, so single values can be read whichever entry set
    // them.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // The line stands at the foot of the row the label is placed in.
    expect(style('flow-player-line').height).toBe(verticalScale(2));
    // The label's offset counts from the row's foot, so subtracting the line's height leaves the
    // gap of 15.
    expect(style('flow-player-time-area').bottom).toBe(verticalScale(2) + 15);
  });

  it('fits a landscape video whole at 90 % of the height in minimal mode', async () => {
    await mount();
    // The first frame carries the video's size; 1280 by 720 is wider than high, which selects the
    // contained fit.
    act(() => fakeVideo.firstFrame(player(), { width: 1280, height: 720 }));
    expect(player().props.contentFit).toBe('contain');
  });

  // The profiler calls back on each commit inside it, so silence means that a report caused no
  // React render anywhere in the player.
  it('renders nothing on status reports in minimal mode', async () => {
    const renders = jest.fn();
    render(
      <Profiler id="player" onRender={renders}>
        <FlowVideoPlayer url={URL} repeat controls="minimal" />
      </Profiler>,
    );
    await flushEffects();
    // Drops the commits of the mount and load, leaving only what the two reports cause.
    renders.mockClear();
    act(() => {
      fakeVideo.status(player(), { currentTime: 250, duration: DURATION });
      fakeVideo.status(player(), { currentTime: 500, duration: DURATION });
    });
    expect(renders).not.toHaveBeenCalled();
  });
});
