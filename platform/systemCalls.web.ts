/*
 * Stands in for the system call screens in the browser: commands do nothing, subscriptions never
 * fire and promises resolve at once.
 */
import type { SystemCallsSeam } from './systemCalls';

export type { HandleType, SystemCallsOptions, SystemCallsSeam } from './systemCalls';
export const CALL_KEEP_BACKGROUND_TASK = 'RNCallKeepBackgroundMessage';

/**
 * Drops the handler but still returns a function, so a caller's cleanup can call it as on a phone.
 */
const none = () => () => undefined;

// The browser has no system call screen.
export const systemCalls = {
  setup: async () => undefined,
  displayIncomingCall: () => undefined,
  startCall: () => undefined,
  answered: () => undefined,
  endCall: () => undefined,
  endAllCalls: () => undefined,
  onAnswer: none,
  onEnd: none,
  onAudioRouteChange: none,
  onLoadedWithEvents: none,
  initialEvents: async () => [],
} satisfies SystemCallsSeam;
