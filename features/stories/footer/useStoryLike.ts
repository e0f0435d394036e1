import { useCallback } from 'react';
import type { StoryItem } from '@/data/models';
import { likeStory } from '@/data/services';
import { getUserStories, setStoryLiked, store, useAppDispatch } from '@/data/store';
import { haptics } from '@/platform/haptics';

const likedNow = (userId: string, storyId: string) =>
  getUserStories(store.getState(), userId)?.find((s) => s.id === storyId)?.isLiked === true;

/**
 * Turns the heart at once and asks the back end after. A failure turns it back only while the story still
 * shows this tap's value, so the late failure of an older tap never undoes a newer one.
 */
export function useStoryLike(userId: string, story: StoryItem) {
  const dispatch = useAppDispatch();
  const storyId = story.id;
  const isLiked = story.isLiked === true;

  return useCallback(async () => {
    const before = isLiked;
    const liked = !before;
    dispatch(setStoryLiked({ userId, storyId, isLiked: liked }));
    void haptics.impactLight();
    const answer = await likeStory({ storyId, isLike: liked });
    if (!answer.isSucceed && likedNow(userId, storyId) === liked) {
      dispatch(setStoryLiked({ userId, storyId, isLiked: before }));
    }
  }, [dispatch, isLiked, storyId, userId]);
}
