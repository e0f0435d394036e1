// The session: the one writer of the tokens and the user record. Signing in, restoring at start, the one
// refresh, signing out (told to the back end, on the device only, for good, or forced by the back end),
// the announcement of a forced end, and the two readers every caller shares.
import './connect';

export { onSessionEnded } from './announcement';
export { endKeptSession } from './keptSession';
export { KEYCHAIN_WRITE_REFUSED, storeSession } from './signIn';
export { refreshSession, renewSession } from './refresh';
export { forcedSignOut, resetUserScopedData, signOutForGood, signOutOnDevice } from './reset';
export { recallKeychainToken, restoreSession, skipRestore } from './restore';
export { LOGOUT_WAIT_MS, signOut } from './signOut';
export { isCompleteSession, isSignedIn } from './state';
export type { RefreshOutcome } from '@/data/http';
