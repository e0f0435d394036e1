import type { NetworkLogSeam } from './networkLog';

// The request recorder hooks the phone's own request layer, which a browser does not have.
export const networkLog = {
  start() {
    return undefined;
  },
} satisfies NetworkLogSeam;
