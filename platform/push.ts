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

/** Without a Firebase app (a build without its services files) no call throws: push is off. */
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

type Messaging = ReturnType<typeof getMessaging>;

// A build made without the Firebase services files has no Firebase app, and the library then throws
// ("No Firebase App '[DEFAULT]' has been created") from every call. Push is simply off in such a build:
// reads reject or answer nothing, listeners are never called, and no call throws.
function messaging(): Messaging | null {
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

export const push = {
  getToken: async () => getToken(getMessaging()),
  setBackgroundMessageHandler(handler) {
    const instance = messaging();
    if (instance) setBackgroundMessageHandler(instance, handler);
  },
  async getInitialNotification() {
    const instance = messaging();
    return instance ? getInitialNotification(instance) : null;
  },
  onNotificationOpenedApp(listener) {
    const instance = messaging();
    return instance ? onNotificationOpenedApp(instance, listener) : () => undefined;
  },
  onForegroundMessage(listener) {
    const instance = messaging();
    return instance ? onMessage(instance, async (message) => listener(message)) : () => undefined;
  },
  async permissionStatus() {
    const instance = messaging();
    if (!instance) return 'notDetermined';
    return PERMISSION_STATUSES[await hasPermission(instance)] ?? 'notDetermined';
  },
} satisfies PushSeam;
