import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** The `data` fields of a push message that the app reads. */
export interface PushMessageData {
  /** A link in the app's scheme ("kelvora://post/42"). */
  deeplink?: string;
  contentAuthorModel?: string;
  channel_id?: string;
  [field: string]: unknown;
}

export interface PushMessage {
  data?: PushMessageData;
}

export interface PushSeam {
  /** The device's push token; rejects when none can be had. */
  getToken(): Promise<string>;
  /** What runs for a message that arrives while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls `listener` for a tapped notification that brings the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
}

export const push = {
  getToken: () => getToken(getMessaging()),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
} satisfies PushSeam;
