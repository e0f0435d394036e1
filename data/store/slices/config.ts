/*
 * Keeps app-wide values in one slice: remote config, content, the start-up flag, the push token
 * and the location. A setter replaces its whole field with the payload and merges nothing, so a
 * caller that wants to change one config value must pass the full object. The selectors read
 * through state.config, the slice, whose own config field makes the path state.config.config.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppContent, AppRemoteConfig, DeviceLocation } from '@/data/models';
import type { RootState } from '../types';

export interface ConfigState {
  config: AppRemoteConfig | null;
  content: AppContent | null;
  appInitialized: boolean;
  fcmToken: string | null;
  geoLocation: DeviceLocation | null;
}

const initialState: ConfigState = {
  config: null,
  content: null,
  appInitialized: false,
  fcmToken: null,
  geoLocation: null,
};

// Device- and build-wide values: a sign-out leaves them in place.
const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    setConfig(state, action: PayloadAction<AppRemoteConfig>) {
      state.config = action.payload;
    },
    setContent(state, action: PayloadAction<AppContent>) {
      state.content = action.payload;
    },
    setAppInitialized(state, action: PayloadAction<boolean>) {
      state.appInitialized = action.payload;
    },
    setFcmToken(state, action: PayloadAction<string | null>) {
      state.fcmToken = action.payload;
    },
    setGeoLocation(state, action: PayloadAction<DeviceLocation>) {
      state.geoLocation = action.payload;
    },
  },
});

export const configReducer = configSlice.reducer;
export const { setConfig, setContent, setAppInitialized, setFcmToken, setGeoLocation } =
  configSlice.actions;

export const getConfig = (state: RootState) => state.config.config;
export const getContent = (state: RootState) => state.config.content;
/** The phone's push token, null until push messaging has given one. */
export const getFcmTokenState = (state: RootState) => state.config.fcmToken;
export const getIsInitialized = (state: RootState) => state.config.appInitialized;
/**
 * Folds two cases into null: no config stored yet, where the optional chain gives undefined, and a
 * HUB_URL of length 0. A caller therefore needs one null check before connecting.
 */
export const getConnectionUrlState = (state: RootState): string | null => {
  const hubUrl = state.config.config?.HUB_URL;
  return typeof hubUrl === 'string' && hubUrl.length > 0 ? hubUrl : null;
};
