import { navigate, navigationRef, type RouteArgs } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { RootParamList } from '@/app/navigation/types';
import { isSignedIn } from '@/data/session';
import { getInRegisterStep, store } from '@/data/store';
import { push } from '@/platform/push';

export type PermissionPage = 'notification' | 'location';

const SHOWN_CHECK_MS = 16;
const SHOWN_WAIT_LIMIT_MS = 3000;

const signedInScreensShown = () =>
  navigationRef.isReady() && !!navigationRef.getRootState()?.routeNames?.includes(routes.Tabs);

/**
 * Storing a complete user makes the root navigator build the signed-in screens afresh; a page asked for
 * before they stand would be dropped with the sign-in screens. This waits (a bounded while) until they do,
 * when the stored user is one they are built for.
 */
async function untilRouteSetShown(): Promise<void> {
  const state = store.getState();
  if (!isSignedIn(state) || getInRegisterStep(state)) return;
  for (
    let waited = 0;
    waited < SHOWN_WAIT_LIMIT_MS && !signedInScreensShown();
    waited += SHOWN_CHECK_MS
  ) {
    await new Promise((resolve) => setTimeout(resolve, SHOWN_CHECK_MS));
  }
}

/** The first permission page a signed-in user still has to see, or null. */
export async function missingPermissionPage(
  isLocationAllowed: () => Promise<boolean>,
): Promise<PermissionPage | null> {
  if ((await push.permissionStatus()) !== 'authorized') return 'notification';
  if (!(await isLocationAllowed())) return 'location';
  return null;
}

/** Opens `name` once the route set that the stored user belongs to is on screen. */
export async function navigateOnceShown<N extends keyof RootParamList>(
  ...args: RouteArgs<N>
): Promise<void> {
  await untilRouteSetShown();
  navigate<N>(...args);
}

/**
 * The step after a complete sign-in: the notification page when the push service is not authorized, else
 * the location page when location is not allowed, else nothing (the signed-in screens show the tabs).
 */
export async function checkPermissionsAndContinue(
  isLocationAllowed: () => Promise<boolean>,
): Promise<PermissionPage | null> {
  const page = await missingPermissionPage(isLocationAllowed);
  if (page) await navigateOnceShown(routes.GenericAction, { pageType: page });
  return page;
}
