// The browser build's drawing: pieces rendered by react-native-web in jsdom (`npx jest -c jest.web.config.js`).
/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/web',
  setupFiles: ['<rootDir>/test/web/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-modules-core|react-navigation|@react-navigation/.*|@gorhom/.*|react-redux|@reduxjs/toolkit|immer|i18next|react-i18next|react-native-.*))',
  ],
  testMatch: ['<rootDir>/test/web/**/*.test.tsx'],
};
