import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { VideoHandle } from '@/design/ui';
import { throttle } from '@/data/helpers';

/** How many times the minimal track grows while a finger is on it. */
export const MINIMAL_TRACK_ACTIVE_SCALE = 2;
const GROW_MS = 200;

/**
 * The seek bar of the flow player: the fill follows the video's reports, a finger on the track moves it
 * (growing the track) and the video seeks exactly where the finger lifts. `labelTime` is the time the row
 * shows; with `showsRestingState` off it moves only while seeking, so reports render nothing.
 */
export function useSeekBar({
  video,
  showsRestingState,
  testID,
}: {
  video: RefObject<VideoHandle | null>;
  showsRestingState: boolean;
  testID: string;
}) {
  const [labelTime, setLabelTime] = useState(0);
  const [isSeeking, setIsSeeking] = useState(false);
  const seeking = useRef(false);
  const currentTime = useRef(0);
  const panAnimationContinues = useRef(false);
  const durationRef = useRef<number | null>(null);

  const animatedProgress = useSharedValue(0);
  const barHeight = useSharedValue(1);
  const trackWidth = useSharedValue(0);
  const loadedDuration = useSharedValue(0);

  const debouncedSetCurrentTime = useMemo(() => throttle(setLabelTime, 100), []);
  useEffect(() => () => debouncedSetCurrentTime.cancel(), [debouncedSetCurrentTime]);

  /** The video's position as it reports it; ignored while a finger is on the track. */
  const onProgress = (position: number) => {
    const duration = durationRef.current;
    if (duration === null || panAnimationContinues.current) return;
    const t = Math.min(position, duration);
    if (seeking.current) return;
    debouncedSetCurrentTime.cancel();
    if (showsRestingState) setLabelTime(t);
    currentTime.current = t;
    animatedProgress.value = withTiming(t / duration);
  };

  /** The loaded video's length, in ms. */
  const setDuration = (duration: number) => {
    durationRef.current = duration;
    loadedDuration.value = duration;
  };

  const endSeekFlags = useCallback(() => {
    seeking.current = false;
    setIsSeeking(false);
    barHeight.value = withTiming(1, { duration: GROW_MS });
  }, [barHeight]);

  /** Lets the track go without seeking, as a video that fails leaves nothing to seek in. */
  const cancelSeek = () => {
    endSeekFlags();
    panAnimationContinues.current = false;
  };

  const beginSeek = useCallback(() => {
    panAnimationContinues.current = true;
    seeking.current = true;
    setIsSeeking(true);
    setLabelTime(currentTime.current);
  }, []);

  const onPanFinalize = useCallback(
    (x: number) => {
      // A touch that ends before the video has loaded still lets the track go: only the seek waits for a
      // video to seek in.
      endSeekFlags();
      const duration = durationRef.current;
      const width = trackWidth.value;
      if (duration !== null) {
        const fraction = width > 0 ? Math.min(Math.max(x, 0), width) / width : 0;
        const target = fraction * duration;
        video.current?.seek(target, { before: 0, after: 0 });
        debouncedSetCurrentTime.cancel();
        setLabelTime(target);
        currentTime.current = target;
        animatedProgress.value = fraction;
      }
      panAnimationContinues.current = false;
    },
    [animatedProgress, debouncedSetCurrentTime, endSeekFlags, trackWidth, video],
  );

  const seekGesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .onBegin((event) => {
          'worklet';
          const width = trackWidth.value;
          barHeight.value = withTiming(MINIMAL_TRACK_ACTIVE_SCALE, { duration: GROW_MS });
          animatedProgress.value = width > 0 ? Math.min(Math.max(event.x, 0), width) / width : 0;
          scheduleOnRN(beginSeek);
        })
        .onUpdate((event) => {
          'worklet';
          const duration = loadedDuration.value;
          const width = trackWidth.value;
          if (duration <= 0 || width <= 0) return;
          const fraction = Math.min(Math.max(event.x, 0), width) / width;
          animatedProgress.value = fraction;
          scheduleOnRN(debouncedSetCurrentTime, fraction * duration);
        })
        .onFinalize((event) => {
          'worklet';
          scheduleOnRN(onPanFinalize, event.x);
        })
        .withTestId(`${testID}-seek`),
    [
      barHeight,
      animatedProgress,
      beginSeek,
      debouncedSetCurrentTime,
      loadedDuration,
      onPanFinalize,
      testID,
      trackWidth,
    ],
  );

  const onTrackLayout = (event: LayoutChangeEvent) => {
    trackWidth.value = event.nativeEvent.layout.width;
  };

  const fillStyle = useAnimatedStyle(() => ({
    width: animatedProgress.value * trackWidth.value,
  }));

  return {
    labelTime,
    isSeeking,
    seekGesture,
    fillStyle,
    barHeight,
    onTrackLayout,
    onProgress,
    setDuration,
    cancelSeek,
  };
}
