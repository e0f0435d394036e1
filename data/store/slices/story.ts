/*
 * Keeps the story rings, each author's stories, playback timing and the composer's tags in one
 * slice. `feed` and `stories` are separate but joined by author id: adding a story can put its
 * author in the feed, reading the last unread one clears the entry's flag, and deleting the last
 * one removes the entry. Timing is keyed by story id and is written through `applyStoryInfo`. The
 * reducers change an Immer draft in place, so parts they don't touch keep their identity for the
 * selectors at the end.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { EStoryType } from '@/data/enums';
import type { StoryFeedEntry, StoryItem } from '@/data/models';
import { imageCache } from '@/platform/imageCache';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';
import { recordsOf } from './records';
import { applyStoryInfo, groupBy, type StoryInfoPayload, type StoryTiming } from './storyTiming';

export interface StoryState {
  /**
   * Holds at most the ring data; the stories themselves are looked up in `stories` by the entry's
   * author id.
   */
  feed: StoryFeedEntry[];
  /** Each author's stories, by author id, in arrival order. */
  stories: Record<string, StoryItem[]>;
  storyInfo: Record<string, StoryTiming>;
  /**
   * Starts true, so the time before the first load reads as loading and not as an empty result.
   */
  isStoryLoading: boolean;
  /** User ids tagged in the story being composed. */
  taggedUsers: string[];
}

const initialState: StoryState = {
  feed: [],
  stories: {},
  storyInfo: {},
  isStoryLoading: true,
  taggedUsers: [],
};

interface UserStoryRef {
  userId: string;
  storyId: string;
}

function prefetchImage(story: StoryItem | null | undefined): void {
  if (!story || story.storyType !== EStoryType.IMAGE || !story.storyContent?.documentUrl) return;
  // Fire and forget: a failed download never holds up or fails the update.
  try {
    // The promise isn't awaited, so the surrounding `try` sees just a synchronous throw; a
    // rejected download needs its own `catch`, or it would surface as an unhandled rejection.
    imageCache.prefetch(story.storyContent.documentUrl).catch(() => undefined);
  } catch {
    // ignored, as above
  }
}

