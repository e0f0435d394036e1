import NetInfo from '@react-native-community/netinfo';

export interface NetworkSeam {
  /** Asks the device once whether it has a network connection; unknown counts as none. */
  isConnected(): Promise<boolean>;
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
} satisfies NetworkSeam;
