import type { Ref } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type VideoFit = 'cover' | 'contain';
export type VideoOrientation = 'portrait' | 'landscape';

/** What an owner drives the player with. Every call may fail once the player is gone; owners ignore that. */
export interface PlatformVideoHandle {
  /** Loads an address; resolves once the player has taken it. */
  load(url: string): Promise<void>;
  /** Frees the decoded video. */
  unload(): Promise<void>;
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /**
   * Moves to a position, in milliseconds. `tolerance` (milliseconds either side) lets the player land near
   * it for a faster seek; without it the seek is exact.
   */
  seek(ms: number, tolerance?: SeekTolerance): void;
  setMuted(flag: boolean): void;
}

/** How far a seek may land before and after the asked position, in milliseconds. */
export interface SeekTolerance {
  before: number;
  after: number;
}

export interface VideoReadyEvent {
  /** The video's own size in pixels; 0 × 0 when the platform does not tell. */
  naturalSize: { width: number; height: number };
  /** Landscape when the video is wider than high. */
  orientation: VideoOrientation;
}

/** A playback report, in milliseconds. */
export interface VideoStatus {
  /** The video can play; false while it loads again (buffering) or after an error. */
  isLoaded: boolean;
  isPlaying: boolean;
  currentTime: number;
  /** How far the video has been fetched; -1 when the player cannot tell. */
  playableDuration: number;
  duration: number;
  /** The report of the moment playback reached the end. */
  didJustFinish: boolean;
}

export interface PlatformVideoProps {
  ref?: Ref<PlatformVideoHandle>;
  /** Keeps the downloaded video in the device's media cache for later plays. */
  cached?: boolean;
  /** How often `onStatus` reports while playing, in milliseconds; without it there are no reports. */
  statusInterval?: number;
  onStatus?: (status: VideoStatus) => void;
  contentFit?: VideoFit;
  nativeControls?: boolean;
  loop?: boolean;
  muted?: boolean;
  /** A still drawn over the view until the first frame shows. */
  poster?: ImageSourcePropType;
  posterStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  /** The video can play; its length in milliseconds (0 when unknown). */
  onLoad?: (info: { duration: number }) => void;
  onReadyForDisplay?: (event: VideoReadyEvent) => void;
  onError?: (error: { message: string }) => void;
}

/** Landscape only when strictly wider than high. */
export const orientationOf = ({ width, height }: { width: number; height: number }) =>
  (width > height ? 'landscape' : 'portrait') as VideoOrientation;
