import { navigate, routes } from '@/app/navigation';
import { push } from '@/platform/push';

export type PermissionPage = 'notification' | 'location';

/**
 * The step after a complete sign-in: the notification page when the push service is not authorized, else
 * the location page when location is not allowed, else nothing (the signed-in screens show the tabs). It
 * navigates through the app's container, since storing the user has already replaced the sign-in screens.
 */
export async function checkPermissionsAndContinue(
  isLocationAllowed: () => Promise<boolean>,
): Promise<PermissionPage | null> {
  const page = await missingPermissionPage(isLocationAllowed);
  if (page) navigate(routes.GenericAction, { pageType: page });
  return page;
}

/** The first permission page a signed-in user still has to see, or null. */
export async function missingPermissionPage(
  isLocationAllowed: () => Promise<boolean>,
): Promise<PermissionPage | null> {
  if ((await push.permissionStatus()) !== 'authorized') return 'notification';
  if (!(await isLocationAllowed())) return 'location';
  return null;
}
