import { refreshSession } from '@/data/http';
import { setRefreshToken, setUserLoading, setUserState, type AppDispatch } from '@/data/store';
import { keychain } from '@/platform/keychain';
import { logOut } from './logOut';

/**
 * Restores the session from the keychain's refresh token: on success the new tokens are stored and written
 * back to the keychain and the user is signed in; without a token, or when the refresh does not succeed,
 * the user is signed out. Resolves to whether a session was restored.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<boolean> {
  const refreshToken = await keychain.readRefreshToken();
  if (!refreshToken) {
    logOut(dispatch);
    return false;
  }
  // The app's one refresh reads the token from the store, stores the answer's tokens and writes the keychain.
  dispatch(setRefreshToken(refreshToken));
  const outcome = await refreshSession();
  if (outcome.kind !== 'renewed') {
    logOut(dispatch);
    return false;
  }
  dispatch(setUserState(outcome.payload));
  dispatch(setUserLoading(false));
  return true;
}
