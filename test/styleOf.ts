import { StyleSheet } from 'react-native';

/** Flattened style of a rendered element, host or composite (icons, spinners). Test helper. */
export const styleOf = (
  element: { props: { style?: unknown } } | null | undefined,
): Record<string, unknown> =>
  (StyleSheet.flatten(element?.props.style as object) ?? {}) as Record<string, unknown>;
