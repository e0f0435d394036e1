import { setRefreshToken, setUserLoading, store } from '@/data/store';
import { keychain } from '@/platform/keychain';
import { acceptRenewal, refreshSession } from './refresh';
import { signOutOnDevice } from './reset';

/**
 * While the start-up runs, the store holds the keychain's refresh token as soon as it is read. Gives back
 * the function that drops a read still under way: once the gate has gone, a refused token the restore
 * signed out with must not come back into the store of the signed-out user.
 */
export function recallKeychainToken(): () => void {
  let current = true;
  void keychain.readRefreshToken().then((stored) => {
    if (current && stored) store.dispatch(setRefreshToken(stored));
  });
  return () => {
    current = false;
  };
}

/**
 * Restores the session from the keychain's refresh token at start: on success the new tokens are stored
 * and written back to the keychain and the user is signed in; without a token, or when the refresh does
 * not succeed, the user is signed out on the device (the keychain entry stays for the next start).
 * Resolves to whether a session was restored.
 */
export async function restoreSession(): Promise<boolean> {
  const refreshToken = await keychain.readRefreshToken();
  if (!refreshToken) {
    signOutOnDevice();
    return false;
  }
  // The app's one refresh reads the token from the store, stores the answer's tokens and writes the keychain.
  store.dispatch(setRefreshToken(refreshToken));
  const outcome = await refreshSession();
  if (outcome.kind !== 'renewed') {
    signOutOnDevice();
    return false;
  }
  acceptRenewal(outcome.payload);
  return true;
}

/** Under maintenance nothing is restored: the start-up's loading gate ends with nobody signed in. */
export function skipRestore(): void {
  store.dispatch(setUserLoading(false));
}
