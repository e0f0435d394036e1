import type { NetworkSeam } from '@/platform/network';

let connected = true;
let checks = 0;

export const network = {
  async isConnected() {
    checks += 1;
    return connected;
  },
} satisfies NetworkSeam;

export const fakeNetwork = {
  setConnected(value: boolean) {
    connected = value;
  },
  /** How often the app asked. */
  checkCount: () => checks,
  reset() {
    connected = true;
    checks = 0;
  },
};

export const reset = (): void => fakeNetwork.reset();
