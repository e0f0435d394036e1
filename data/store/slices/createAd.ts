/*
 * Collects the choices for one ad: the post, then areas, link and audience, and the order made for
 * it. The choices depend on the post, so storing a post clears them, and the setters for them must
 * be dispatched after setPost. The order follows its own path and is replaced only by
 * setCurrentOrder or the user-scoped reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { EAdLinkType } from '@/data/enums';
import type { AreaOfInterest, PostItem } from '@/data/models';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';

/** For "website" and "preview" one address, for "profile" one user name, for "download" iOS then Android. */
export interface AdLink {
  /**
   * The template form also admits the enum's plain string values, so a literal such as 'website'
   * type-checks without importing the enum.
   */
  type: EAdLinkType | `${EAdLinkType}`;
  items: string[];
}

/** Each range is absent while its slider was never moved. */
export interface TargetAudience {
  gender: string;
  /** Minimum then maximum age. */
  ageRange?: [number, number];
  region?: [number, number];
}

/**
 * Only id is guaranteed; other fields are typed unknown and must be narrowed before use.
 */
export interface AdOrder {
  id: string;
  [field: string]: unknown;
}

export interface CreateAdState {
  post: PostItem | null;
  selectedAreasOfInterest: AreaOfInterest[];
  link: AdLink | null;
  targetAudience: TargetAudience | null;
  currentOrder: AdOrder | null;
}

const initialState: CreateAdState = {
  post: null,
  selectedAreasOfInterest: [],
  link: null,
  targetAudience: null,
  currentOrder: null,
};

const createAdSlice = createSlice({
  name: 'createAd',
  initialState,
  reducers: {
    // Clears the dependent choices even when the same post is set again, since the ids are not
    // compared.
    setPost(state, action: PayloadAction<PostItem>) {
      state.post = action.payload;
      state.selectedAreasOfInterest = [];
      state.targetAudience = null;
      state.link = null;
    },
    setSelectedAreasOfInterest(state, action: PayloadAction<AreaOfInterest[]>) {
      state.selectedAreasOfInterest = action.payload;
    },
    setAdLink(state, action: PayloadAction<AdLink>) {
      state.link = action.payload;
    },
    setTargetAudience(state, action: PayloadAction<TargetAudience>) {
      state.targetAudience = action.payload;
    },
    setCurrentOrder(state, action: PayloadAction<AdOrder | null>) {
      state.currentOrder = action.payload;
    },
    // The order outlives the set-up: the purchase reports its transaction against it.
    resetCreateAd(state) {
      state.post = null;
      state.selectedAreasOfInterest = [];
      state.targetAudience = null;
      state.link = null;
    },
  },
  extraReducers: (builder) => {
    // Unlike resetCreateAd, this drops the order as well, so the next user does not inherit it.
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const createAdReducer = createAdSlice.reducer;
export const {
  setPost,
  setSelectedAreasOfInterest,
  setAdLink,
  setTargetAudience,
  setCurrentOrder,
  resetCreateAd,
} = createAdSlice.actions;

export const getCreateAdState = (state: RootState) => state.createAd;
export const getAdLink = (state: RootState) => state.createAd.link;
export const getAdPost = (state: RootState) => state.createAd.post;
export const getTargetAudience = (state: RootState) => state.createAd.targetAudience;
export const getSelectedAreasOfInterest = (state: RootState) =>
  state.createAd.selectedAreasOfInterest;
export const getCurrentOrder = (state: RootState) => state.createAd.currentOrder;
