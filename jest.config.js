const shared = {
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-modules-core|react-navigation|@react-navigation/.*|@gorhom/.*|@microsoft/signalr|react-redux|@reduxjs/toolkit|immer|i18next|react-i18next|libphonenumber-js|@sentry/.*|sentry-expo|native-base|react-native-svg|react-native-.*|rn-color-matrices|concat-color-matrices))',
  ],
  clearMocks: true,
};
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
const WEB_TESTS = '\\.web\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/test/globalSetup.js',
  projects: [
    // The phone build: every test but the browser build's own.
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignored, WEB_TESTS],
    },
    // `*.web.test.tsx`: components as React Native for Web draws them for the browser build.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
