import { getRefreshToken, store } from '@/data/store';
import { appState } from '@/platform/appState';
import { keychain } from '@/platform/keychain';

let stopRetrying: (() => void) | null = null;

function cancelRetry(): void {
  stopRetrying?.();
  stopRetrying = null;
}

// The session stays usable when the keychain refuses a write (the device may be locked while the app works
// in the background); the token the store holds then is written the next time the app comes to the front.
async function retryWrite(): Promise<void> {
  const token = getRefreshToken(store.getState());
  if (!token) {
    cancelRetry();
    return;
  }
  try {
    await keychain.saveRefreshToken(token);
    cancelRetry();
  } catch {
    // Still refused: the next return to the foreground tries again.
  }
}

/**
 * Writes the session's refresh token to the keychain. Resolves to false when the write was refused; the
 * write is then retried, with the store's refresh token of that moment, each time the app becomes active
 * until one succeeds or nobody is signed in.
 */
export async function persistRefreshToken(token: string): Promise<boolean> {
  try {
    await keychain.saveRefreshToken(token);
    cancelRetry();
    return true;
  } catch {
    stopRetrying ??= appState.onBecameActive(() => {
      void retryWrite();
    });
    return false;
  }
}

// Tests start each case without a pending retry (through `resetHttpClient`).
export function resetKeychainToken(): void {
  cancelRetry();
}
