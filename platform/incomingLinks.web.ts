import { Linking } from 'react-native';
import type { IncomingLinksSeam } from './incomingLinks';

// The page's address is the launching address; its origin is the app's own.
export const incomingLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  servedOrigin: () => window.location.origin,
} satisfies IncomingLinksSeam;
