import type { PushMessage, PushSeam } from '@/platform/push';

let token: string | null = 'fcm-token-1';
let initial: PushMessage | null = null;
let backgroundHandlers: ((message: PushMessage) => Promise<void>)[] = [];
const openedListeners = new Set<(message: PushMessage) => void>();
let initialReads = 0;

export const push = {
  async getToken() {
    if (token === null) throw new Error('no push token');
    return token;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandlers.push(handler);
  },
  async getInitialNotification() {
    initialReads += 1;
    return initial;
  },
  onNotificationOpenedApp(listener) {
    const entry = (message: PushMessage) => listener(message);
    openedListeners.add(entry);
    return () => {
      openedListeners.delete(entry);
    };
  },
} satisfies PushSeam;

export const fakePush = {
  /** The token the device gives; null makes `getToken` reject. */
  setToken(value: string | null) {
    token = value;
  },
  /** The notification whose tap launched the app. */
  setInitialNotification(message: PushMessage | null) {
    initial = message;
  },
  /** A tapped notification brings the app from the background. */
  openNotification(message: PushMessage) {
    for (const listener of [...openedListeners]) listener(message);
  },
  /** Every background handler set, oldest first. */
  backgroundHandlers: () => [...backgroundHandlers],
  openedListenerCount: () => openedListeners.size,
  initialNotificationReads: () => initialReads,
  reset() {
    token = 'fcm-token-1';
    initial = null;
    backgroundHandlers = [];
    openedListeners.clear();
    initialReads = 0;
  },
};

export const reset = (): void => fakePush.reset();
