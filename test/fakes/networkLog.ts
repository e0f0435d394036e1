import type { NetworkLogSeam } from '@/platform/networkLog';

let starts = 0;

export const networkLog = {
  start() {
    starts += 1;
  },
} satisfies NetworkLogSeam;

export const fakeNetworkLog = {
  startCount: () => starts,
  reset() {
    starts = 0;
  },
};

export const reset = (): void => fakeNetworkLog.reset();
