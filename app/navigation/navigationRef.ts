import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
// The root list is declared globally in ./types, for the container and `useNavigation` alike.
type RootParamList = ReactNavigation.RootParamList;

/** The app's one navigation container; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef();

interface NavigateOptions {
  merge?: boolean;
  pop?: boolean;
}

/** A name with its parameters, which may be left out only where the screen takes none. */
export type RouteArgs<N extends keyof RootParamList> = N extends unknown
  ? undefined extends RootParamList[N]
    ? [name: N, params?: RootParamList[N], options?: NavigateOptions]
    : [name: N, params: RootParamList[N], options?: NavigateOptions]
  : never;

/**
 * Navigates to `name`; before the container is ready it does nothing, and it never throws. The request
 * starts at the focused screen, so the navigator nearest to it that registers `name` serves it.
 */
export function navigate<N extends keyof RootParamList>(...args: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  try {
    navigationRef.navigate<N>(...args);
  } catch {
    // An unknown route in the current route set is not the caller's failure to handle.
  }
}

/** Replaces the focused route with `name`; before the container is ready it does nothing. */
export function replace<N extends keyof RootParamList>(...[name, params]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  try {
    navigationRef.dispatch(StackActions.replace(name, params));
  } catch {
    // As for `navigate`: a name the shown navigators do not register changes nothing.
  }
}

/** Goes back one step when the container is ready and there is a step to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
