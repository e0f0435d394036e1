import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SignInPayload } from '@/data/models';
import { resetUserScopedState } from '../resetUserScopedState';
import type { RootState } from '../types';

export interface AuthState {
  token: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  streamChatToken: string | null;
  streamFeedToken: string | null;
  streamVideoToken: string | null;
  hasUsername: boolean;
}

export interface SessionTokens {
  accessToken: string | null;
  refreshToken: string | null;
  streamChatToken: string | null;
  streamFeedToken: string | null;
  streamVideoToken: string | null;
}

/** A sign-in record, or any record with the five token fields. */
export type TokensPayload = {
  accessToken?: string | null;
  refreshToken?: string | null;
  streamChatToken?: string | null;
  streamFeedToken?: string | null;
  streamVideoToken?: string | null;
};

const initialState: AuthState = {
  token: null,
  accessToken: null,
  refreshToken: null,
  streamChatToken: null,
  streamFeedToken: null,
  streamVideoToken: null,
  hasUsername: false,
};

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function applyTokens(state: AuthState, tokens: SessionTokens): void {
  state.accessToken = tokens.accessToken;
  state.refreshToken = tokens.refreshToken;
  state.streamChatToken = tokens.streamChatToken;
  state.streamFeedToken = tokens.streamFeedToken;
  state.streamVideoToken = tokens.streamVideoToken;
}

const noTokens: SessionTokens = {
  accessToken: null,
  refreshToken: null,
  streamChatToken: null,
  streamFeedToken: null,
  streamVideoToken: null,
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAllTokens(state, action: PayloadAction<TokensPayload | SignInPayload | null | undefined>) {
      const payload = action.payload;
      // Access and refresh token come and go together: half a session is no session.
      if (payload && isFilled(payload.accessToken) && isFilled(payload.refreshToken)) {
        applyTokens(state, {
          accessToken: payload.accessToken,
          refreshToken: payload.refreshToken,
          streamChatToken: payload.streamChatToken ?? null,
          streamFeedToken: payload.streamFeedToken ?? null,
          streamVideoToken: payload.streamVideoToken ?? null,
        });
      } else {
        applyTokens(state, noTokens);
      }
    },
    clearAllTokens(state) {
      applyTokens(state, noTokens);
    },
    setRefreshToken(state, action: PayloadAction<string>) {
      state.refreshToken = action.payload;
    },
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    setAccessToken(state, action: PayloadAction<string | null>) {
      state.accessToken = action.payload;
    },
    setStreamChatToken(state, action: PayloadAction<string | null>) {
      state.streamChatToken = action.payload;
    },
    setStreamFeedToken(state, action: PayloadAction<string | null>) {
      state.streamFeedToken = action.payload;
    },
    setStreamVideoToken(state, action: PayloadAction<string | null>) {
      state.streamVideoToken = action.payload;
    },
    setHasUsername(state, action: PayloadAction<boolean>) {
      state.hasUsername = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const authReducer = authSlice.reducer;
export const {
  setAllTokens,
  clearAllTokens,
  setRefreshToken,
  setToken,
  setAccessToken,
  setStreamChatToken,
  setStreamFeedToken,
  setStreamVideoToken,
  setHasUsername,
} = authSlice.actions;

export const getAuthState = (state: RootState) => state.auth;
export const getToken = (state: RootState) => state.auth.token;
export const getAccessToken = (state: RootState) => state.auth.accessToken;
export const getRefreshToken = (state: RootState) => state.auth.refreshToken;
export const getStreamChatToken = (state: RootState) => state.auth.streamChatToken;
export const getStreamFeedToken = (state: RootState) => state.auth.streamFeedToken;
export const getStreamVideoToken = (state: RootState) => state.auth.streamVideoToken;
export const getHasUsername = (state: RootState) => state.auth.hasUsername;
export const getAllTokens = createSelector([getAuthState], (auth): SessionTokens => ({
  accessToken: auth.accessToken,
  refreshToken: auth.refreshToken,
  streamChatToken: auth.streamChatToken,
  streamFeedToken: auth.streamFeedToken,
  streamVideoToken: auth.streamVideoToken,
}));
