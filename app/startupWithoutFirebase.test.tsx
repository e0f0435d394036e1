import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { Standin } from '@/test/standin';
import { fakeBootSplash, fakeBuildSettings, fakePush, fakeRemoteConfig } from '@/test/fakes';

// A build made without the Firebase services files has no Firebase app: the push and remote
// configuration seams then fail every read with the library's error. The app must still register its root
// and reach onboarding, with push off and remote configuration at its defaults.
const { startStandin } = require('@/standin') as typeof import('@/standin');
const nodeHttpAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

let standin: Standin;

beforeAll(async () => {
  standin = (await startStandin()) as unknown as Standin;
  // The build constants are read when the configuration module loads, so they point at the stand-in first.
  fakeBuildSettings.set({
    apiUrl: standin.accountBase,
    apiUrlProd: standin.accountBase,
    postApiUrl: standin.contentBase,
    postApiUrlProd: standin.contentBase,
    baseUrl: new URL(standin.url).host,
    baseUrlProd: new URL(standin.url).host,
  });
});

afterAll(async () => {
  await standin.stop();
});

it('registers the root and reaches onboarding, with push off and remote configuration at defaults', async () => {
  fakePush.withoutFirebaseApp();
  fakeRemoteConfig.withoutFirebaseApp();
  standin.seed({ content: { mainPageSize: 12, genders: { male: 'Male' } } });

  expect(() => require('./index')).not.toThrow();
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main']));

  const { resetHttpClient } = require('@/data/http') as typeof import('@/data/http');
  resetHttpClient({ adapter: nodeHttpAdapter });
  const { AppRoot } = require('./root/AppRoot') as { AppRoot: ComponentType };
  const { store } = require('@/data/store') as typeof import('@/data/store');
  const { defaultRemoteConfig } =
    require('./startup/remoteConfigValues') as typeof import('./startup/remoteConfigValues');
  render(<AppRoot />);

  expect(await screen.findByTestId('onboarding-start')).toBeTruthy();
  await waitFor(() => expect(store.getState().config.appInitialized).toBe(true));
  expect(fakeBootSplash.hideCount()).toBe(1);
  expect(store.getState().config.config).toEqual(defaultRemoteConfig());
  expect(store.getState().config.fcmToken).toBeNull();
  expect(fakePush.backgroundHandlers()).toEqual([]);
  // The first test of a file loads the whole app, which takes a while on a cold transform cache.
}, 30_000);
