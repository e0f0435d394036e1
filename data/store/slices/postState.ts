import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PostItem } from '@/data/models';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';
import { deleteFeedPost, prependFeedPost, removeUserFeedPosts, updateFeedPost } from './feed';

/**
 * What the user did to a post this session, kept once by content id: every list, card and player holds
 * its own copy of the post and lays this over it, so a like, a save or a deletion shows everywhere.
 */
export interface PostStateState {
  /** Fields changed by the user's own actions (liked, like count, saved, comment count, …). */
  changes: Record<string, Partial<PostItem>>;
  /** When each post last changed, in `clock` ticks: a copy handed over later wins over older changes. */
  changedAt: Record<string, number>;
  clock: number;
  /** Posts deleted by the user or hidden by "I don't want to see": every list leaves them out. */
  removed: Record<string, true>;
  /** Users blocked this session: their posts and rows leave the lists. */
  blockedUserIds: string[];
  /** How many posts and flows the user shared this session: the own profile loads again on each. */
  sharedCount: number;
}

const initialState: PostStateState = {
  changes: {},
  changedAt: {},
  clock: 0,
  removed: {},
  blockedUserIds: [],
  sharedCount: 0,
};

function isId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

const postStateSlice = createSlice({
  name: 'postState',
  initialState,
  reducers: {
    /** A post the user no longer wants to see. */
    hidePost(state, action: PayloadAction<string>) {
      if (isId(action.payload)) state.removed[action.payload] = true;
    },
    /** The user shared content that no feed takes at once (a flow). */
    contentShared(state) {
      state.sharedCount += 1;
    },
  },
  extraReducers: (builder) => {
    builder
      // The feed's own actions are the ones every button sends; the shared state follows them.
      .addCase(updateFeedPost, (state, action) => {
        const { id, data } = action.payload ?? {};
        if (!isId(id) || !data || typeof data !== 'object') return;
        state.changes[id] = { ...state.changes[id], ...data };
        state.clock += 1;
        state.changedAt[id] = state.clock;
      })
      .addCase(deleteFeedPost, (state, action) => {
        if (isId(action.payload)) state.removed[action.payload] = true;
      })
      .addCase(removeUserFeedPosts, (state, action) => {
        const userId = action.payload?.userId;
        if (isId(userId) && !state.blockedUserIds.includes(userId))
          state.blockedUserIds.push(userId);
      })
      .addCase(prependFeedPost, (state) => {
        state.sharedCount += 1;
      })
      .addCase(resetUserScopedState, () => initialState);
  },
});

export const postStateReducer = postStateSlice.reducer;
export const { hidePost, contentShared } = postStateSlice.actions;

export const getPostChanges = (state: RootState, contentId: string | undefined) =>
  contentId ? state.postState.changes[contentId] : undefined;
export const getPostChangedAt = (state: RootState, contentId: string | undefined) =>
  (contentId && state.postState.changedAt[contentId]) || 0;
export const getPostStateClock = (state: RootState) => state.postState.clock;
export const getRemovedPosts = (state: RootState) => state.postState.removed;
export const getSharedPostCount = (state: RootState) => state.postState.sharedCount;
export const getBlockedUserIds = (state: RootState) => state.postState.blockedUserIds;
