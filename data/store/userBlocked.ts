import { removeUserFeedPosts } from './slices/feed';
import { removeUserStories } from './slices/story';
import type { AppDispatch } from './types';

/** After a block succeeds: the user's stories and posts leave the app, and every list stops showing them. */
export const userBlocked = (userId: string) => (dispatch: AppDispatch) => {
  if (!userId) return;
  dispatch(removeUserStories({ userId }));
  dispatch(removeUserFeedPosts({ userId }));
};
