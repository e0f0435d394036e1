import { appState } from '@/platform/appState';
import { chatClient } from '@/platform/chatClient';

/** Waits before the next try after `failures` failed connections in a row: 1 s, doubling, at most 30 s. */
export const retryDelay = (failures: number) => Math.min(30_000, 1000 * 2 ** (failures - 1));

export interface ChatConnection {
  /** The user and chat token to be connected with; connects unless that pair is connected or on its way. */
  want(userId: string, token: string): void;
  /** Stops trying; a connection on its way is no longer reported. */
  stop(): void;
}

/**
 * Keeps the chat user connected: one connection at a time, never twice for the same user and token, and a
 * failed one tried again after a growing pause, or at once when the app comes back to the foreground.
 * `onConnected` runs once per connected pair.
 */
export function createChatConnection(onConnected: () => void): ChatConnection {
  let wanted: { userId: string; token: string } | null = null;
  let connected: string | null = null;
  let connecting = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  let stopWatchingForeground: (() => void) | null = null;

  const watchForeground = (watch: boolean) => {
    if (watch && !stopWatchingForeground) {
      stopWatchingForeground = appState.onBecameActive(() => attempt());
    } else if (!watch && stopWatchingForeground) {
      stopWatchingForeground();
      stopWatchingForeground = null;
    }
  };

  const keyOf = (pair: { userId: string; token: string }) => `${pair.userId}\n${pair.token}`;

  const attempt = () => {
    if (stopped || connecting || !wanted || keyOf(wanted) === connected) return;
    clearTimeout(timer);
    timer = undefined;
    const pair = wanted;
    connecting = true;
    chatClient.connectUser(pair.userId, pair.token).then(
      () => {
        connecting = false;
        if (stopped) return;
        failures = 0;
        watchForeground(false);
        connected = keyOf(pair);
        onConnected();
        attempt();
      },
      () => {
        connecting = false;
        if (stopped) return;
        failures += 1;
        timer = setTimeout(attempt, retryDelay(failures));
        watchForeground(true);
      },
    );
  };

  return {
    want(userId, token) {
      wanted = { userId, token };
      attempt();
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
      watchForeground(false);
    },
  };
}
