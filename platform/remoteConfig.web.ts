import type { RemoteConfigDefaults, RemoteConfigSeam, RemoteConfigValue } from './remoteConfig';

// The browser build has no remote configuration service: it activates nothing and answers the defaults.
let defaults: RemoteConfigDefaults = {};

const valueOf = (value: string | number | boolean): RemoteConfigValue => ({
  asBoolean: () => value === true || value === 'true' || value === 1 || value === '1',
  asString: () => String(value),
});

export const remoteConfig = {
  setMinimumFetchInterval() {
    return undefined;
  },
  setDefaults(values) {
    defaults = { ...values };
  },
  fetchAndActivate: async () => false,
  ensureInitialized: async () => undefined,
  getAll: () =>
    Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, valueOf(value)])),
} satisfies RemoteConfigSeam;
