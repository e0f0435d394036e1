import { useEffect } from 'react';
import { getAllUserStories, getStoryFeed, useAppSelector } from '@/data/store';
import { imageCache } from '@/platform/imageCache';
import { storyPrefetchUrls } from './prefetch';

/** Warms the image cache with what the user of the active page will see next. */
export function useStoryCache({
  userId,
  userActive,
  currentStoryIndex,
  storyIdToStart,
}: {
  userId: string;
  userActive: boolean;
  currentStoryIndex: number;
  storyIdToStart?: string;
}): void {
  const feed = useAppSelector(getStoryFeed);
  const stories = useAppSelector(getAllUserStories);

  useEffect(() => {
    if (!userActive) return;
    const urls = storyPrefetchUrls({ stories, feed, userId, currentStoryIndex, storyIdToStart });
    if (!urls || urls.length === 0) return;
    // A failed download only means a slower first paint later.
    imageCache.prefetch(urls).catch(() => undefined);
  }, [userActive, currentStoryIndex, feed, userId, storyIdToStart, stories]);
}
