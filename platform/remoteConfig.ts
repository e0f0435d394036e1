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

/** Without a Firebase app (a build without its services files) the fetch rejects and nothing throws. */
export interface RemoteConfigSeam {
  /** A fetch sooner than this after the last successful one reuses the cached values. */
  setMinimumFetchInterval(milliseconds: number): void;
  setDefaults(defaults: RemoteConfigDefaults): void;
  /** Fetches (unless the cache is fresh) and activates; rejects when the service fails. */
  fetchAndActivate(): Promise<boolean>;
  ensureInitialized(): Promise<void>;
  getAll(): Record<string, RemoteConfigValue>;
}

type RemoteConfig = ReturnType<typeof getRemoteConfig>;

// A build made without the Firebase services files has no Firebase app, and the library then throws from
// every call. Such a build runs on the defaults: the settings are dropped, the fetch rejects, and no call
// throws.
function instance(): RemoteConfig | null {
  try {
    return getRemoteConfig();
  } catch {
    return null;
  }
}

// The library queues these settings and applies them before the next fetch, so they need no awaiting.
export const remoteConfig = {
  setMinimumFetchInterval(milliseconds) {
    const config = instance();
    if (!config) return;
    config.settings = {
      minimumFetchIntervalMillis: milliseconds,
      fetchTimeoutMillis: config.settings.fetchTimeoutMillis,
    };
  },
  setDefaults(defaults) {
    const config = instance();
    if (config) config.defaultConfig = defaults;
  },
  fetchAndActivate: async () => fetchAndActivate(getRemoteConfig()),
  ensureInitialized: async () => ensureInitialized(getRemoteConfig()),
  getAll() {
    const config = instance();
    return config ? getAll(config) : {};
  },
} satisfies RemoteConfigSeam;
