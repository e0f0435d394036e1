import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateSeam {
  /** Calls `listener` each time the app comes to the foreground; gives back the unsubscribe. */
  onBecameActive(listener: () => void): () => void;
  /** Calls `listener` each time the app goes to the background; gives back the unsubscribe. */
  onWentToBackground(listener: () => void): () => void;
}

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
} satisfies AppStateSeam;
