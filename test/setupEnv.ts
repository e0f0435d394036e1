// Runs before the test framework loads: native modules that every test needs mocked.
process.env.TZ = 'UTC';

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available in tests; use the platform fakes');
    },
  },
}));

jest.mock('react-native-safe-area-context', () => {
  const React = require('react');
  const frame = { x: 0, y: 0, width: 393, height: 852 };
  const insets = { top: 47, left: 0, right: 0, bottom: 34 };
  const actual = jest.requireActual('react-native-safe-area-context');
  return {
    ...actual,
    SafeAreaProvider: ({ children }: { children: React.ReactNode }) =>
      React.createElement(actual.SafeAreaProvider, { initialMetrics: { frame, insets } }, children),
    useSafeAreaInsets: () => insets,
    useSafeAreaFrame: () => frame,
    initialWindowMetrics: { frame, insets },
  };
});
