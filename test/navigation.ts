import type { NavigationState, PartialState } from '@react-navigation/native';
import type { SignInPayload } from '@/data/models';
import { navigate, navigationRef, type RouteArgs } from '@/app/navigation/navigationRef';
import type { RootParamList } from '@/app/navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A signed-in user record for the store; `accountStatus` "register" keeps the sign-in set. */
export function session(
  accountStatus: 'active' | 'register' = 'active',
  user: Partial<SignInPayload['user']> = {},
): SignInPayload {
  return {
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    user: {
      id: 'u1',
      userName: 'ada',
      fullName: 'Ada L',
      accountStatus,
      notificationCount: 0,
      ...user,
    },
  };
}

/** The names of the root stack's history, oldest first. */
export const rootHistory = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/** The focused screen's name and parameters. */
export const current = () => {
  const route = navigationRef.getCurrentRoute();
  // Tests read any screen's parameters alike, by key.
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

/**
 * Navigates as a link, a stale route or a test-only navigator may: to any name, with any parameters,
 * unchecked (the app's own calls go through the typed `navigate`).
 */
export const navigateUnchecked = (name: string, params?: object) =>
  navigate(...([name, params] as RouteArgs<keyof RootParamList>));
