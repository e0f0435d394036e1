import { createAudioPlayer } from 'expo-audio';

export interface VoicePlayerEvents {
  /** The file is ready; its length in seconds. */
  onLoaded(durationSeconds: number): void;
  /** Playback reached the end. */
  onFinished(): void;
  /** Where playback stands, in seconds, reported while it plays. */
  onProgress?(positionSeconds: number): void;
}

export interface VoicePlayer {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  release(): void;
}

export interface AudioPlayerSeam {
  /** Prepares a player for a remote file. A file that does not load never calls `onLoaded`. */
  load(url: string, events: VoicePlayerEvents): VoicePlayer;
}

export const audioPlayer = {
  load(url, events) {
    const player = createAudioPlayer(url, { updateInterval: 500 });
    let loaded = false;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!loaded && status.isLoaded && status.duration > 0) {
        loaded = true;
        events.onLoaded(status.duration);
      }
      if (status.playing) events.onProgress?.(status.currentTime);
      if (status.didJustFinish) events.onFinished();
    });
    return {
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => void player.seekTo(seconds).catch(() => undefined),
      release() {
        subscription.remove();
        player.pause();
        player.remove();
      },
    };
  },
} satisfies AudioPlayerSeam;
