import type { AppRemoteConfig } from '@/data/models';
import { setConfig, setFcmToken, type AppDispatch } from '@/data/store';
import { remoteConfig } from '@/platform/remoteConfig';
import { getFcmToken } from './getFcmToken';
import {
  defaultRemoteConfig,
  fetchedRemoteConfig,
  MINIMUM_FETCH_INTERVAL_MS,
} from './remoteConfigValues';

/** How long start-up waits for the push token before it goes on without one. */
export const PUSH_TOKEN_WAIT_MS = 3000;

/**
 * Stores the push token. The read can hang (no Play services answer, a slow network on the first read),
 * so start-up waits for it a bounded time only; a token that comes later is stored when it comes.
 */
async function storePushToken(dispatch: AppDispatch): Promise<void> {
  const token = getFcmToken();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<'waited'>((resolve) => {
    timer = setTimeout(() => resolve('waited'), PUSH_TOKEN_WAIT_MS);
  });
  const first = await Promise.race([token, waited]);
  clearTimeout(timer);
  if (first !== 'waited') {
    dispatch(setFcmToken(first));
    return;
  }
  void token.then((late) => {
    if (late) dispatch(setFcmToken(late));
  });
}

async function loadRemote(): Promise<AppRemoteConfig> {
  remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
  remoteConfig.setDefaults({ ...defaultRemoteConfig() });
  await remoteConfig.fetchAndActivate();
  await remoteConfig.ensureInitialized();
  return fetchedRemoteConfig(remoteConfig.getAll());
}

/**
 * Loads remote configuration into `config.config` and returns what it stored; never rejects. When the
 * service fails the defaults are stored, and the push token is then not read. The token is waited for
 * `PUSH_TOKEN_WAIT_MS` at most.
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
  await storePushToken(dispatch);
  return config;
}
