import { storage, StorageKeys } from '@/data/storage';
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
