import type { AppStateSeam } from '@/platform/appState';

const listeners = new Set<() => void>();

export const appState = {
  onBecameActive(listener) {
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
} satisfies AppStateSeam;

export const fakeAppState = {
  /** The app comes back to the foreground: every listener is called. */
  becomeActive() {
    for (const listener of [...listeners]) listener();
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
  },
};

export const reset = (): void => fakeAppState.reset();
