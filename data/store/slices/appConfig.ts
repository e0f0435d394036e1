import { createSlice } from '@reduxjs/toolkit';
import { jsonParse, storage, StorageKeys } from '@/data/storage';
import type { RootState } from '../types';

export interface AppConfigState {
  muted: boolean;
}

const initialState: AppConfigState = { muted: false };

function save(state: AppConfigState): void {
  storage.set(StorageKeys.appConfig, JSON.stringify({ muted: state.muted }));
}

// The one slice that outlives a restart: the muted flag is written to the key-value store as it changes
// and read back once at start-up. It is a device preference, so a sign-out keeps it.
const appConfigSlice = createSlice({
  name: 'appConfig',
  initialState,
  reducers: {
    loadAppConfig(state) {
      const saved = storage.getString(StorageKeys.appConfig);
      if (!saved) return;
      // Only {"muted":…} is ever written; anything unreadable leaves the flag alone.
      const parsed = jsonParse<{ muted?: unknown } | null>(saved, null);
      if (parsed === null || typeof parsed !== 'object') return;
      state.muted = parsed.muted === true;
    },
    mute(state) {
      state.muted = true;
      save(state);
    },
    unmute(state) {
      state.muted = false;
      save(state);
    },
  },
});

export const appConfigReducer = appConfigSlice.reducer;
export const { loadAppConfig, mute, unmute } = appConfigSlice.actions;

export const isMuted = (state: RootState) => state.appConfig.muted;
