import { Linking } from 'react-native';

export interface IncomingLinksSeam {
  /** The address that launched the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with every address handed to the running app, until the returned function is called. */
  onUrl(listener: (url: string) => void): () => void;
}

export const incomingLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinksSeam;
