import type { StoryItem } from '@/data/models';

/** The 1-based step to start at: the asked story, else the first unread one, else the first. */
export function startStep(stories: StoryItem[], storyIdToStart?: string): number {
  if (storyIdToStart) {
    const asked = stories.findIndex((story) => story.id === storyIdToStart);
    if (asked >= 0) return asked + 1;
  }
  const unread = stories.findIndex((story) => !story.isRead);
  return unread >= 0 ? unread + 1 : 1;
}

export type StepMove = 'none' | 'back' | 'forward' | 'prevUser' | 'nextUser';

/**
 * What a tap or a story end does. A touch on the left half goes back; one on the right half, or a call
 * without a touch (a bar or a video that ended), goes forward. Nothing happens while paused.
 */
export function stepMove({
  paused,
  touchX,
  screenWidth,
  currentStep,
  count,
}: {
  paused: boolean;
  touchX?: number;
  screenWidth: number;
  currentStep: number;
  count: number;
}): StepMove {
  if (paused) return 'none';
  if (touchX !== undefined && touchX < screenWidth / 2) {
    return currentStep > 1 ? 'back' : 'prevUser';
  }
  return currentStep < count ? 'forward' : 'nextUser';
}
