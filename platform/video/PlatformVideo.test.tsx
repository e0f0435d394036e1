/*
 * Checks what the video component passes to the expo-video player when it is driven through its
 * ref handle. The mocked hook returns one plain object as the player, and the tests read the calls
 * and property values the component leaves on it.
 */
import { useVideoPlayer } from 'expo-video';
import { createRef } from 'react';
import { render } from '@testing-library/react-native';
import type { PlatformVideoHandle } from './types';

// The video library's native half does not load under jest: its hook hands out the player below.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

// The seam itself, not the fake that every other test sees in its place.
const { PlatformVideo } = jest.requireActual<typeof import('./index')>('./index');

/**
 * Holds just what the component touches on mount and through the handle. Listeners need a remove
 * function because the component calls it on unmount.
 */
function fakeLibraryPlayer() {
  return {
    loop: false,
    muted: false,
    status: 'idle',
    playing: false,
    duration: 0,
    bufferedPosition: -1,
    currentTime: 0,
    seekTolerance: {},
    timeUpdateEventInterval: 0,
    replaceAsync: jest.fn(async () => undefined),
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

describe('PlatformVideo', () => {
  let player: ReturnType<typeof fakeLibraryPlayer>;
  beforeEach(() => {
    // A new player for each test keeps recorded calls and seek values from carrying over; within a
    // test, every render gets the same one.
    player = fakeLibraryPlayer();
    jest
      .mocked(useVideoPlayer)
      .mockReturnValue(player as unknown as ReturnType<typeof useVideoPlayer>);
  });

  it.each<[boolean, unknown]>([
    [true, { uri: 'https://video.test/a.m3u8', useCaching: true }],
    [false, 'https://video.test/a.m3u8'],
  ])('with cached %p hands the player %p', async (cached, source) => {
    const ref = createRef<PlatformVideoHandle>();
    render(<PlatformVideo ref={ref} cached={cached} />);
    await ref.current?.load('https://video.test/a.m3u8');
    expect(player.replaceAsync).toHaveBeenCalledWith(source);
  });

  // The handle takes milliseconds and the player takes seconds: 500 becomes 0.5, 250 becomes 0.25,
  // and a missing tolerance becomes 0 on both sides.
  it.each([
    [undefined, { toleranceBefore: 0, toleranceAfter: 0 }],
    [
      { before: 500, after: 250 },
      { toleranceBefore: 0.5, toleranceAfter: 0.25 },
    ],
  ])('seeks in seconds, exactly unless given tolerances (%p)', (tolerance, expected) => {
    const ref = createRef<PlatformVideoHandle>();
    render(<PlatformVideo ref={ref} />);
    // 12,500 ms divided by 1000 gives the 12.5 expected below.
    ref.current?.seek(12_500, tolerance);
    expect(player.seekTolerance).toEqual(expected);
    expect(player.currentTime).toBe(12.5);
  });
});
