// The slices of the store, one line each; the key is the slice's place in the root state.
import { appConfigReducer } from './slices/appConfig';
import { authReducer } from './slices/auth';
import { callReducer } from './slices/call';
import { chatStateReducer } from './slices/chatState';
import { commentsReducer } from './slices/comments';
import { configReducer } from './slices/config';
import { connectionStateReducer } from './slices/connectionState';
import { createAdReducer } from './slices/createAd';
import { createFeedReducer } from './slices/createFeed';
import { createPostReducer } from './slices/createPost';
import { discoverReducer } from './slices/discover';
import { feedReducer } from './slices/feed';
import { filtersReducer } from './slices/filters';
import { likedUsersReducer } from './slices/likedUsers';
import { postStateReducer } from './slices/postState';
import { savedStoryReducer } from './slices/savedStory';
import { storyReducer } from './slices/story';
import { translationReducer } from './slices/translation';
import { uiReducer } from './slices/ui';
import { userReducer } from './slices/user';

export const reducers = {
  ui: uiReducer,
  user: userReducer,
  auth: authReducer,
  config: configReducer,
  appConfig: appConfigReducer,
  story: storyReducer,
  savedStory: savedStoryReducer,
  connectionState: connectionStateReducer,
  chatState: chatStateReducer,
  feed: feedReducer,
  createAd: createAdReducer,
  comments: commentsReducer,
  filters: filtersReducer,
  createPost: createPostReducer,
  createFeed: createFeedReducer,
  call: callReducer,
  discover: discoverReducer,
  likedUsers: likedUsersReducer,
  translation: translationReducer,
  postState: postStateReducer,
};
