import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { routes } from '@/app/navigation/routes';
import { EAccountStatus } from '@/data/enums';
import { endKeptSession, persistRefreshToken } from '@/data/http';
import type { SignInPayload, UserProfile } from '@/data/models';
import { setAllTokens, setUserState, type AppDispatch } from '@/data/store';

/** Thrown by `storeSession` when the keychain refused the refresh token (the write is retried later). */
export const KEYCHAIN_WRITE_REFUSED = 'The refresh token could not be stored in the keychain';

/**
 * Stores a new session in the one order every sign-in keeps: the tokens, then the user (which lets the root
 * navigator leave the sign-in screens), then the refresh token in the keychain. Rejects when the keychain
 * refused the write; the tokens and the user stay set, and the write is retried when the app is active again.
 */
export async function storeSession(dispatch: AppDispatch, session: SignInPayload): Promise<void> {
  dispatch(setAllTokens(session));
  dispatch(setUserState(session));
  // A sign-out the back end did not confirm is finished now, beside the new session.
  void endKeptSession();
  if (!(await persistRefreshToken(session.refreshToken))) throw new Error(KEYCHAIN_WRITE_REFUSED);
}

/** Where a new session goes on: profile step 1 without a user name, step 2 while registering, else on. */
export type SessionDestination = 'createProfile' | 'secondStep' | 'complete';

export function sessionDestination(
  user: Partial<UserProfile> | null | undefined,
): SessionDestination {
  if (!user?.userName) return 'createProfile';
  if (user.accountStatus === EAccountStatus.REGISTER) return 'secondStep';
  return 'complete';
}

/**
 * Opens the profile step a new session still needs: step 1 in place of the current screen without a user
 * name, step 2 in edit mode while registering. False for a complete account, which goes on elsewhere.
 */
export function openProfileStep(
  navigation: NavigationProp<ParamListBase>,
  user: Partial<UserProfile> | null | undefined,
): boolean {
  const destination = sessionDestination(user);
  if (destination === 'createProfile') {
    navigation.dispatch(StackActions.replace(routes.CreateProfile));
  } else if (destination === 'secondStep') {
    navigation.navigate(routes.CreateProfileSecondStep, { isEdit: true });
  }
  return destination !== 'complete';
}

/** A session the app can use holds both the access and the refresh token. */
export const isCompleteSession = (
  data: Partial<SignInPayload> | null | undefined,
): data is SignInPayload => !!data && !!data.accessToken && !!data.refreshToken;
