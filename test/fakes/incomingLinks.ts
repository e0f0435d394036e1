/*
 * Holds a launch address and a set of listeners in memory, both driven by the test.
 */
import type { IncomingLinksSeam } from '@/platform/incomingLinks';

let initialUrl: string | null = null;
let initialReads = 0;
const listeners = new Set<(url: string) => void>();

export const incomingLinks = {
  async getInitialUrl() {
    initialReads += 1;
    return initialUrl;
  },
  onUrl(listener) {
    // A new wrapper per call lets the same function subscribe twice, with each subscription
    // removed on its own.
    const entry = (url: string) => listener(url);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  servedOrigin: () => null,
} satisfies IncomingLinksSeam;

export const fakeIncomingLinks = {
  /** The address that launched the app. */
  setInitialUrl(url: string | null) {
    initialUrl = url;
  },
  /** The system hands an address to the running app. */
  open(url: string) {
    // Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this address.
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: () => listeners.size,
  initialUrlReads: () => initialReads,
  reset() {
    initialUrl = null;
    initialReads = 0;
    listeners.clear();
  },
};

export const reset = (): void => fakeIncomingLinks.reset();
