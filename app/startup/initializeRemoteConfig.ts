import type { AppRemoteConfig } from '@/data/models';
import { setConfig, setFcmToken, type AppDispatch } from '@/data/store';
import { remoteConfig } from '@/platform/remoteConfig';
import { getFcmToken } from './getFcmToken';
import {
  defaultRemoteConfig,
  fetchedRemoteConfig,
  MINIMUM_FETCH_INTERVAL_MS,
} from './remoteConfigValues';

async function loadRemote(): Promise<AppRemoteConfig> {
  remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
  remoteConfig.setDefaults({ ...defaultRemoteConfig() });
  await remoteConfig.fetchAndActivate();
  await remoteConfig.ensureInitialized();
  return fetchedRemoteConfig(remoteConfig.getAll());
}

/**
 * Loads remote configuration into `config.config` and returns what it stored; never rejects. When the
 * service fails the defaults are stored, and the push token is then not read.
 */
export async function initializeRemoteConfig(dispatch: AppDispatch): Promise<AppRemoteConfig> {
  let config: AppRemoteConfig;
  try {
    config = await loadRemote();
  } catch {
    const defaults = defaultRemoteConfig();
    dispatch(setConfig(defaults));
    return defaults;
  }
  dispatch(setConfig(config));
  dispatch(setFcmToken(await getFcmToken()));
  return config;
}
