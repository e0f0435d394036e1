import type { AppStateSeam } from '@/platform/appState';

const listeners = new Set<() => void>();
const backgroundListeners = new Set<() => void>();
let active = true;

export const appState = {
  onBecameActive(listener) {
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  onWentToBackground(listener) {
    const entry = () => listener();
    backgroundListeners.add(entry);
    return () => {
      backgroundListeners.delete(entry);
    };
  },
  isActive: () => active,
} satisfies AppStateSeam;

export const fakeAppState = {
  /** The app comes back to the foreground: every listener is called. */
  becomeActive() {
    active = true;
    for (const listener of [...listeners]) listener();
  },
  /** The app goes to the background: every background listener is called. */
  goToBackground() {
    active = false;
    for (const listener of [...backgroundListeners]) listener();
  },
  listenerCount: () => listeners.size,
  reset() {
    active = true;
    listeners.clear();
    backgroundListeners.clear();
  },
};

export const reset = (): void => fakeAppState.reset();
