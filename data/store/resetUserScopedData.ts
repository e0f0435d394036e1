import { storage, StorageKeys } from '@/data/storage';
import { chatClient } from '@/platform/chatClient';
import { resetUserScopedState } from './resetUserScopedState';
import type { AppDispatch } from './types';

/**
 * What every sign-out runs: resets all user-scoped slices and forgets the media that were picked for a
 * post, so the next user on this device starts clean. Dispatch it: `dispatch(resetUserScopedData())`.
 */
export const resetUserScopedData = () => (dispatch: AppDispatch) => {
  dispatch(resetUserScopedState());
  storage.remove(StorageKeys.setImagesForPostCreate);
};

/**
 * The local end of a session: the chat user is disconnected (not waited for) and every user-scoped slice
 * reset. The keychain entry is left to the caller, since sign-outs differ in whether it stays.
 */
export const endSession = () => (dispatch: AppDispatch) => {
  void chatClient.disconnectUser();
  dispatch(resetUserScopedData());
};
