import { Linking } from 'react-native';

export interface IncomingLinksSeam {
  /** The address that launched the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with every address handed to the running app, until the returned function is called. */
  onUrl(listener: (url: string) => void): () => void;
  /** The origin the app itself is served from (a browser build), which counts as the web origin. */
  servedOrigin(): string | null;
}

export const incomingLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  servedOrigin: () => null,
} satisfies IncomingLinksSeam;
