import type { ComponentType } from 'react';
import NetworkLogger, { startNetworkLogging } from 'react-native-network-logger';

export interface NetworkLogSeam {
  /** Starts recording the app's HTTP requests for the network monitor. */
  start(): void;
}

export const networkLog = {
  start() {
    startNetworkLogging();
  },
} satisfies NetworkLogSeam;

/** The list of recorded requests, with the details of each. */
export const NetworkLogViewer: ComponentType = NetworkLogger;
