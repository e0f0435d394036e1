/*
 * Runs the remote configuration start-up against fake services and compares both what it returns
 * and what it leaves in the store. The build addresses must be in place before the modules under
 * test load, so those are required further down instead of imported here. The tests go through
 * successful and failed fetches, the reuse of recent values, and a push token that is missing or
 * late.
 */
import type { AppRemoteConfig } from '@/data/models';
import { fakeBuildSettings, fakeDeviceInfo, fakePush, fakeRemoteConfig } from '@/test/fakes';

// The build constants are read once, when the configuration module first loads: distinct development and
// production addresses are set before anything loads it.
fakeBuildSettings.set({
  apiUrl: 'https://dev-account.test/api',
  apiUrlProd: 'https://account.test/api',
  baseUrl: 'dev-account.test',
  baseUrlProd: 'account.test',
  hubUrl: 'https://dev-hub.test/hub/messageHub',
  hubUrlProd: 'https://hub.test/hub/messageHub',
  postApiUrl: 'https://dev-content.test/api',
  postApiUrlProd: 'https://content.test/api',
});
/**
 * `require` runs where it stands, whereas an `import` would be hoisted above the `set` call and
 * the modules would read the build constants too early.
 */
const { initializeRemoteConfig, MINIMUM_FETCH_INTERVAL_MS } =
  require('./index') as typeof import('./index');
const { PUSH_TOKEN_WAIT_MS } =
  require('./initializeRemoteConfig') as typeof import('./initializeRemoteConfig');
const { createAppStore } = require('@/data/store') as typeof import('@/data/store');

const production = {
  API_URL: 'https://account.test/api',
  BASE_URL: 'account.test',
  HUB_URL: 'https://hub.test/hub/messageHub',
  POST_URL: 'https://content.test/api',
};
const development = {
  API_URL: 'https://dev-account.test/api',
  BASE_URL: 'dev-account.test',
  HUB_URL: 'https://dev-hub.test/hub/messageHub',
  POST_URL: 'https://dev-content.test/api',
};
/**
 * The values expected when nothing is published. Addresses are left out because they depend on the
 * case, and are spread in from `production` or `development`.
 */
const noRemoteValues = {
  NX_IS_MAINTENANCE: false,
  NX_MAINTENANCE_TEXTS: '',
  NX_APP_VERSION: '',
  NX_APP_VERSION_TEXTS: '',
  IAP_ITEMS: '',
};
/**
 * Published values are strings, the maintenance flag included, and there are no addresses or
 * `IAP_ITEMS` among them.
 */
const remote = {
  NX_IS_MAINTENANCE: 'true',
  NX_MAINTENANCE_TEXTS: '{"en":{"title":"Back soon"}}',
  NX_APP_VERSION: '{"min_version":"1.0.0","max_version":"2.0.0","url":"https://x.test"}',
  NX_APP_VERSION_TEXTS: '{"force":{},"optional":{}}',
};
/**
 * What `remote` should become: the flag turns from 'true' into a boolean, the JSON texts stay
 * unparsed strings, and `IAP_ITEMS` keeps its empty default.
 */
const fromRemote = {
  ...noRemoteValues,
  NX_IS_MAINTENANCE: true,
  NX_MAINTENANCE_TEXTS: remote.NX_MAINTENANCE_TEXTS,
  NX_APP_VERSION: remote.NX_APP_VERSION,
  NX_APP_VERSION_TEXTS: remote.NX_APP_VERSION_TEXTS,
};

/**
 * Each call builds a new store, so the state it gives back comes from this run alone. The remote
 * configuration fake is outside the store, which lets the interval test call this repeatedly and
 * still see earlier fetched values.
 */
async function initialize() {
  const store = createAppStore();
  const returned = await initializeRemoteConfig(store.dispatch);
  return { returned, state: store.getState().config };
}

const DEV_BUNDLE = 'com.kelvora.dev';
const PROD_BUNDLE = 'com.kelvora.app';

