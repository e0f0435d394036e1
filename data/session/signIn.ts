import type { SignInPayload } from '@/data/models';
import { setAllTokens, setUserState, store } from '@/data/store';
import { persistRefreshToken } from './keychainToken';
import { endKeptSession } from './keptSession';
import { signOutOnDevice } from './reset';
import { isCompleteSession } from './state';

/** Thrown by `storeSession` when the keychain refused the refresh token (the write is retried later). */
export const KEYCHAIN_WRITE_REFUSED = 'The refresh token could not be stored in the keychain';

/** Thrown by `storeSession` for an answer without both tokens. */
export const INCOMPLETE_SESSION = 'The answer holds no usable session';

/**
 * Stores a new session in the one order every sign-in keeps: the tokens, then the user (which lets the root
 * navigator leave the sign-in screens), then the refresh token in the keychain. Rejects when the keychain
 * refused the write; the tokens and the user stay set, and the write is retried when the app is active again.
 * An answer without both tokens is no session: nothing of it stays behind, and the call rejects.
 * Resolves to the session stored.
 */
export async function storeSession(
  session: Partial<SignInPayload> | null | undefined,
): Promise<SignInPayload> {
  if (!isCompleteSession(session)) {
    signOutOnDevice();
    throw new Error(INCOMPLETE_SESSION);
  }
  store.dispatch(setAllTokens(session));
  store.dispatch(setUserState(session));
  // A sign-out the back end did not confirm is finished now, beside the new session.
  void endKeptSession();
  if (!(await persistRefreshToken(session.refreshToken))) throw new Error(KEYCHAIN_WRITE_REFUSED);
  return session;
}
