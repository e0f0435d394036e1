import { endSession, type AppDispatch } from '@/data/store';

/**
 * The start-up's sign-out: the chat user is disconnected and every user-scoped slice reset (tokens and
 * user among them, which ends the user-loading state). The keychain entry stays for the next launch.
 */
export function logOut(dispatch: AppDispatch): void {
  dispatch(endSession());
}
