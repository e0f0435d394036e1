import { appConfig } from '@/data/config';

/** Playback timing of one shown story, in milliseconds. */
export interface StoryTiming {
  currentTime: number;
  duration: number;
  imageLoaded: boolean;
}

export interface StoryInfoPayload {
  storyId: string;
  currentTime?: number;
  duration?: number;
  imageLoaded?: boolean;
}

/** Shared by `story` and `savedStory`: an existing entry never changes its `imageLoaded`. */
export function applyStoryInfo(
  storyInfo: Record<string, StoryTiming>,
  { storyId, currentTime, duration, imageLoaded }: StoryInfoPayload,
): void {
  const held = storyInfo[storyId];
  if (held) {
    if (currentTime !== undefined) held.currentTime = currentTime;
    if (duration !== undefined) held.duration = duration;
    return;
  }
  storyInfo[storyId] = {
    currentTime: currentTime ?? 0,
    duration: duration || appConfig.defaultStoryTime,
    imageLoaded: imageLoaded === true,
  };
}

/** Groups by key, keeping the order inside each group. */
export function groupBy<T>(items: T[], keyOf: (item: T) => string | undefined): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}
