/*
 * Passes call commands to the phone's own call screens through react-native-callkeep and brings
 * the user's actions there back as events. The call UUID ties the two directions together: the one
 * given when a call is shown or started is the one its answer and end events carry. No state is
 * kept here. A subscription belongs to its caller, who gets back the function that ends it.
 */
import RNCallKeep from 'react-native-callkeep';

export interface SystemCallsOptions {
  ios: { appName: string; supportsVideo: boolean };
  android: {
    alertTitle: string;
    alertDescription: string;
    cancelButton: string;
    okButton: string;
    imageName: string;
    additionalPermissions: string[];
    foregroundService: {
      channelId: string;
      channelName: string;
      notificationTitle: string;
      notificationIcon: string;
    };
  };
}

export type HandleType = 'generic' | 'number' | 'email';

/** The phone's own call screens (CallKit on iOS, the connection service on Android). */
export interface SystemCallsSeam {
  setup(options: SystemCallsOptions): Promise<void>;
  displayIncomingCall(
    callUUID: string,
    handle: string,
    callerName: string,
    handleType: HandleType,
    hasVideo: boolean,
    options: Record<string, unknown>,
  ): void;
  startCall(
    callUUID: string,
    handle: string,
    contactName: string,
    handleType: HandleType,
    hasVideo: boolean,
  ): void;
  /** Marks the call as answered on the system screen. */
  answered(callUUID: string): void;
  endCall(callUUID: string): void;
  endAllCalls(): void;
  onAnswer(handler: (event: { callUUID: string }) => void): () => void;
  onEnd(handler: (event: { callUUID: string }) => void): () => void;
  onAudioRouteChange(handler: (event: { output: string }) => void): () => void;
  onLoadedWithEvents(handler: (events: unknown[]) => void): () => void;
  /**
   * Asks once for the events the library held from before the JavaScript side was listening, such
   * as an answer given while the app was still starting.
   */
  initialEvents(): Promise<unknown[]>;
}

/** The name under which the system call integration runs its background messages. */
export const CALL_KEEP_BACKGROUND_TASK = 'RNCallKeepBackgroundMessage';

export const systemCalls = {
  // The library's result is dropped: the caller learns that setup has finished, and a rejection
  // passes through to it.
  async setup(options) {
    await RNCallKeep.setup(options);
  },
  // Handle and name are both strings passed by position, so swapping them would still compile.
  displayIncomingCall: (uuid, handle, name, handleType, hasVideo, options) =>
    RNCallKeep.displayIncomingCall(uuid, handle, name, handleType, hasVideo, options),
  startCall: (uuid, handle, name, handleType, hasVideo) =>
    RNCallKeep.startCall(uuid, handle, name, handleType, hasVideo),
  // The user answered in the app: the system screen learns of it and reports the answer back.
  answered: (uuid) => RNCallKeep.answerIncomingCall(uuid),
  endCall: (uuid) => RNCallKeep.endCall(uuid),
  endAllCalls: () => RNCallKeep.endAllCalls(),
  // The returned function removes this one listener. Subscribing again without calling it first
  // leaves both handlers running for a single answer.
  onAnswer(handler) {
    const listener = RNCallKeep.addEventListener('answerCall', handler);
    return () => listener.remove();
  },
  onEnd(handler) {
    const listener = RNCallKeep.addEventListener('endCall', handler);
    return () => listener.remove();
  },
  onAudioRouteChange(handler) {
    const listener = RNCallKeep.addEventListener('didChangeAudioRoute', handler);
    return () => listener.remove();
  },
  onLoadedWithEvents(handler) {
    const listener = RNCallKeep.addEventListener('didLoadWithEvents', handler);
    return () => listener.remove();
  },
  initialEvents: () => RNCallKeep.getInitialEvents(),
} satisfies SystemCallsSeam;
