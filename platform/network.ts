import NetInfo from '@react-native-community/netinfo';

export interface NetworkSeam {
  /** Asks the device once whether it has a network connection; unknown counts as none. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` each time the device gets a connection back after losing it; gives the unsubscribe. */
  onReconnected(listener: () => void): () => void;
}

export const network = {
  async isConnected() {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected === true;
    } catch {
      return false;
    }
  },
  onReconnected(listener) {
    let wasConnected: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const connected = state.isConnected === true;
      if (connected && wasConnected === false) listener();
      wasConnected = connected;
    });
  },
} satisfies NetworkSeam;
