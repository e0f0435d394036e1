/*
 * Replaces voice playback with plain records. Loading through the seam stores a player and returns
 * controls that only change its fields; no sound plays and no time passes. A test then reports
 * loading or the end of playback by url, which calls the events given at load.
 */
import type { AudioPlayerSeam, VoicePlayer, VoicePlayerEvents } from '@/platform/audioPlayer';

interface FakePlayer {
  url: string;
  playing: boolean;
  released: boolean;
  position: number;
  events: VoicePlayerEvents;
}

let players: FakePlayer[] = [];

export const audioPlayer = {
  load(url: string, events: VoicePlayerEvents): VoicePlayer {
    const player: FakePlayer = { url, playing: false, released: false, position: 0, events };
    players.push(player);
    return {
      play: () => {
        player.playing = true;
      },
      pause: () => {
        player.playing = false;
      },
      seekTo: (seconds) => {
        player.position = seconds;
      },
      release: () => {
        player.playing = false;
        player.released = true;
      },
    };
  },
} satisfies AudioPlayerSeam;

/**
 * Takes the oldest unreleased player for the url and throws if there is none, so events cannot
 * reach a released player.
 */
const live = (url: string) => {
  const player = players.find((p) => p.url === url && !p.released);
  if (!player) throw new Error(`No live player for ${url}`);
  return player;
};

export const fakeAudioPlayer = {
  /** The players made so far, oldest first. */
  players: () =>
    players.map(({ url, playing, released, position }) => ({ url, playing, released, position })),
  /** The file of `url` has loaded with this length. */
  load(url: string, durationSeconds: number) {
    live(url).events.onLoaded(durationSeconds);
  },
  finish(url: string) {
    const player = live(url);
    // Cleared before the callback, so `onFinished` already sees a stopped player.
    player.playing = false;
    player.events.onFinished();
  },
  reset() {
    players = [];
  },
};

export const reset = (): void => fakeAudioPlayer.reset();
