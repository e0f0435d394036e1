import { useVideoPlayer, VideoView, type VideoSize } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { guardMediaPlay } from './playGuard';
import { orientationOf, type PlatformVideoProps, type VideoStatus } from './types';

guardMediaPlay();

export type {
  PlatformVideoHandle,
  PlatformVideoProps,
  SeekTolerance,
  VideoFit,
  VideoOrientation,
  VideoReadyEvent,
  VideoStatus,
} from './types';

/**
 * The platform video: one player per view, loaded and driven through the handle. The same module serves the
 * browser build, where expo-video plays in an HTML video element.
 */
export function PlatformVideo({
  ref,
  contentFit = 'cover',
  nativeControls = false,
  loop = false,
  muted = false,
  poster,
  posterStyle,
  style,
  testID,
  onLoadStart,
  onLoad,
  onReadyForDisplay,
  onError,
  cached = false,
  statusInterval,
  onStatus,
}: PlatformVideoProps) {
  const player = useVideoPlayer(null, (created) => {
    created.loop = loop;
    created.muted = muted;
  });
  const [firstFrame, setFirstFrame] = useState(false);
  const naturalSize = useRef<VideoSize | null>(null);
  // A play asked for before the video can play waits for it: an early play is cut short by the load
  // (in a browser as an uncaught error), and one on a video that fails to load would fail too.
  const wantsPlay = useRef(false);
  const handlers = useRef({ onLoadStart, onLoad, onReadyForDisplay, onError, onStatus, cached });
  handlers.current = { onLoadStart, onLoad, onReadyForDisplay, onError, onStatus, cached };

  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    // Reports are the player's time updates; without an interval the player sends none.
    player.timeUpdateEventInterval = statusInterval ? statusInterval / 1000 : 0;
  }, [player, statusInterval]);

  useEffect(() => {
    const durationMs = () => Math.max(0, (player.duration || 0) * 1000);
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'loading') handlers.current.onLoadStart?.();
      else if (next === 'readyToPlay') {
        handlers.current.onLoad?.({ duration: durationMs() });
        if (wantsPlay.current) player.play();
      } else if (next === 'error')
        handlers.current.onError?.({ message: error?.message ?? 'The video could not be played' });
    });
    const track = player.addListener('videoTrackChange', ({ videoTrack }) => {
      naturalSize.current = videoTrack?.size ?? null;
    });
    const report = (currentTime: number, didJustFinish: boolean): VideoStatus => ({
      isLoaded: player.status === 'readyToPlay',
      isPlaying: player.playing,
      currentTime,
      playableDuration: player.bufferedPosition < 0 ? -1 : player.bufferedPosition * 1000,
      duration: durationMs(),
      didJustFinish,
    });
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      handlers.current.onStatus?.(report(currentTime * 1000, false));
    });
    const end = player.addListener('playToEnd', () => {
      handlers.current.onStatus?.(report(durationMs(), true));
    });
    return () => {
      status.remove();
      track.remove();
      time.remove();
      end.remove();
    };
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      async load(url) {
        setFirstFrame(false);
        naturalSize.current = null;
        await player.replaceAsync(handlers.current.cached ? { uri: url, useCaching: true } : url);
      },
      async unload() {
        setFirstFrame(false);
        await player.replaceAsync(null);
      },
      play() {
        wantsPlay.current = true;
        if (player.status === 'readyToPlay') player.play();
      },
      pause() {
        wantsPlay.current = false;
        player.pause();
      },
      stop() {
        wantsPlay.current = false;
        player.pause();
        player.currentTime = 0;
      },
      seek(ms, tolerance) {
        player.seekTolerance = {
          toleranceBefore: (tolerance?.before ?? 0) / 1000,
          toleranceAfter: (tolerance?.after ?? 0) / 1000,
        };
        player.currentTime = ms / 1000;
      },
      setMuted(flag) {
        player.muted = flag;
      },
    }),
    [player],
  );

  const handleFirstFrame = () => {
    setFirstFrame(true);
    const size = naturalSize.current ?? player.videoTrack?.size ?? { width: 0, height: 0 };
    handlers.current.onReadyForDisplay?.({
      naturalSize: { width: size.width, height: size.height },
      orientation: orientationOf(size),
    });
  };

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit={contentFit}
        nativeControls={nativeControls}
        onFirstFrameRender={handleFirstFrame}
      />
      {/* The player has no poster of its own: the still covers it until the first frame. */}
      {poster && !firstFrame ? (
        <Image
          source={poster}
          resizeMode={contentFit}
          style={[StyleSheet.absoluteFill, posterStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The size as well as the offsets: a browser's video element keeps its own size under offsets alone.
  fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
});
