import { useCallback, useRef } from 'react';
import type { StoryItem } from '@/data/models';
import { likeStory } from '@/data/services';
import { setStoryLiked, useAppDispatch } from '@/data/store';
import { haptics } from '@/platform/haptics';

/**
 * Turns the heart at once and asks the back end after. A failure turns it back only when no newer tap on
 * the same story followed, so the late failure of an older tap never undoes a newer one.
 */
export function useStoryLike(userId: string, story: StoryItem) {
  const dispatch = useAppDispatch();
  // The number of the latest tap on each story, across the stories this footer shows.
  const latestTap = useRef(new Map<string, number>());
  const storyId = story.id;
  const isLiked = story.isLiked === true;

  return useCallback(async () => {
    const before = isLiked;
    const liked = !before;
    const tap = (latestTap.current.get(storyId) ?? 0) + 1;
    latestTap.current.set(storyId, tap);
    dispatch(setStoryLiked({ userId, storyId, isLiked: liked }));
    void haptics.impactLight();
    const answer = await likeStory({ storyId, isLike: liked });
    if (!answer.isSucceed && latestTap.current.get(storyId) === tap) {
      dispatch(setStoryLiked({ userId, storyId, isLiked: before }));
    }
  }, [dispatch, isLiked, storyId, userId]);
}
