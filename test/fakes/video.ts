import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  PlatformVideoHandle,
  PlatformVideoProps,
  VideoReadyEvent,
  VideoStatus,
} from '@/platform/video';
import { orientationOf } from '@/platform/video/types';

export type {
  PlatformVideoHandle,
  PlatformVideoProps,
  VideoFit,
  VideoOrientation,
  VideoReadyEvent,
  VideoStatus,
} from '@/platform/video';

/** One player as a test sees it. */
export interface FakePlayer {
  /** The props of its latest drawing. */
  props: PlatformVideoProps;
  /**
   * Every call in order: "load <url>", "unload", "play", "pause", "stop", "muted <flag>", "seek <ms>", and
   * "seek <ms> tolerance <before>/<after>" for a seek given tolerances.
   */
  calls: string[];
  /** The address loaded, null when unloaded. */
  source: string | null;
  playing: boolean;
  muted: boolean;
  mounted: boolean;
  /** How many times the view was drawn. */
  draws: number;
}

let players: FakePlayer[] = [];
let holding = false;
let pending: (() => void)[] = [];
let loadDuration = 0;
// Addresses whose loads end in an error, with its message.
let failingLoads = new Map<string, string>();

/** Stands in for the platform video: a view whose player records its calls and plays on demand. */
export function PlatformVideo(props: PlatformVideoProps) {
  const player = useRef<FakePlayer | null>(null);
  if (!player.current) {
    player.current = {
      props,
      calls: [],
      source: null,
      playing: false,
      muted: props.muted ?? false,
      mounted: true,
      draws: 0,
    };
    players.push(player.current);
  }
  const me = player.current;
  me.props = props;
  me.draws += 1;

  useEffect(() => {
    me.muted = props.muted ?? false;
  }, [me, props.muted]);
  useEffect(
    () => () => {
      me.mounted = false;
    },
    [me],
  );

  useImperativeHandle(
    props.ref,
    (): PlatformVideoHandle => ({
      load(url) {
        me.calls.push(`load ${url}`);
        me.source = url;
        me.playing = false;
        me.props.onLoadStart?.();
        return new Promise<void>((resolve) => {
          const finish = () => {
            const failure = failingLoads.get(url);
            if (me.source !== url) return resolve();
            if (failure === undefined) me.props.onLoad?.({ duration: loadDuration });
            else me.props.onError?.({ message: failure });
            resolve();
          };
          if (holding) pending.push(finish);
          else void Promise.resolve().then(finish);
        });
      },
      async unload() {
        me.calls.push('unload');
        me.source = null;
        me.playing = false;
      },
      play() {
        me.calls.push('play');
        me.playing = me.source !== null;
      },
      pause() {
        me.calls.push('pause');
        me.playing = false;
      },
      stop() {
        me.calls.push('stop');
        me.playing = false;
      },
      seek(ms, tolerance) {
        me.calls.push(
          tolerance ? `seek ${ms} tolerance ${tolerance.before}/${tolerance.after}` : `seek ${ms}`,
        );
      },
      setMuted(flag) {
        me.calls.push(`muted ${flag}`);
        me.muted = flag;
      },
    }),
    [me],
  );

  return createElement(View, {
    testID: props.testID ?? 'platform-video',
    style: props.style,
    accessibilityLabel: me.source ?? undefined,
  });
}

export const fakeVideo = {
  /** Every player drawn, oldest first. */
  players: (): FakePlayer[] => [...players],
  /** The latest player drawn. */
  last(): FakePlayer {
    const player = players[players.length - 1];
    if (!player) throw new Error('No video was drawn');
    return player;
  },
  /** Loads wait until `finishLoads()`. */
  holdLoads() {
    holding = true;
  },
  /** Ends every load that waits, in order. */
  finishLoads() {
    const waiting = pending;
    pending = [];
    holding = false;
    waiting.forEach((finish) => finish());
  },
  /** The first frame shows, with the video's own size. */
  firstFrame(player: FakePlayer, naturalSize: { width: number; height: number }) {
    const event: VideoReadyEvent = { naturalSize, orientation: orientationOf(naturalSize) };
    player.props.onReadyForDisplay?.(event);
  },
  /** Loads from now on report this length, in milliseconds. */
  setLoadDuration(ms: number) {
    loadDuration = ms;
  },
  /**
   * The player reports its position (a finished one when `didJustFinish`). Unless given, it reports itself
   * loaded, playing as its calls left it, and fetched to the end.
   */
  status(
    player: FakePlayer,
    status: Omit<VideoStatus, 'isLoaded' | 'isPlaying' | 'playableDuration' | 'didJustFinish'> &
      Partial<VideoStatus>,
  ) {
    player.props.onStatus?.({
      isLoaded: true,
      isPlaying: player.playing,
      playableDuration: status.duration,
      didJustFinish: false,
      ...status,
    });
  },
  /** The loaded player runs out of data (buffering, a seek) and reports a load start, then its load. */
  buffer(player: FakePlayer) {
    player.props.onLoadStart?.();
  },
  bufferEnds(player: FakePlayer) {
    player.props.onLoad?.({ duration: loadDuration });
  },
  /** Loads of this address from now on end in an error instead of their load. */
  failLoadsOf(url: string, message = 'The video could not be loaded') {
    failingLoads.set(url, message);
  },
  /** The player reports an error. */
  fail(player: FakePlayer, message = 'The video could not be played') {
    player.playing = false;
    player.props.onError?.({ message });
  },
  reset() {
    players = [];
    holding = false;
    pending = [];
    loadDuration = 0;
    failingLoads = new Map();
  },
};

export const reset = (): void => fakeVideo.reset();