describe('initializeRemoteConfig', () => {
  // The bundle matters only when the fetch fails: a development build then gets the development
  // addresses, while a successful fetch gives it the production ones. The failing rows also expect
  // a null push token, so a failure leaves none in the store.
  it.each([
    {
      name: 'a fetch in a production build: remote values, production addresses',
      bundleId: PROD_BUNDLE,
      failing: null,
      expected: { ...fromRemote, ...production },
      fcmToken: 'fcm-token-1',
    },
    {
      name: 'a fetch in a development build: remote values, still the production addresses',
      bundleId: DEV_BUNDLE,
      failing: null,
      expected: { ...fromRemote, ...production },
      fcmToken: 'fcm-token-1',
    },
    {
      name: 'a failed fetch in a production build: the defaults with production addresses',
      bundleId: PROD_BUNDLE,
      failing: 'fetch' as const,
      expected: { ...noRemoteValues, ...production },
      fcmToken: null,
    },
    {
      name: 'a failed fetch in a development build: the defaults with development addresses',
      bundleId: DEV_BUNDLE,
      failing: 'fetch' as const,
      expected: { ...noRemoteValues, ...development },
      fcmToken: null,
    },
    {
      name: 'a service that never initialises: the defaults',
      bundleId: PROD_BUNDLE,
      failing: 'ensureInitialized' as const,
      expected: { ...noRemoteValues, ...production },
      fcmToken: null,
    },
    {
      name: 'values that cannot be read: the defaults',
      bundleId: PROD_BUNDLE,
      failing: 'getAll' as const,
      expected: { ...noRemoteValues, ...production },
      fcmToken: null,
    },
  ])('$name', async ({ bundleId, failing, expected, fcmToken }) => {
    // The bundle, the values and the failure are all arranged before the run starts, since the run
    // reads them as it goes.
    fakeDeviceInfo.set({ bundleId });
    fakeRemoteConfig.publish(remote);
    if (failing) fakeRemoteConfig.fail(failing);

    const { returned, state } = await initialize();

    expect(state.config).toEqual(expected);
    expect(returned).toEqual(expected);
    expect(state.fcmToken).toBe(fcmToken);
  });

  it('reads the maintenance flag as a boolean', async () => {
    // The string 'false' is truthy in JavaScript, so a plain truthiness test on the raw value
    // would switch maintenance on.
    fakeRemoteConfig.publish({ NX_IS_MAINTENANCE: 'false' });
    expect((await initialize()).returned.NX_IS_MAINTENANCE).toBe(false);
  });

  it('sets a 300,000 ms minimum fetch interval and gives the defaults of all nine keys', async () => {
    await initialize();
    expect(fakeRemoteConfig.minimumFetchInterval()).toBe(300_000);
    expect(MINIMUM_FETCH_INTERVAL_MS).toBe(300_000);
    const keys: (keyof AppRemoteConfig)[] = [
      'NX_IS_MAINTENANCE',
      'NX_MAINTENANCE_TEXTS',
      'NX_APP_VERSION',
      'NX_APP_VERSION_TEXTS',
      'API_URL',
      'BASE_URL',
      'HUB_URL',
      'POST_URL',
      'IAP_ITEMS',
    ];
    // Both lists are sorted because key order does not matter; a key added to or dropped from the
    // defaults fails here.
    expect(Object.keys(fakeRemoteConfig.defaults()).sort()).toEqual([...keys].sort());
    expect(fakeRemoteConfig.defaults()).toEqual({ ...noRemoteValues, ...production });
  });

  it('reuses the values of a fetch less than 300,000 ms old, and fetches anew after that', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    try {
      fakeRemoteConfig.publish({ NX_APP_VERSION_TEXTS: 'first' });
      expect((await initialize()).returned.NX_APP_VERSION_TEXTS).toBe('first');

      fakeRemoteConfig.publish({ NX_APP_VERSION_TEXTS: 'second' });
      // 299,999 ms after the first fetch, one short of the interval, so 'second' is already
      // published but not yet seen.
      jest.setSystemTime(new Date('2024-05-01T10:04:59.999Z'));
      expect((await initialize()).returned.NX_APP_VERSION_TEXTS).toBe('first');

      // Exactly 300,000 ms after the first fetch, which already counts as old enough for a new
      // one.
      jest.setSystemTime(new Date('2024-05-01T10:05:00Z'));
      expect((await initialize()).returned.NX_APP_VERSION_TEXTS).toBe('second');
      // Three runs but two fetches: the middle one was served from the earlier values.
      expect(fakeRemoteConfig.fetchCount()).toBe(2);
    } finally {
      // In a `finally` block so that a failed expectation does not leave the fake clock running
      // for the tests after it.
      jest.useRealTimers();
    }
  });

  it('stores no push token when the device has none, and keeps the configuration', async () => {
    fakePush.setToken(null);
    fakeRemoteConfig.publish(remote);
    const { state } = await initialize();
    expect(state.fcmToken).toBeNull();
    expect(state.config).toEqual({ ...fromRemote, ...production });
  });

  it('goes on without the push token after waiting a few seconds, and stores it when it comes', async () => {
    jest.useFakeTimers();
    try {
      fakePush.holdToken();
      fakeRemoteConfig.publish(remote);
      const store = createAppStore();
      let returned: AppRemoteConfig | undefined;
      // Not awaited, because the promise cannot settle until the clock is moved by hand below;
      // `returned` stays undefined until then.
      void initializeRemoteConfig(store.dispatch).then((config) => {
        returned = config;
      });

      // Stops one millisecond before the limit and then takes the last one, which pins the wait to
      // exactly `PUSH_TOKEN_WAIT_MS`. The async form also lets pending promise callbacks run
      // between timers.
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1);
      expect(returned).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(returned).toEqual({ ...fromRemote, ...production });
      expect(store.getState().config.fcmToken).toBeNull();

      // The run has already returned by now, so this shows that a late token is still dispatched
      // to the store.
      fakePush.releaseToken();
      // Moves no time; it only gives the released token's promise callbacks a chance to run before
      // the store is read.
      await jest.advanceTimersByTimeAsync(0);
      expect(store.getState().config.fcmToken).toBe('fcm-token-1');
    } finally {
      jest.useRealTimers();
    }
  });
});
