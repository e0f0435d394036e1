import { EStoryType } from '@/data/enums';
import type { StoryFeedEntry, StoryItem } from '@/data/models';
import { storyMediaUrl } from '../content/storyMedia';

type StoryMap = Record<string, StoryItem[] | undefined>;

const isImage = (story: StoryItem) => story.storyType === EStoryType.IMAGE;

/**
 * The images beside a story in its owner's list: of the other image stories, those at positions
 * max(i − 1, 0) to i, where i is the story's own position. Null when the list or the story is missing.
 */
function neighbours(
  stories: StoryMap,
  ownerId: string,
  storyId: string | undefined,
): string[] | null {
  const list = stories[ownerId];
  if (!list || storyId === undefined) return null;
  const i = list.findIndex((story) => story.id === storyId);
  if (i < 0) return null;
  const rest = list.filter((story) => story.id !== storyId && isImage(story));
  return rest.slice(Math.max(i - 1, 0), i + 1).map(storyMediaUrl);
}

function firstImageOf(stories: StoryMap, authorId: string): string | null | undefined {
  const list = stories[authorId];
  if (!list) return null;
  const pick = list.find((story) => !story.isRead && isImage(story)) ?? list.find(isImage);
  return pick ? storyMediaUrl(pick) : undefined;
}

/**
 * The images to warm for an active player: beside the start story when one was asked for; otherwise
 * beside the current story plus one image of each neighbouring author in the ring. Null when a list the
 * rule needs is missing, which prefetches nothing.
 */
export function storyPrefetchUrls({
  stories,
  feed,
  userId,
  currentStoryIndex,
  storyIdToStart,
}: {
  stories: StoryMap;
  feed: StoryFeedEntry[];
  userId: string;
  currentStoryIndex: number;
  storyIdToStart?: string;
}): string[] | null {
  if (storyIdToStart) return neighbours(stories, userId, storyIdToStart);
  const own = neighbours(stories, userId, stories[userId]?.[currentStoryIndex]?.id);
  if (!own) return null;
  let at = -1;
  feed.forEach((entry, index) => {
    if (entry.author?.id === userId) at = index;
  });
  const around = at < 0 ? [] : [feed[at - 1]?.author?.id, feed[at + 1]?.author?.id];
  const urls = [...own];
  for (const authorId of around) {
    if (!authorId) continue;
    const image = firstImageOf(stories, authorId);
    if (image === null) return null;
    if (image !== undefined) urls.push(image);
  }
  return urls;
}
