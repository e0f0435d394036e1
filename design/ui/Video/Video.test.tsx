import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { mute, store, unmute } from '@/data/store';
import { fakeVideo } from '@/test/fakes';
import { act, fireEvent, render, screen } from '@/test/render';
import { flushEffects } from '@/test/waits';
import { createRef } from 'react';
import {
  useVideoFailures,
  Video,
  VideoFailureScope,
  type VideoFailures,
  type VideoHandle,
  type VideoProps,
} from './index';

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://stream.test/v1/manifest/video.m3u8';
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Lets a test navigate from outside the rendered tree; it works only while one of the containers
 * below is mounted.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

const Other = () => <View testID="other-screen" />;

/** The video on the first screen of a stack, beside a second screen to go to. */
const inStack = (ui: ReactElement) => (
  <NavigationContainer ref={nav}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Other} />
      <Stack.Screen name="WithVideo">{() => ui}</Stack.Screen>
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  </NavigationContainer>
);
/**
 * The video's tab comes first and so is focused from the start, unlike in the stack, where a test
 * must navigate to it.
 */
const inTabs = (ui: ReactElement) => (
  <NavigationContainer ref={nav}>
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="WithVideo">{() => ui}</Tabs.Screen>
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  </NavigationContainer>
);

/**
 * The navigation runs inside `act`, and the flush afterwards lets focus effects and pending loads
 * settle before a test reads the player.
 */
const go = async (name: string) => {
  act(() => nav.navigate(name));
  await flushEffects();
};

/**
 * The stack opens on "Start", so the video's screen is pushed on top of it and `goBack` has
 * somewhere to return to.
 */
async function showInStack(props: Partial<VideoProps> = {}) {
  const view = render(inStack(<Video url={URL} {...props} />));
  await go('WithVideo');
  return view;
}

// The store outlives each rendered tree, so a mute left on would leak into the next test.
afterEach(() => act(() => void store.dispatch(unmute())));

