import type { ViewStyle } from 'react-native';

/** Phones draw each card of the list's window as it is: there is no drawing to skip. */
export function offscreenCard(_estimate: number): ViewStyle | undefined {
  return undefined;
}
