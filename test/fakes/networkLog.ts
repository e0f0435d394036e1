/*
 * Counts the starts of the network log and draws an empty marker view for its list; the count is
 * module state until a reset.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { NetworkLogSeam } from '@/platform/networkLog';

let starts = 0;

export const networkLog = {
  start() {
    starts += 1;
  },
} satisfies NetworkLogSeam;

/** Stands in for the request list. */
export function NetworkLogViewer() {
  return createElement(View, { testID: 'network-log-viewer' });
}

export const fakeNetworkLog = {
  startCount: () => starts,
  reset() {
    starts = 0;
  },
};

export const reset = (): void => fakeNetworkLog.reset();
