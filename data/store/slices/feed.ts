/*
 * Keeps the home feed's posts and the names followed since launch. Pages arrive through a set,
 * which replaces the list, or an append, which merges by contentId so that a post held already
 * isn't listed again. Updates and deletions find their post by that same id, while a user's
 * removal goes by author id. A shared post enters at the top through prependFeedPost, dispatched
 * by createPost.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PostItem } from '@/data/models';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';
import { recordsOf } from './records';

export interface FeedState {
  feedPosts: PostItem[];
  /** Authors followed from a post header or a flow overlay since launch (their follow button hides). */
  followUsers: string[];
  loading: boolean;
}

const initialState: FeedState = {
  feedPosts: [],
  followUsers: [],
  loading: false,
};

const feedSlice = createSlice({
  name: 'feed',
  initialState,
  reducers: {
    setFeedPosts(state, action: PayloadAction<PostItem[]>) {
      state.feedPosts = recordsOf(action.payload);
      state.loading = false;
    },
    appendFeedPosts(state, action: PayloadAction<PostItem[]>) {
      const posts = recordsOf(action.payload);
      const incoming = new Map<string, PostItem>();
      for (const post of posts) {
        // The first copy of a post repeated within the page wins, here and in the push loop below.
        if (!incoming.has(post.contentId)) incoming.set(post.contentId, post);
      }
      const held = new Set(state.feedPosts.map((p) => p.contentId));
      state.feedPosts = state.feedPosts.map((post) => {
        const update = incoming.get(post.contentId);
        // Fields the page leaves out keep their held values, and the post keeps its place in the
        // list.
        return update ? { ...post, ...update } : post;
      });
      for (const post of posts) {
        if (!held.has(post.contentId)) {
          state.feedPosts.push(post);
          // Marking the id as held at once stops a second copy later in the same page from being
          // pushed.
          held.add(post.contentId);
        }
      }
      state.loading = false;
    },
    /** Puts a post (one just shared) at the top of the feed, in place of any copy it held. */
    prependFeedPost(state, action: PayloadAction<PostItem>) {
      const [post] = recordsOf([action.payload]);
      // createPost only casts the server's answer to PostItem, so the id is checked at run time;
      // without one the feed stays as it was.
      if (typeof post?.contentId !== 'string' || !post.contentId) return;
      state.feedPosts = [post, ...state.feedPosts.filter((p) => p.contentId !== post.contentId)];
    },
    updateFeedPost(state, action: PayloadAction<{ id: string; data: Partial<PostItem> }>) {
      state.loading = false;
      const post = state.feedPosts.find((p) => p.contentId === action.payload.id);
      if (post) Object.assign(post, action.payload.data);
    },
    deleteFeedPost(state, action: PayloadAction<string>) {
      state.loading = false;
      state.feedPosts = state.feedPosts.filter((p) => p.contentId !== action.payload);
    },
    resetFeed(state) {
      state.feedPosts = [];
      state.loading = false;
    },
    removeUserFeedPosts(state, action: PayloadAction<{ userId: string }>) {
      // A post without an author yields undefined here, which differs from any user id, so it
      // stays.
      state.feedPosts = state.feedPosts.filter((p) => p.author?.id !== action.payload.userId);
    },
    appendFollowUsers(state, action: PayloadAction<string[]>) {
      if (!Array.isArray(action.payload)) return;
      // Empty strings and non-strings are dropped, but a name already held is added again.
      state.followUsers.push(...action.payload.filter((id) => typeof id === 'string' && id));
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const feedReducer = feedSlice.reducer;
export const {
  setFeedPosts,
  appendFeedPosts,
  prependFeedPost,
  updateFeedPost,
  deleteFeedPost,
  resetFeed,
  removeUserFeedPosts,
  appendFollowUsers,
} = feedSlice.actions;

export const getPosts = (state: RootState) => state.feed.feedPosts;
export const getFollowUsers = (state: RootState) => state.feed.followUsers;
