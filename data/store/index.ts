// The application store: the store itself, its types and hooks, the signal every slice resets on, and
// every slice's actions and selectors. The session (signing in and out, the reset itself) is data/session's.
export { store } from './store';
export { createAppStore, rootReducer } from './createStore';
export type { AppStore } from './createStore';
export type { RootState, AppDispatch } from './types';
export { useAppDispatch, useAppSelector } from './hooks';
export { useAuth } from './useAuth';
export { usePostState, useListedPosts, useListedUsers } from './usePostState';
export { userBlocked } from './userBlocked';
export type { AuthInfo } from './useAuth';
export { resetUserScopedState } from './resetUserScopedState';

export * from './slices/ui';
export * from './slices/config';
export * from './slices/appConfig';
export * from './slices/user';
export * from './slices/auth';
export * from './slices/story';
export * from './slices/savedStory';
export * from './slices/connectionState';
export * from './slices/chatState';
export * from './slices/feed';
export * from './slices/createAd';
export * from './slices/comments';
export * from './slices/filters';
export * from './slices/createPost';
export * from './slices/createFeed';
export * from './slices/call';
export * from './slices/discover';
export * from './slices/likedUsers';
export * from './slices/translation';
export * from './slices/postState';
