import { logoutService } from '@/data/services';
import { getRefreshToken, store } from '@/data/store';
import { keychain } from '@/platform/keychain';
import { keepEndedSession } from './keptSession';
import { refreshSession } from './refresh';
import { signOutOnDevice } from './reset';

/**
 * How long the sign-out waits for the back end. The client's own time-out is longer, and a refresh with a
 * repeated request inside it longer still: the user should not wait for either.
 */
export const LOGOUT_WAIT_MS = 3000;

/** Long enough for a keychain write under way to end; a refresh still waiting for its answer is not waited for. */
const KEYCHAIN_SETTLE_MS = 500;

/** Resolves with the promise, or with nothing once `ms` have passed or it failed. */
function atMost<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * The user's sign-out (from the settings). The back end is told first, while the request still carries
 * the session's bearer token, so it can end that session (and refuse its refresh token from then on);
 * whatever it answers, or if it does not, the session then ends on the device: chat disconnected, every
 * user-scoped slice reset (the root shows onboarding), and the keychain entry deleted so the next launch
 * restores nobody. When the back end did not confirm, the session's refresh token is kept aside, and the next
 * start or sign-in ends the session there.
 */
export async function signOut(): Promise<void> {
  const answer = await atMost(logoutService(), LOGOUT_WAIT_MS);
  // Read after the Logout: a refresh it set off has rotated the token.
  const refreshToken = getRefreshToken(store.getState());
  signOutOnDevice();
  if (answer?.isSucceed !== true) await keepEndedSession(refreshToken);
  // A refresh that the Logout call set off may be writing its new token to the keychain right now; the
  // entry is deleted after it. (One that answers later finds the session gone and stores nothing.)
  await atMost(refreshSession(), KEYCHAIN_SETTLE_MS);
  try {
    await keychain.removeRefreshToken();
  } catch {
    // Nothing more can be done here; the next launch's refresh finds the session ended on the back end.
  }
}