describe('Video', () => {
  it('loads its address on mount behind a spinner, then plays', async () => {
    // With the load held open, the spinner can be observed; otherwise it could be gone before the
    // first check.
    fakeVideo.holdLoads();
    render(<Video url={URL} />);
    // The whole list is compared, which also proves that nothing asks for play before the load
    // ends.
    expect(fakeVideo.last().calls).toEqual([`load ${URL}`]);
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
    await act(async () => fakeVideo.finishLoads());
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(fakeVideo.last().playing).toBe(true);
  });

  // All twelve combinations of focus, view and pause. The video plays only when its screen is
  // focused, it isn't paused and `isInView` isn't false; leaving `isInView` out counts as in view.
  it.each`
    focused  | isInView     | paused   | plays
    ${true}  | ${undefined} | ${false} | ${true}
    ${true}  | ${true}      | ${false} | ${true}
    ${true}  | ${false}     | ${false} | ${false}
    ${true}  | ${undefined} | ${true}  | ${false}
    ${true}  | ${true}      | ${true}  | ${false}
    ${true}  | ${false}     | ${true}  | ${false}
    ${false} | ${undefined} | ${false} | ${false}
    ${false} | ${true}      | ${false} | ${false}
    ${false} | ${false}     | ${false} | ${false}
    ${false} | ${undefined} | ${true}  | ${false}
    ${false} | ${true}      | ${true}  | ${false}
    ${false} | ${false}     | ${true}  | ${false}
  `(
    'focused $focused, isInView $isInView, paused $paused: plays $plays',
    async ({ focused, isInView, paused, plays }) => {
      await showInStack({ isInView, paused });
      // Pushing another screen leaves the video mounted beneath it, so this covers loss of focus,
      // not unmounting.
      if (!focused) await go('Other');
      expect(fakeVideo.last().playing).toBe(plays);
    },
  );

  it('reads the should-play value when a late load ends, not the one at its start', async () => {
    fakeVideo.holdLoads();
    const { rerender } = render(<Video url={URL} />);
    // The pause arrives while the load is still open. A component that kept the value from the
    // start of the load would begin to play once the load finished.
    rerender(<Video url={URL} paused />);
    await act(async () => fakeVideo.finishLoads());
    expect(fakeVideo.last().playing).toBe(false);
    rerender(<Video url={URL} />);
    expect(fakeVideo.last().playing).toBe(true);
  });

  // Without a `resizeMode`, a wide first frame gives "contain" and a tall one "cover", while
  // `lockOrientation` keeps "cover" even for 1920 × 1080. An explicit `resizeMode` wins in either
  // shape.
  it.each`
    reported                         | lockOrientation | resizeMode   | fit
    ${{ width: 1920, height: 1080 }} | ${false}        | ${undefined} | ${'contain'}
    ${{ width: 1080, height: 1920 }} | ${false}        | ${undefined} | ${'cover'}
    ${{ width: 1920, height: 1080 }} | ${true}         | ${undefined} | ${'cover'}
    ${{ width: 1920, height: 1080 }} | ${false}        | ${'cover'}   | ${'cover'}
    ${{ width: 1080, height: 1920 }} | ${false}        | ${'contain'} | ${'contain'}
  `(
    'a first frame of $reported.width × $reported.height, lock $lockOrientation, resizeMode $resizeMode: $fit',
    async ({ reported, lockOrientation, resizeMode, fit }) => {
      render(<Video url={URL} lockOrientation={lockOrientation} resizeMode={resizeMode} />);
      await flushEffects();
      // Before the first frame the shape is unknown, so the fit is "cover" unless the owner chose
      // one.
      expect(fakeVideo.last().props.contentFit).toBe(resizeMode ?? 'cover');
      act(() => fakeVideo.firstFrame(fakeVideo.last(), reported));
      expect(fakeVideo.last().props.contentFit).toBe(fit);
    },
  );

  // No first frame is sent here, so the "contain" can only come from the `orientation` prop.
  it('starts from a landscape orientation given by the owner', async () => {
    render(<Video url={URL} orientation="landscape" />);
    await flushEffects();
    expect(fakeVideo.last().props.contentFit).toBe('contain');
  });

  it.each`
    canMute      | globalMuted | muted
    ${undefined} | ${true}     | ${true}
    ${undefined} | ${false}    | ${false}
    ${false}     | ${true}     | ${false}
  `(
    'canMute $canMute with the app muted $globalMuted plays muted $muted, set again on the first frame',
    async ({ canMute, globalMuted, muted }) => {
      // The store is set before the render so that the first props already carry the app's choice.
      // With `canMute` false that choice is ignored: an app that is muted still plays this video
      // with sound.
      act(() => void store.dispatch(globalMuted ? mute() : unmute()));
      render(<Video url={URL} canMute={canMute} />);
      await flushEffects();
      expect(fakeVideo.last().props.muted).toBe(muted);
      act(() => fakeVideo.firstFrame(fakeVideo.last(), { width: 1, height: 2 }));
      // The prop alone isn't enough: the first frame must also bring an explicit mute command to
      // the player, which shows up among its calls. The 1 × 2 size only serves to send a frame.
      expect(fakeVideo.last().calls).toContain(`muted ${muted}`);
    },
  );

  it('toggles the app-wide mute from its badge, and draws no badge without isShowSound', async () => {
    const { rerender } = render(<Video url={URL} />);
    await flushEffects();
    // The badge answers to the start of a touch, so the test sends `pressIn` and no full press.
    fireEvent(screen.getByTestId('video-sound'), 'pressIn');
    expect(store.getState().appConfig.muted).toBe(true);
    expect(screen.getByLabelText('Unmute')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('video-sound'), 'pressIn');
    expect(store.getState().appConfig.muted).toBe(false);
    rerender(<Video url={URL} isShowSound={false} />);
    expect(screen.queryByTestId('video-sound')).toBeNull();
  });

  it('stops and unloads when its screen is left by going back', async () => {
    await showInStack();
    // Taken before going back, so the checks read the player of the screen that was left.
    const player = fakeVideo.last();
    act(() => nav.goBack());
    await flushEffects();
    // The order counts: playback is stopped before the source is dropped.
    expect(player.calls.slice(-2)).toEqual(['stop', 'unload']);
    expect(player.source).toBeNull();
  });

  // A tab that loses focus stays mounted, unlike a screen left by going back. The video therefore
  // keeps its source and only pauses, and the return needs no new load.
  it('only pauses on a switch to another tab, and plays again on the way back', async () => {
    render(inTabs(<Video url={URL} />));
    await flushEffects();
    const player = fakeVideo.last();
    expect(player.playing).toBe(true);
    await go('Other');
    expect(player.playing).toBe(false);
    expect(player.calls).not.toContain('stop');
    expect(player.calls).not.toContain('unload');
    await go('WithVideo');
    expect(player.playing).toBe(true);
  });

  it('unloads while out of view and loads and plays again when back', async () => {
    const { rerender } = render(<Video url={URL} />);
    await flushEffects();
    const player = fakeVideo.last();
    rerender(<Video url={URL} isOutView />);
    await flushEffects();
    expect(player.source).toBeNull();
    rerender(<Video url={URL} isOutView={false} />);
    await flushEffects();
    // The last three calls show that the return starts from a fresh load, with play coming after
    // it.
    expect(player.calls.slice(-3)).toEqual(['unload', `load ${URL}`, 'play']);
    expect(player.playing).toBe(true);
  });

  it('loads a new address', async () => {
    const { rerender } = render(<Video url={URL} />);
    await flushEffects();
    rerender(<Video url="https://stream.test/v2/manifest/video.m3u8" />);
    await flushEffects();
    expect(fakeVideo.last().source).toBe('https://stream.test/v2/manifest/video.m3u8');
  });

  it('clears the spinner on an error and hands the error to the owner after its own handling', async () => {
    fakeVideo.holdLoads();
    const onError = jest.fn();
    render(<Video url={URL} onError={onError} />);
    // The failure arrives while the load is still held, so the spinner is up at that moment and
    // only the error can take it down.
    act(() => fakeVideo.fail(fakeVideo.last(), 'no network'));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(onError).toHaveBeenCalledWith({ message: 'no network' });
    // Settles the held load inside `act`, so no state update is left to land after the test.
    await act(async () => fakeVideo.finishLoads());
  });

  describe('a failed load', () => {
    const OTHER = 'https://stream.test/v2/manifest/video.m3u8';
    let failures: VideoFailures | undefined;
    /** The list's own hand on its scope's memory, as a list's refresh holds it. */
    const Forgetter = () => {
      // The hook finds the nearest scope, so this has to render inside `VideoFailureScope`. The
      // variable outside then gives tests a way to call `forget`.
      failures = useVideoFailures();
      return null;
    };
    /** A list of one scope: its players, each mounted or not by its key. */
    const list = (players: { key: string; url: string; onError?: () => void }[]) => (
      <VideoFailureScope>
        <Forgetter />
        {players.map(({ key, url, onError }) => (
          <Video key={key} url={url} onError={onError} testID={key} />
        ))}
      </VideoFailureScope>
    );
    // From here on, each load of `URL` in this group fails, while `OTHER` still loads.
    beforeEach(() => fakeVideo.failLoadsOf(URL, 'Not found'));

    it('is not asked again by a later player of the same list, which reports it to its owner at once', async () => {
      const onError = jest.fn();
      const { rerender } = render(list([{ key: 'first', url: URL, onError }]));
      await flushEffects();
      expect(onError).toHaveBeenCalledTimes(1);
      // The empty list unmounts the first player but keeps the scope. The new key below then
      // creates a fresh player, so what it knows of the failure can only come from the scope.
      rerender(list([]));
      rerender(list([{ key: 'again', url: URL, onError }]));
      await flushEffects();
      // The remembered failure replaces the load. The owner's count still rises from 1 to 2,
      // because the new player reports the stored message.
      expect(fakeVideo.last().calls).toEqual([]);
      expect(onError).toHaveBeenCalledTimes(2);
      expect(onError).toHaveBeenLastCalledWith({ message: 'Not found' });
      expect(screen.queryByTestId('video-loading')).toBeNull();

      // The memory goes by address, so a different one in the same scope loads and plays as usual.
      rerender(list([{ key: 'other', url: OTHER }]));
      await flushEffects();
      expect(fakeVideo.last().calls).toEqual([`load ${OTHER}`, 'play']);
    });

    it('is asked again by a player of another list', async () => {
      const first = render(list([{ key: 'first', url: URL }]));
      await flushEffects();
      // Unmounting the whole tree ends the first scope, and the second render starts with an empty
      // memory.
      first.unmount();
      render(list([{ key: 'elsewhere', url: URL }]));
      await flushEffects();
      expect(fakeVideo.last().calls).toEqual([`load ${URL}`]);
    });

    it("is asked again by the list's players, mounted or not, once the list forgets its failures", async () => {
      const { rerender } = render(list([{ key: 'shown', url: URL }]));
      await flushEffects();
      const shown = fakeVideo.last();
      act(() => failures?.forget());
      await flushEffects();
      // Forgetting makes the mounted player ask again at once. The second load fails too and is
      // remembered anew, which is why `forget` is called once more below.
      expect(shown.calls).toEqual([`load ${URL}`, `load ${URL}`]);

      rerender(list([]));
      act(() => failures?.forget());
      rerender(list([{ key: 'later', url: URL }]));
      await flushEffects();
      // Makes sure that the single load belongs to a new player and not to the one shown earlier.
      expect(fakeVideo.last()).not.toBe(shown);
      expect(fakeVideo.last().calls).toEqual([`load ${URL}`]);
    });

    it('outside a list is remembered by its own player: a return into the window reports it at once', async () => {
      const onError = jest.fn();
      const first = render(<Video url={URL} onError={onError} />);
      await flushEffects();
      const player = fakeVideo.last();
      first.rerender(<Video url={URL} onError={onError} isOutView />);
      first.rerender(<Video url={URL} onError={onError} isOutView={false} />);
      await flushEffects();
      // There is one load and one unload, with no second load on the return. The second `onError`
      // call therefore comes from what the player itself remembered.
      expect(player.calls).toEqual([`load ${URL}`, 'unload']);
      expect(onError).toHaveBeenCalledTimes(2);
      first.unmount();

      // A new mount outside any scope has no memory to draw on, so the address is tried again.
      render(<Video url={URL} onError={onError} />);
      await flushEffects();
      expect(fakeVideo.last().calls).toEqual([`load ${URL}`]);
    });
  });

  it('asks again, when it comes back into view, an address that failed after a good load', async () => {
    const onError = jest.fn();
    const show = (isInView: boolean) => (
      <VideoFailureScope>
        <Video url={URL} isInView={isInView} onError={onError} />
      </VideoFailureScope>
    );
    const { rerender } = render(show(true));
    await flushEffects();
    const player = fakeVideo.last();
    // The load had already succeeded, so this failure isn't remembered against the address, even
    // inside a scope. Only a failed load blocks a later attempt.
    act(() => fakeVideo.fail(player, 'The network dropped'));
    expect(onError).toHaveBeenCalledWith({ message: 'The network dropped' });
    rerender(show(false));
    rerender(show(true));
    await flushEffects();
    // Only loads are compared, since play and pause calls in between don't matter here: one from
    // the mount and one from the return into view.
    expect(player.calls.filter((call) => call.startsWith('load'))).toEqual([
      `load ${URL}`,
      `load ${URL}`,
    ]);
    expect(player.playing).toBe(true);
  });

  it('hands its owner the length on load, the status reports, caching and the interval it asked for', async () => {
    // Set before the render, because the load starts on mount and hands this length to `onLoad`.
    fakeVideo.setLoadDuration(12_500);
    const onLoad = jest.fn();
    const onStatus = jest.fn();
    render(<Video url={URL} cached statusInterval={400} onLoad={onLoad} onStatus={onStatus} />);
    await flushEffects();
    const player = fakeVideo.last();
    expect(onLoad).toHaveBeenCalledWith({ duration: 12_500 });
    expect(player.props).toMatchObject({ cached: true, statusInterval: 400 });
    const report = {
      isLoaded: true,
      isPlaying: true,
      currentTime: 400,
      playableDuration: 2_000,
      duration: 12_500,
      didJustFinish: false,
    };
    act(() => fakeVideo.status(player, report));
    // The report has to reach the owner with its fields unchanged.
    expect(onStatus).toHaveBeenCalledWith(report);
  });

  it('plays from the start and stops through its handle', async () => {
    const handle = createRef<VideoHandle>();
    const { rerender } = render(<Video ref={handle} url={URL} />);
    await flushEffects();
    const player = fakeVideo.last();
    act(() => handle.current?.stop());
    expect(player.playing).toBe(false);
    act(() => handle.current?.playFromStart());
    // Seeking comes before playing, so playback doesn't resume from the old position first.
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);
    expect(player.playing).toBe(true);
    rerender(<Video ref={handle} url={URL} paused />);
    act(() => handle.current?.playFromStart());
    // While paused, the handle still rewinds but doesn't override the owner: the seek is the last
    // call and no play follows it.
    expect(player.calls.at(-1)).toBe('seek 0');
    expect(player.playing).toBe(false);
  });
});
