const shared = {
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-modules-core|react-navigation|@react-navigation/.*|@gorhom/.*|@miblanchard/.*|@microsoft/signalr|react-redux|@reduxjs/toolkit|immer|i18next|react-i18next|libphonenumber-js|@sentry/.*|sentry-expo|native-base|react-native-svg|react-native-.*|rn-color-matrices|concat-color-matrices|stream-chat.*|lodash-es|linkifyjs|emoji-regex|mime|dayjs|@ungap/.*))',
  ],
  clearMocks: true,
};
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
const BROWSER_SETUP = '<rootDir>/test/web/setup.ts';
const WEB_TESTS = '\\.web\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/test/globalSetup.js',
  testSequencer: '<rootDir>/test/sequencer.js',
  // A screen test's first render loads the root navigator and with it every screen; on a fresh clone
  // (no transform cache) that alone takes several seconds, more than jest's default of five. Jest reads
  // this only at the top level, not per project.
  testTimeout: 30_000,
  // Screen tests render whole navigators against a loopback back end: one worker per core leaves each of
  // them a fraction of a busy machine, and a suite then times out for want of CPU, not for a fault. Half
  // the cores keep a full run as fast on an idle machine. `--maxWorkers` still overrides it.
  maxWorkers: '50%',
  // A worker that has run screen tests holds a heap of one to three gigabytes, and tearing that down
  // when jest ends it outlasts jest's half second of grace: it is killed, and the run reports a worker
  // that "failed to exit gracefully". Workers past this much heap after a file are replaced by fresh
  // ones, so most end small and quickly (and a busy machine holds less memory at once). The limit is
  // checked between files only: a worker whose last file alone grows it past that still ends large,
  // which is why the sequencer runs the heaviest files (the browser build's) first on a cold cache.
  workerIdleMemoryLimit: '512MB',
  projects: [
    // The phone build: every test but the browser build's own.
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignored, WEB_TESTS, '<rootDir>/test/web/'],
    },
    // `*.web.test.tsx`: components as React Native for Web draws them for the browser build.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [...shared.setupFiles, BROWSER_SETUP],
      testMatch: ['**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
    // test/web: pieces drawn by react-dom itself through the real `.web` seams, without the seam fakes.
    {
      ...shared,
      displayName: 'browser',
      preset: 'jest-expo/web',
      setupFiles: [BROWSER_SETUP],
      setupFilesAfterEnv: [],
      testMatch: ['<rootDir>/test/web/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
