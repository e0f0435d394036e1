import { Linking } from 'react-native';

export interface UrlOpenerSeam {
  /** Hands an address to the system (browser, store app); resolves false when nothing could open it. */
  open(url: string): Promise<boolean>;
}

export const urlOpener = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlOpenerSeam;
