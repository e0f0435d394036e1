import type { NetworkSeam } from '@/platform/network';

let connected = true;
let checks = 0;
const reconnectListeners = new Set<() => void>();

export const network = {
  async isConnected() {
    checks += 1;
    return connected;
  },
  onReconnected(listener) {
    reconnectListeners.add(listener);
    return () => reconnectListeners.delete(listener);
  },
} satisfies NetworkSeam;

export const fakeNetwork = {
  /** A change from no connection to a connection calls the reconnect listeners. */
  setConnected(value: boolean) {
    const restored = value && !connected;
    connected = value;
    if (restored) for (const listener of [...reconnectListeners]) listener();
  },
  /** How often the app asked. */
  checkCount: () => checks,
  reset() {
    connected = true;
    checks = 0;
    reconnectListeners.clear();
  },
};

export const reset = (): void => fakeNetwork.reset();
