/*
 * Drives the config slice through stores built by createAppStore, so actions, reducer and
 * selectors are tested together as the app sees them. A case makes its own store, dispatches, and
 * reads the result back, so nothing carries over between cases. The first case pins the empty
 * start, the second the stored values, and the table how the hub address is derived.
 */
import {
  createAppStore,
  getConfig,
  getConnectionUrlState,
  getContent,
  getIsInitialized,
  setAppInitialized,
  setConfig,
  setContent,
  setFcmToken,
  setGeoLocation,
} from '@/data/store';
import type { AppRemoteConfig } from '@/data/models';

/**
 * The spread comes last, so a case states only the fields it cares about and still passes a
 * complete config.
 */
const remote = (values: Partial<AppRemoteConfig> = {}): AppRemoteConfig => ({
  NX_IS_MAINTENANCE: false,
  NX_MAINTENANCE_TEXTS: '',
  NX_APP_VERSION: '',
  NX_APP_VERSION_TEXTS: '',
  API_URL: 'https://account.test/api',
  BASE_URL: 'account.test',
  HUB_URL: 'https://hub.test/hub/messageHub',
  POST_URL: 'https://content.test/api',
  IAP_ITEMS: '',
  ...values,
});

describe('config slice', () => {
  it('gives null before start-up has stored the values', () => {
    const state = createAppStore().getState();
    expect(getConfig(state)).toBeNull();
    expect(getContent(state)).toBeNull();
    expect(getIsInitialized(state)).toBe(false);
    expect(getConnectionUrlState(state)).toBeNull();
  });

  it('stores what start-up hands it', () => {
    const store = createAppStore();
    const content = { appSettings: { pageSizeFeed: 8 } };
    store.dispatch(setConfig(remote()));
    store.dispatch(setContent(content));
    store.dispatch(setAppInitialized(true));
    store.dispatch(setFcmToken('fcm-1'));
    store.dispatch(setGeoLocation({ lat: 41.01, lon: 28.97 }));
    const state = store.getState();
    expect(getConfig(state)).toEqual(remote());
    expect(getContent(state)).toEqual(content);
    expect(getIsInitialized(state)).toBe(true);
    expect(state.config.fcmToken).toBe('fcm-1');
    expect(state.config.geoLocation).toEqual({ lat: 41.01, lon: 28.97 });
  });

  // An empty address has to read as null, the same answer as no config at all; a filled one must
  // come back unchanged.
  it.each([
    ['a hub address', 'https://hub.test/hub/messageHub', 'https://hub.test/hub/messageHub'],
    ['the empty text', '', null],
  ])('getConnectionUrlState with %s', (_name, hubUrl, expected) => {
    const store = createAppStore();
    store.dispatch(setConfig(remote({ HUB_URL: hubUrl })));
    expect(getConnectionUrlState(store.getState())).toBe(expected);
  });
});
