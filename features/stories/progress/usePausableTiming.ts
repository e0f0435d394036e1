import { useCallback, useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  runOnJS,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** The share (0 to 100) a run reaches; what is left of `duration` at a given share. */
export const remainingTime = (duration: number, reached: number): number =>
  Math.max(0, (duration * (100 - reached)) / 100);

/**
 * A 0-to-100 run over `duration` ms on the UI thread that can hold: a pause keeps the share reached, a
 * resume times only the rest, and `onFinish` is called only when a run reaches its end (never on a
 * cancel or a pause).
 */
export function usePausableTiming(duration: number, onFinish: () => void) {
  const progress = useSharedValue(0);
  // A run started and not yet ended; a resume outside one does nothing.
  const running = useSharedValue(false);
  const finishRef = useRef(onFinish);
  finishRef.current = onFinish;
  const finish = useCallback(() => finishRef.current(), []);

  const runFrom = useCallback(
    (from: number) => {
      progress.value = withTiming(
        100,
        { duration: remainingTime(duration, from), easing: Easing.linear },
        (finished) => {
          'worklet';
          if (!finished) return;
          running.value = false;
          runOnJS(finish)();
        },
      );
    },
    [duration, finish, progress, running],
  );

  const start = useCallback(
    (paused: boolean) => {
      cancelAnimation(progress);
      progress.value = 0;
      running.value = true;
      if (!paused) runFrom(0);
    },
    [progress, running, runFrom],
  );
  const pause = useCallback(() => cancelAnimation(progress), [progress]);
  const resume = useCallback(() => {
    if (running.value) runFrom(progress.value);
  }, [progress, running, runFrom]);
  const stop = useCallback(() => {
    running.value = false;
    cancelAnimation(progress);
  }, [progress, running]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  return { progress, start, pause, resume, stop };
}
