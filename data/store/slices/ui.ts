/*
 * Holds app-wide interface state: the content now playing, the loading flag, a waiting deep link,
 * the media preview and the flow display mode. Most reducers set one field outright, but the
 * preview is merged, so it can be closed and reopened without sending its content again. A
 * user-scoped reset clears part of the slice and leaves the rest.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DocumentRecord } from '@/data/models';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';

export type MediaPreviewMode = 'post' | 'profile' | 'think';

export interface MediaPreviewRequest {
  content: DocumentRecord[];
  startIndex: number;
  open: boolean;
  mode: MediaPreviewMode;
}

export interface UiState {
  /**
   * Null means that nothing is playing.
   */
  playingContentKey: string | null;
  appLoading: boolean;
  initialDeepLink: string | null;
  mediaPreviewModal: MediaPreviewRequest;
  hideFlowDetail: boolean;
}

/**
 * Used both at launch and on reset. Sharing the object works because Immer copies it before a
 * change, so its own fields stay as written here.
 */
const initialMediaPreview: MediaPreviewRequest = {
  content: [],
  startIndex: 0,
  open: false,
  mode: 'post',
};

const initialState: UiState = {
  playingContentKey: null,
  appLoading: false,
  initialDeepLink: null,
  mediaPreviewModal: initialMediaPreview,
  hideFlowDetail: false,
};

const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {
    setPlayingContentKey(state, action: PayloadAction<string | null>) {
      state.playingContentKey = action.payload;
    },
    setAppLoading(state, action: PayloadAction<boolean>) {
      state.appLoading = action.payload;
    },
    setInitialDeepLink(state, action: PayloadAction<string | null>) {
      state.initialDeepLink = action.payload;
    },
    setMediaPreviewModal(state, action: PayloadAction<Partial<MediaPreviewRequest>>) {
      // The payload wins over held fields. With index 1 and mode `profile` held, `{ open: true }`
      // changes just the flag; new content sent without `startIndex` keeps index 1.
      state.mediaPreviewModal = { ...state.mediaPreviewModal, ...action.payload };
    },
    closeMediaPreviewModal(state) {
      // Keeps content, index and mode, which a later `{ open: true }` relies on.
      state.mediaPreviewModal.open = false;
    },
    setHideFlowDetail(state, action: PayloadAction<boolean>) {
      state.hideFlowDetail = action.payload;
    },
  },
  extraReducers: (builder) => {
    // What plays and what is previewed belongs to the user who signs out. The overlay flag, the flow
    // display mode and a link waiting to be opened (it is opened for whoever signs in) stay.
    builder.addCase(resetUserScopedState, (state) => {
      state.playingContentKey = null;
      state.mediaPreviewModal = initialMediaPreview;
    });
  },
});

export const uiReducer = uiSlice.reducer;
export const {
  setPlayingContentKey,
  setAppLoading,
  setInitialDeepLink,
  setMediaPreviewModal,
  closeMediaPreviewModal,
  setHideFlowDetail,
} = uiSlice.actions;

export const getPlayingContentKey = (state: RootState) => state.ui.playingContentKey;
export const isAppLoading = (state: RootState) => state.ui.appLoading;
export const getInitialDeepLink = (state: RootState) => state.ui.initialDeepLink;
export const getHideFlowDetail = (state: RootState) => state.ui.hideFlowDetail;
