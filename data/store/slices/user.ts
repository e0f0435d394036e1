/*
 * Holds the sign-in payload, tokens and profile together, and a flag for whether the start-up has
 * settled who is signed in. Setting or clearing the sign-in ends loading in the same update, so no
 * state in between is seen. Profile and count changes write into the held payload and are dropped
 * when there is none. The selectors accept a missing user and answer with an empty value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { EAccountStatus } from '@/data/enums';
import type { SignInPayload, UserProfile } from '@/data/models';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';

export interface UserState {
  /** True from launch until the start-up has restored or cleared the sign-in. */
  loading: boolean;
  /**
   * Null means signed out, once `loading` is false.
   */
  userState: SignInPayload | null;
}

const initialState: UserState = { loading: true, userState: null };

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserState(state, action: PayloadAction<SignInPayload | null>) {
      state.userState = action.payload;
      state.loading = false;
    },
    clearUserState(state) {
      state.userState = null;
      state.loading = false;
    },
    setProfile(state, action: PayloadAction<UserProfile>) {
      // Replaces the user and keeps the tokens beside it. A profile arriving after sign-out finds
      // no payload and is ignored.
      if (state.userState) state.userState.user = action.payload;
    },
    setNotificationCount(state, action: PayloadAction<number>) {
      // Stored as given; the cap is applied on reading, so 57 is held while `getNotificationCount`
      // returns 9.
      if (state.userState) state.userState.user.notificationCount = action.payload;
    },
    clearNotificationCount(state) {
      if (state.userState) state.userState.user.notificationCount = 0;
    },
    setUserLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Signed out, not "launching": the start-up's loading gate must not come back after a sign-out.
    builder.addCase(resetUserScopedState, () => ({ loading: false, userState: null }));
  },
});

export const userReducer = userSlice.reducer;
export const {
  setUserState,
  clearUserState,
  setProfile,
  setNotificationCount,
  clearNotificationCount,
  setUserLoading,
} = userSlice.actions;

export const getUserState = (state: RootState) => state.user;
export const getUser = (state: RootState) => state.user.userState;
/**
 * `?? undefined` folds a null user into `undefined`, leaving callers one empty form to test for.
 */
export const getUserProfile = (state: RootState): UserProfile | undefined =>
  state.user.userState?.user ?? undefined;
export const isUserLoading = (state: RootState) => state.user.loading;
export const hasUserName = (state: RootState) => {
  const userName = state.user.userState?.user?.userName;
  // The type check makes the result a boolean: a missing name gives false, and so does an empty
  // one.
  return typeof userName === 'string' && userName.length > 0;
};
export const getInRegisterStep = (state: RootState) =>
  state.user.userState?.user?.accountStatus === EAccountStatus.REGISTER;
/** The badge shows at most 9. */
export const getNotificationCount = (state: RootState) =>
  Math.min(state.user.userState?.user?.notificationCount ?? 0, 9);
