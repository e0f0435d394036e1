/*
 * Runs the root set-up against fakes and checks the crash reporting options and which console
 * methods fall silent.
 */
import { fakeBuildSettings, fakeCrashReporting } from '@/test/fakes';
import { setUpRoot } from './rootSetup';

const original = { log: console.log, info: console.info, warn: console.warn, error: console.error };

// `setUpRoot` assigns to the global console directly, so the methods saved above are put back by
// hand; otherwise later tests would run with a silent console.
afterEach(() => {
  Object.assign(console, original);
});

describe('setUpRoot', () => {
  it('starts crash reporting with the build DSN, ignoring the view-registry error', () => {
    fakeBuildSettings.set({ sentryDsn: 'https://key@crash.test/1' });
    setUpRoot();
    expect(fakeCrashReporting.starts()).toEqual([
      { dsn: 'https://key@crash.test/1', ignoreErrors: ['Invalid view returned from registry'] },
    ]);
  });

  it('switches console log, info and warning output off and leaves errors alone', () => {
    const written = jest.fn();
    // One mock stands behind all four methods, so a single check covers the three silenced ones.
    Object.assign(console, { log: written, info: written, warn: written, error: written });
    setUpRoot();
    console.log('a');
    console.info('b');
    console.warn('c');
    expect(written).not.toHaveBeenCalled();
    expect(console.error).toBe(written);
  });
});
