// The browser tests of e2e/: headless Chromium against the browser build and an in-process stand-in.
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
  // The tests share the build's fixed ports.
  maxWorkers: 1,
};
