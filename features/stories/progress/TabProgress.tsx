import { memo } from 'react';
import { EStoryType } from '@/data/enums';
import { ProgressTrack } from './ProgressTrack';
import { TimedStoryProgress } from './TimedStoryProgress';
import { VideoStoryProgress } from './VideoStoryProgress';

export interface TabProgressProps {
  storyActive: boolean;
  index: number;
  currentStep: number;
  storyId: string;
  storyType?: string;
  pause: boolean;
  /** Its media failed to load: the bar runs on the story time, whatever the story's kind. */
  mediaFailed?: boolean;
  onStepAnimationEnd: () => void;
}

/** One story's bar: running while its story plays, else full for a story before the shown one. */
export const TabProgress = memo(function TabProgress({
  storyActive,
  index,
  currentStep,
  storyId,
  storyType,
  pause,
  mediaFailed = false,
  onStepAnimationEnd,
}: TabProgressProps) {
  if (!storyActive) {
    return (
      <ProgressTrack percent={currentStep > index + 1 ? 100 : 0} testID={`story-bar-${storyId}`} />
    );
  }
  if (storyType === EStoryType.VIDEO && !mediaFailed) {
    return <VideoStoryProgress storyId={storyId} />;
  }
  return (
    <TimedStoryProgress
      storyId={storyId}
      storyActive={storyActive}
      pause={pause}
      mediaFailed={mediaFailed}
      onStepAnimationEnd={onStepAnimationEnd}
    />
  );
});
