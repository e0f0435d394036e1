// jsdom set up as a browser gives it, for the browser-build test projects of jest.config.js. jsdom has
// no media playback: the video element's load, play and pause do nothing, as a browser's would
// before any data arrives.
Object.defineProperty(HTMLMediaElement.prototype, 'play', {
  configurable: true,
  value: () => Promise.resolve(),
});
Object.defineProperty(HTMLMediaElement.prototype, 'pause', { configurable: true, value: () => {} });
Object.defineProperty(HTMLMediaElement.prototype, 'load', { configurable: true, value: () => {} });
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Nor media queries (the sheet library reads the reduced-motion preference).
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }) as MediaQueryList;
// Nor layout observers: nothing is laid out here.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
// Hermes has TextEncoder; jsdom does not (the store key hashes UTF-8 text).
if (typeof globalThis.TextEncoder === 'undefined') {
  globalThis.TextEncoder = require('util').TextEncoder;
}
// In development Expo's browser build connects to its dev server, at the page's host, for hot reloading
// and reload commands. There is no dev server here: each file's attempts were connections to "localhost"
// still being tried when the file ended, and those of a worker's last file kept jest waiting on it.
jest.mock('expo/src/async-require/setup', () => ({}));
jest.mock('expo/src/async-require/messageSocket', () => ({}));
