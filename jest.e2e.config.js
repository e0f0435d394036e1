// The browser tests of e2e/: headless Chromium against the browser build and an in-process stand-in.
const os = require('node:os');

// Each worker drives its own Chromium, stand-in and app server (e2e/support/webApp.ts); a browser wants
// about two cores to itself. KELVORA_E2E_WORKERS sets the number.
const workers =
  Number(process.env.KELVORA_E2E_WORKERS) ||
  Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));

/** @type {import('jest').Config} */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // Node runs the tests as they are written: only types and modules are compiled away, so functions handed
  // to the page (page.evaluate) reach the browser untransformed.
  transform: {
    '\\.[jt]s$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  testTimeout: 90_000,
  maxWorkers: workers,
};
