/*
 * Holds one match profile in the store, or null while there is none. A set replaces the profile
 * whole, and both the clear action and the shared resetUserScopedState action bring back null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DiscoverProfile } from '@/data/models';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';

export interface DiscoverState {
  /** The user's own match profile, as the match area loaded it last. */
  discoverProfile: DiscoverProfile | null;
}

const initialState: DiscoverState = { discoverProfile: null };

const discoverSlice = createSlice({
  name: 'discover',
  initialState,
  reducers: {
    setDiscoverProfile(state, action: PayloadAction<DiscoverProfile | null | undefined>) {
      // An empty payload leaves the held profile in place, so an answer without a profile can't
      // wipe it; emptying goes through clearDiscoverProfile.
      if (action.payload) state.discoverProfile = action.payload;
    },
    clearDiscoverProfile(state) {
      state.discoverProfile = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const discoverReducer = discoverSlice.reducer;
export const { setDiscoverProfile, clearDiscoverProfile } = discoverSlice.actions;

export const getDiscoverProfile = (state: RootState) => state.discover.discoverProfile;
