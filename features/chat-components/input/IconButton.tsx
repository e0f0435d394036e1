import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/** An icon control of the input; `space` pads it and widens its touch area by as much again. */
export function IconButton({
  label,
  testID,
  onPress,
  space = 8,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  space?: number;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={space}
      onPress={onPress}
      style={{ padding: space }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
