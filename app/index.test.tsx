/*
 * Loads the real entry module once and checks what loading it sets up: crash reporting, the
 * purchases wrapper, the launch screen and both registered names.
 */
import { AppRegistry } from 'react-native';
import { fakeBootSplash, fakeCrashReporting, fakePurchases } from '@/test/fakes';

const originalConsole = { log: console.log, info: console.info, warn: console.warn };

afterAll(() => {
  Object.assign(console, originalConsole);
});

describe('entry', () => {
  it('sets up the root, prepares the platform and registers the root as "main" and as "Kelvora"', () => {
    // The entry does its work while it loads, so it is required inside the test instead of
    // imported at the top.
    require('./index');
    expect(fakeCrashReporting.starts()).toHaveLength(1);
    expect(fakePurchases.wrapCount()).toBe(1);
    expect(fakeBootSplash.wasKept()).toBe(true);
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main', 'Kelvora']));
    expect(AppRegistry.getRunnable('Kelvora')).toBeTruthy();
  });
});
