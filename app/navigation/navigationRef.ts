import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The app's one navigation container; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Navigates to `name`; before the container is ready it does nothing, and it never throws. The request
 * starts at the focused screen, so the navigator nearest to it that registers `name` serves it.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  try {
    navigationRef.navigate(name, params);
  } catch {
    // An unknown route in the current route set is not the caller's failure to handle.
  }
}

/** Replaces the focused route with `name`; before the container is ready it does nothing. */
export function replace(name: string, params?: object): void {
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
