import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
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
  /** The push service's id of the message. */
  messageId?: string;
  data?: PushMessageData;
  /** The visible texts of the message. */
  notification?: { title?: string; body?: string };
}

/** The push service's notification permission; only "authorized" lets every notification through. */
export type PushPermissionStatus =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushSeam {
  /** The device's push token; rejects when none can be had. */
  getToken(): Promise<string>;
  /** What runs for a message that arrives while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls `listener` for a tapped notification that brings the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Calls `listener` for every message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** The notification permission as the push service sees it. */
  permissionStatus(): Promise<PushPermissionStatus>;
}

const PERMISSION_STATUSES: Record<number, PushPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

export const push = {
  getToken: () => getToken(getMessaging()),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), async (message) => listener(message)),
  async permissionStatus() {
    return PERMISSION_STATUSES[await hasPermission(getMessaging())] ?? 'notDetermined';
  },
} satisfies PushSeam;
