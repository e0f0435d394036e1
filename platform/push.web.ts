import type { PushSeam } from './push';

// Push messaging is a phone feature: the browser build has no device token and receives no messages.
export const push = {
  getToken: async () => {
    throw new Error('Push messaging is not available in the browser');
  },
  setBackgroundMessageHandler() {
    return undefined;
  },
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  onForegroundMessage: () => () => undefined,
  // Never asked and never granted: the browser build has no push service to grant it to.
  permissionStatus: async () => 'notDetermined' as const,
} satisfies PushSeam;