const storySlice = createSlice({
  name: 'story',
  initialState,
  reducers: {
    setStoryFeed(state, action: PayloadAction<StoryFeedEntry[]>) {
      // Replaces the feed as a whole and leaves `stories` as it was.
      state.feed = recordsOf(action.payload);
    },
    setStoryFeedLoading(state, action: PayloadAction<{ userId: string; loading: boolean }>) {
      const entry = state.feed.find((e) => e.author?.id === action.payload.userId);
      if (entry) entry.loading = action.payload.loading;
    },
    setUserStory: {
      reducer(state, action: PayloadAction<{ story: StoryItem; addToFeed: boolean }>) {
        const { story, addToFeed } = action.payload;
        // A record without its author has no ring to join.
        const authorId = story?.author?.id;
        if (!authorId) return;
        (state.stories[authorId] ??= []).push(story);
        // With a feed of [B], a story by A gives [A, B]. An author who already has an entry keeps
        // its place and its flag.
        if (addToFeed && !state.feed.some((e) => e.author?.id === authorId)) {
          state.feed.unshift({ author: story.author, hasUnreadStory: true });
        }
      },
      // The image download starts beside the dispatch, not inside the state update.
      prepare(payload: { story: StoryItem; addToFeed: boolean }) {
        // `prepare` runs when the action is created and passes the payload on unchanged, so the
        // reducer stays free of side effects.
        prefetchImage(payload?.story);
        return { payload };
      },
    },
    setUserStories(state, action: PayloadAction<{ stories?: StoryItem[] | null }>) {
      const stories = recordsOf(action.payload?.stories);
      // Stories a1, b1, a2 become A: [a1, a2] and B: [b1]. `|| undefined` turns an empty author id
      // into the key that `groupBy` skips.
      for (const [authorId, group] of groupBy(stories, (s) => s.author?.id || undefined)) {
        // The group replaces the author's held list; authors absent from the payload keep theirs.
        state.stories[authorId] = group;
      }
    },
    setUserStoryRead(state, action: PayloadAction<UserStoryRef>) {
      const { userId, storyId } = action.payload;
      const list = state.stories[userId];
      const story = list?.find((s) => s.id === storyId);
      if (!list || !story) return;
      story.isRead = true;
      // Must follow the marking above, so that the story just read counts. For [read, unread],
      // reading the second clears the flag; with a third one unread it stays.
      if (list.every((s) => s.isRead)) {
        const entry = state.feed.find((e) => e.author?.id === userId);
        if (entry) entry.hasUnreadStory = false;
      }
    },
    setStoryInfo(state, action: PayloadAction<StoryInfoPayload>) {
      // The draft map is changed in place: a new story id gets an entry with defaults, a held one
      // takes just the times that were passed.
      applyStoryInfo(state.storyInfo, action.payload);
    },
    deleteStoryInfo(state, action: PayloadAction<{ storyId: string }>) {
      delete state.storyInfo[action.payload.storyId];
    },
    setStoryLoading(state, action: PayloadAction<boolean>) {
      state.isStoryLoading = action.payload;
    },
    // Clears less than `resetUserScopedState` does: `stories` and `taggedUsers` are kept.
    resetStory(state) {
      state.feed = [];
      state.isStoryLoading = true;
      state.storyInfo = {};
    },
    setStoryLiked(state, action: PayloadAction<UserStoryRef & { isLiked: boolean }>) {
      const { userId, storyId, isLiked } = action.payload;
      const story = state.stories[userId]?.find((s) => s.id === storyId);
      if (story) story.isLiked = isLiked;
    },
    deleteUserStory(state, action: PayloadAction<UserStoryRef>) {
      const { userId, storyId } = action.payload;
      const list = state.stories[userId];
      // `?? -1` makes a missing list look like a missing story, so one test below covers both.
      // Without that test, `splice(-1, 1)` would delete the last story.
      const index = list?.findIndex((s) => s.id === storyId) ?? -1;
      if (!list || index < 0) return;
      list.splice(index, 1);
      // The empty list stays under its key; only the ring entry goes.
      if (list.length === 0) {
        const entryIndex = state.feed.findIndex((e) => e.author?.id === userId);
        if (entryIndex >= 0) state.feed.splice(entryIndex, 1);
      }
    },
    removeUserStories(state, action: PayloadAction<{ userId: string }>) {
      // Takes out the ring entry; the author's list under `stories` stays and can still be
      // selected.
      state.feed = state.feed.filter((e) => e.author?.id !== action.payload.userId);
    },
    setTaggedUsers(state, action: PayloadAction<string[]>) {
      state.taggedUsers = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const storyReducer = storySlice.reducer;
export const {
  setStoryFeed,
  setStoryFeedLoading,
  setUserStory,
  setUserStories,
  setUserStoryRead,
  setStoryInfo,
  deleteStoryInfo,
  setStoryLoading,
  resetStory,
  setStoryLiked,
  deleteUserStory,
  removeUserStories,
} = storySlice.actions;
/** The story composer's tags (the post slice has its own `setTaggedUsers`). */
export const setStoryTaggedUsers = storySlice.actions.setTaggedUsers;

export const getStoryFeed = (state: RootState) => state.story.feed;
export const getStoryInfo = (state: RootState, storyId: string): StoryTiming | undefined =>
  state.story.storyInfo[storyId];
export const getUserStories = (state: RootState, userId: string): StoryItem[] | undefined =>
  state.story.stories[userId];
export const getAllUserStories = (state: RootState) => state.story.stories;
/**
 * Tests the length, not the key, because `deleteUserStory` leaves an empty list behind.
 */
export const isUserStoryExist = (state: RootState, userId: string) =>
  (state.story.stories[userId]?.length ?? 0) > 0;
