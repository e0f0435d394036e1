import { storage, StorageKeys } from '@/data/storage';
import { resetUserScopedState, store, type AppDispatch } from '@/data/store';
import { chatClient } from '@/platform/chatClient';
import { keychain } from '@/platform/keychain';
import { announceSessionEnded } from './announcement';

/**
 * The one reset every sign-out runs: all user-scoped slices return to their initial state and the media
 * picked for a post and a draft left unshared are forgotten, so the next user on this device starts clean. A thunk, so a test's own
 * store can be reset too: `dispatch(resetUserScopedData())`.
 */
export const resetUserScopedData = () => (dispatch: AppDispatch) => {
  dispatch(resetUserScopedState());
  storage.remove(StorageKeys.setImagesForPostCreate);
  storage.remove(StorageKeys.unsharedPost);
};

/**
 * Ends the session on this device only: the chat user is disconnected (not waited for) and every
 * user-scoped slice reset, which takes the root to the sign-in screens. The back end is not told, and the
 * keychain entry stays, so the next start tries its refresh token again.
 */
export function signOutOnDevice(): void {
  void chatClient.disconnectUser();
  store.dispatch(resetUserScopedData());
}

/**
 * Ends the session for good on this device (its account was closed, or the back end refused its refresh
 * token): the keychain entry is deleted first, so nothing can restore it, then the session ends here.
 */
export async function signOutForGood(): Promise<void> {
  try {
    await keychain.removeRefreshToken();
  } catch {
    // The back end refuses that token anyway.
  }
  signOutOnDevice();
}

/**
 * Ends the session the back end no longer accepts: it ends on the device, then the end is announced and
 * the app returns to onboarding. The keychain entry stays, so the next launch tries its refresh token again.
 */
export function forcedSignOut(): void {
  signOutOnDevice();
  announceSessionEnded();
}
