import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateSeam {
  /** Calls `listener` each time the app comes to the foreground; gives back the unsubscribe. */
  onBecameActive(listener: () => void): () => void;
  /** Calls `listener` each time the app goes to the background; gives back the unsubscribe. */
  onWentToBackground(listener: () => void): () => void;
  /** Whether the app is in the foreground now (a hidden browser tab is not). */
  isActive(): boolean;
}

// Inactive is the passage between the two on iOS (the app switcher, an incoming call): nobody looks then.
const AWAY: (AppStateStatus | null)[] = ['background', 'inactive'];

export const appState = {
  onBecameActive(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => subscription.remove();
  },
  onWentToBackground(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' && last !== 'background') listener();
      last = next;
    });
    return () => subscription.remove();
  },
  isActive: () => !AWAY.includes(AppState.currentState),
} satisfies AppStateSeam;
