import type { PushMessage, PushPermissionStatus, PushSeam } from '@/platform/push';

let token: string | null = 'fcm-token-1';
let initial: PushMessage | null = null;
let backgroundHandlers: ((message: PushMessage) => Promise<void>)[] = [];
const openedListeners = new Set<(message: PushMessage) => void>();
const foregroundListeners = new Set<(message: PushMessage) => void>();
let initialReads = 0;
let permission: PushPermissionStatus = 'authorized';
let firebaseApp = true;
let tokenHeld = false;
let heldTokenReads: (() => void)[] = [];

/** What the library raises from every call in a build without the Firebase services files. */
export const NO_FIREBASE_APP =
  "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

// Without a Firebase app the seam turns the library's error into a rejection or an answer of nothing.
const noApp = () => Promise.reject(new Error(NO_FIREBASE_APP));

export const push = {
  async getToken() {
    if (!firebaseApp) return noApp();
    if (tokenHeld) await new Promise<void>((resume) => heldTokenReads.push(resume));
    if (token === null) throw new Error('no push token');
    return token;
  },
  setBackgroundMessageHandler(handler) {
    if (firebaseApp) backgroundHandlers.push(handler);
  },
  async getInitialNotification() {
    initialReads += 1;
    return firebaseApp ? initial : null;
  },
  onNotificationOpenedApp(listener) {
    if (!firebaseApp) return () => undefined;
    const entry = (message: PushMessage) => listener(message);
    openedListeners.add(entry);
    return () => {
      openedListeners.delete(entry);
    };
  },
  onForegroundMessage(listener) {
    if (!firebaseApp) return () => undefined;
    const entry = (message: PushMessage) => listener(message);
    foregroundListeners.add(entry);
    return () => {
      foregroundListeners.delete(entry);
    };
  },
  async permissionStatus() {
    return firebaseApp ? permission : 'notDetermined';
  },
} satisfies PushSeam;

export const fakePush = {
  /** The token the device gives; null makes `getToken` reject. */
  setToken(value: string | null) {
    token = value;
  },
  /** Token reads wait, as with a push service that does not answer, until `releaseToken`. */
  holdToken() {
    tokenHeld = true;
  },
  /** Answers the waiting token reads with the token set now. */
  releaseToken() {
    tokenHeld = false;
    heldTokenReads.splice(0).forEach((resume) => resume());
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
  /** A message arrives while the app is in the foreground. */
  receiveForeground(message: PushMessage) {
    for (const listener of [...foregroundListeners]) listener(message);
  },
  foregroundListenerCount: () => foregroundListeners.size,
  initialNotificationReads: () => initialReads,
  /** The notification permission the push service reports; "authorized" at first. */
  setPermissionStatus(value: PushPermissionStatus) {
    permission = value;
  },
  /** A build without the Firebase services files: every read fails with the library's error. */
  withoutFirebaseApp() {
    firebaseApp = false;
  },
  reset() {
    firebaseApp = true;
    tokenHeld = false;
    heldTokenReads = [];
    permission = 'authorized';
    token = 'fcm-token-1';
    initial = null;
    backgroundHandlers = [];
    openedListeners.clear();
    foregroundListeners.clear();
    initialReads = 0;
  },
};

export const reset = (): void => fakePush.reset();
