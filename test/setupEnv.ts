// Runs before the test framework loads: native modules that every test needs mocked.
// Read once before anything loads the chat kit, as the app entry does (see app/structuredCloneGuard.ts).
void globalThis.structuredClone;

process.env.TZ = 'UTC';
// test/setup.ts takes the screens down itself, inside act (see there).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

require('react-native-gesture-handler/jestSetup');
// The library's double draws its buttons (and so its touchables) without their children; this one
// replaces it, after it (not hoisted).
jest.doMock('react-native-gesture-handler/lib/commonjs/components/GestureButtons', () =>
  require('./gestureButtons').withChildren(),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./reanimatedMock'));

// The chat kit hands its texts over through a promise even once they are loaded, so each of its roots would
// draw again after the test has moved on; once loaded, they are handed over at once here.
jest.mock('stream-chat-expo', () => {
  const kit = jest.requireActual('stream-chat-expo');
  const { getTranslators } = kit.Streami18n.prototype;
  kit.Streami18n.prototype.getTranslators = function (this: {
    initialized: boolean;
    t: unknown;
    tDateTimeParser: unknown;
  }) {
    if (!this.initialized) return getTranslators.call(this);
    const translators = { t: this.t, tDateTimeParser: this.tDateTimeParser };
    return { then: (resolve: (value: typeof translators) => unknown) => resolve(translators) };
  };
  return kit;
});

// The chat kit asks for its native thumbnail maker as it loads.
jest.mock('stream-chat-expo/src/native/NativeStreamVideoThumbnail', () => ({
  __esModule: true,
  default: { createVideoThumbnails: async (urls: string[]) => urls.map(() => ({ uri: null })) },
}));

// The chat kit asks for the network state whenever its root mounts; the answer never comes here, so no
// screen draws again after its test has moved on. The kit learns that it is online from the chat client's
// connection instead (the fake client announces it on connecting).
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { ...mock, fetch: () => new Promise(() => undefined) };
});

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
