import { memo, useEffect } from 'react';
import { useSharedValue, withSpring } from 'react-native-reanimated';
import { appConfig } from '@/data/config';
import { getStoryInfo, setStoryInfo, useAppDispatch, useAppSelector } from '@/data/store';
import { ProgressTrack } from './ProgressTrack';

/** A video story's bar: follows the position the video reports, easing between reports. */
export const VideoStoryProgress = memo(function VideoStoryProgress({
  storyId,
}: {
  storyId: string;
}) {
  const dispatch = useAppDispatch();
  const percent = useAppSelector((state) => {
    const info = getStoryInfo(state, storyId);
    const duration = info?.duration || appConfig.defaultStoryTime;
    return Math.min(100, ((info?.currentTime ?? 0) * 100) / duration);
  });
  const shown = useSharedValue(percent);

  useEffect(() => {
    if (percent !== 0) shown.value = withSpring(percent, { mass: 1, damping: 100 });
  }, [percent, shown]);

  // A story shown again starts its bar from the start.
  useEffect(
    () => () => void dispatch(setStoryInfo({ storyId, currentTime: 0 })),
    [dispatch, storyId],
  );

  return <ProgressTrack percent={shown} testID={`story-bar-${storyId}`} />;
});
