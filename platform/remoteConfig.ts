import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** One value as remote configuration holds it: the fetched one, else the default. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
}

export interface RemoteConfigSeam {
  /** A fetch sooner than this after the last successful one reuses the cached values. */
  setMinimumFetchInterval(milliseconds: number): void;
  setDefaults(defaults: RemoteConfigDefaults): void;
  /** Fetches (unless the cache is fresh) and activates; rejects when the service fails. */
  fetchAndActivate(): Promise<boolean>;
  ensureInitialized(): Promise<void>;
  getAll(): Record<string, RemoteConfigValue>;
}

// The library queues these settings and applies them before the next fetch, so they need no awaiting.
export const remoteConfig = {
  setMinimumFetchInterval(milliseconds) {
    const instance = getRemoteConfig();
    instance.settings = {
      minimumFetchIntervalMillis: milliseconds,
      fetchTimeoutMillis: instance.settings.fetchTimeoutMillis,
    };
  },
  setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  ensureInitialized: () => ensureInitialized(getRemoteConfig()),
  getAll: () => getAll(getRemoteConfig()),
} satisfies RemoteConfigSeam;
