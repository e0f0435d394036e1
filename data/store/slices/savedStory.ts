/*
 * Keeps a profile's highlight lists, the stories in each of them and the playback timings of those
 * stories. The lists arrive through `setSavedStoryFeed`, and their stories are sorted by list id
 * in `setSavedUserStories`; neither one checks the other. Removing the last story of a list also
 * removes its key, so an emptied list reads as absent. Three reducers are named as in the `story`
 * slice and are exported under different names.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { HighlightList, StoryItem } from '@/data/models';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';
import { recordsOf } from './records';
import { applyStoryInfo, groupBy, type StoryInfoPayload, type StoryTiming } from './storyTiming';

export interface SavedStoryState {
  /** The highlight lists of the profile loaded last. */
  feed: HighlightList[];
  /** The stories of each highlight list, by list id. */
  stories: Record<string, StoryItem[]>;
  /**
   * Timings by story id. They outlive `resetStory` and the removal of stories; the user-scoped
   * reset clears them.
   */
  storyInfo: Record<string, StoryTiming>;
}

const initialState: SavedStoryState = { feed: [], stories: {}, storyInfo: {} };

const savedStorySlice = createSlice({
  name: 'savedStory',
  initialState,
  reducers: {
    setSavedStoryFeed(state, action: PayloadAction<HighlightList[]>) {
      state.feed = action.payload;
    },
    setSavedUserStories(state, action: PayloadAction<{ stories?: StoryItem[] | null }>) {
      const stories = recordsOf(action.payload?.stories);
      // An empty list id counts as absent, so no group is ever stored under an empty key.
      for (const [listId, group] of groupBy(stories, (s) => s.savedStoryListId || undefined)) {
        // Each list present is replaced as a whole, and lists not named by the stories stay. With
        // L1 and L2 held, stories for L2 alone leave L1 untouched.
        state.stories[listId] = group;
      }
    },
    deleteSavedStoryItemFromList(
      state,
      action: PayloadAction<{ listId: string; listItemId: string }>,
    ) {
      const { listId, listItemId } = action.payload;
      const list = state.stories[listId];
      // An unknown list is left alone; going on would fail on the missing array.
      if (!list?.length) return;
      const kept = list.filter((s) => s.listItemId !== listItemId);
      // The key goes with the last item. An id that matches nothing keeps the full list, so this
      // branch is not taken by mistake.
      if (kept.length === 0) delete state.stories[listId];
      else state.stories[listId] = kept;
    },
    /** A deleted story leaves every highlight list; a list left empty goes, as after a removal. */
    deleteSavedStory(state, action: PayloadAction<{ storyId: string }>) {
      const { storyId } = action.payload;
      for (const [listId, list] of Object.entries(state.stories)) {
        // Lists without the story are not reassigned and keep their identity for selectors. With
        // L1 holding s1 and s3 and L2 holding only s1, deleting s1 leaves L1 with s3 and drops L2.
        if (!list.some((s) => s.id === storyId)) continue;
        const kept = list.filter((s) => s.id !== storyId);
        if (kept.length === 0) delete state.stories[listId];
        else state.stories[listId] = kept;
      }
    },
    setStoryInfo(state, action: PayloadAction<StoryInfoPayload>) {
      // The map is handed over to be changed in place; nothing is returned to assign.
      applyStoryInfo(state.storyInfo, action.payload);
    },
    resetStory(state) {
      state.feed = [];
      state.stories = {};
    },
    /** `userId` carries the list id, as the viewer's user id does for highlight lists. */
    setStoryLiked(
      state,
      action: PayloadAction<{ userId: string; storyId: string; isLiked: boolean }>,
    ) {
      const { userId, storyId, isLiked } = action.payload;
      // An unknown list or story ends in undefined, and the like is then dropped without an error.
      const story = state.stories[userId]?.find((s) => s.id === storyId);
      if (story) story.isLiked = isLiked;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const savedStoryReducer = savedStorySlice.reducer;
export const {
  setSavedStoryFeed,
  setSavedUserStories,
  deleteSavedStoryItemFromList,
  deleteSavedStory,
} = savedStorySlice.actions;
// These three share their names with `story` actions; they are exported under their own names.
export const setSavedStoryInfo = savedStorySlice.actions.setStoryInfo;
export const resetSavedStory = savedStorySlice.actions.resetStory;
export const setSavedStoryLiked = savedStorySlice.actions.setStoryLiked;

export const getSavedStoryFeed = (state: RootState) => state.savedStory.feed;
export const getSavedStoryInfo = (state: RootState, storyId: string): StoryTiming | undefined =>
  state.savedStory.storyInfo[storyId];
/**
 * Undefined for a list without stories, including one whose last item was removed.
 */
export const getSavedListUserStories = (state: RootState, listId: string) =>
  state.savedStory.stories[listId];
export const getSavedAllListStories = (state: RootState) => state.savedStory.stories;
/**
 * False for both an absent list and an empty one.
 */
export const isSavedUserStoryExist = (state: RootState, listId: string) =>
  (state.savedStory.stories[listId]?.length ?? 0) > 0;
