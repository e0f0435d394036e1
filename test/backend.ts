// Whether the test's HTTP client is pointed at a stand-in (test/standin.ts). A screen rendered without one
// has no back end: its requests wait, as on a network that never answers. Failing at once, they would
// fail a few promise turns later, after a test that went on synchronously, and draw its screens outside act.
let pointed = false;

export function markPointed(value: boolean): void {
  pointed = value;
}

/** Gives the app's client requests that never settle, unless the test points it at a stand-in. */
export function withoutBackEndRequestsWait(): void {
  if (pointed) return;
  const { resetHttpClient } = require('@/data/http') as typeof import('@/data/http');
  resetHttpClient({ adapter: () => new Promise<never>(() => undefined) });
}
