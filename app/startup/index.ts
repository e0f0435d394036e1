export { Splash } from './Splash';
export { useFirebase } from './useFirebase';
export { initializeRemoteConfig } from './initializeRemoteConfig';
export { getFcmToken } from './getFcmToken';
export { applyVersionRule } from './versionRule';
export type {
  AppVersionRule,
  AppVersionTexts,
  ForceUpdateTexts,
  OptionalUpdateTexts,
} from './versionRule';
export { defaultRemoteConfig, MINIMUM_FETCH_INTERVAL_MS } from './remoteConfigValues';
