import { memo, useEffect, useRef, useState } from 'react';
import { appConfig } from '@/data/config';
import { getStoryInfo, useAppSelector } from '@/data/store';
import { ProgressTrack } from './ProgressTrack';
import { usePausableTiming } from './usePausableTiming';

export interface TimedStoryProgressProps {
  storyId: string;
  storyActive?: boolean;
  pause?: boolean;
  /** The media will not load: the bar runs without waiting for them, so the story still moves on. */
  mediaFailed?: boolean;
  onStepAnimationEnd: () => void;
}

/**
 * An image story's bar: fills over the story time once the story is active and its image has loaded
 * (or its media failed to load).
 */
export const TimedStoryProgress = memo(function TimedStoryProgress({
  storyId,
  storyActive = false,
  pause = false,
  mediaFailed = false,
  onStepAnimationEnd,
}: TimedStoryProgressProps) {
  const [duration] = useState(() => appConfig.defaultStoryTime);
  const imageLoaded = useAppSelector((state) => getStoryInfo(state, storyId)?.imageLoaded === true);
  const ready = imageLoaded || mediaFailed;
  const timing = usePausableTiming(duration, () => onStepAnimationEnd());
  const pauseRef = useRef(pause);
  pauseRef.current = pause;
  const { start, stop, pause: hold, resume } = timing;

  useEffect(() => {
    if (storyActive && ready) start(pauseRef.current);
    else stop();
  }, [storyActive, ready, start, stop]);

  // Outside a run a resume does nothing, so the mount run of this effect is harmless.
  useEffect(() => {
    if (pause) hold();
    else resume();
  }, [pause, hold, resume]);

  return <ProgressTrack percent={timing.progress} testID={`story-bar-${storyId}`} />;
});
