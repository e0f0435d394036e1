import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates to `name`; before the container is ready it does nothing, and it never throws. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  try {
    navigationRef.navigate(name, params);
  } catch {
    // An unknown route in the current route set is not the caller's failure to handle.
  }
}
