/*
 * Draws a pressable circle with a tinted image in the middle; the caller picks the image, the
 * colour and the size.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';

export interface CallButtonProps {
  icon: ImageSourcePropType;
  backgroundColor: string;
  onPress?: () => void;
  /** Width and height on the reference scale. */
  size: number;
  tintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round call control with its icon centred, 22 smaller than the button. */
export function CallButtonComponent({
  icon,
  backgroundColor,
  onPress,
  size,
  tintColor = COLORS.BASE_TEXT_WHITE,
  testID,
  accessibilityLabel,
}: CallButtonProps) {
  // The radius equals the full side, more than the half a circle needs, so the shape stays round
  // at every size.
  const side = squareScale(size);
  // The 22 comes off before scaling: a `size` of 60 gives an icon of 38 on the reference scale.
  // `size` has to exceed 22.
  const iconSide = squareScale(size - 22);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, { width: side, height: side, borderRadius: side, backgroundColor }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={icon} style={{ width: iconSide, height: iconSide }} tintColor={tintColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
