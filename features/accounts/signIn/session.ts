import { StackActions } from '@react-navigation/native';
import { routes } from '@/app/navigation/routes';
import type { RootNavigation } from '@/app/navigation/types';
import { EAccountStatus } from '@/data/enums';
import type { UserProfile } from '@/data/models';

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
  navigation: RootNavigation,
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
