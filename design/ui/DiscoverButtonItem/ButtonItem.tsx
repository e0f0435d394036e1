/*
 * Draws a touchable box with one image centred in it and leaves the action to the caller. Caller
 * styles are placed after the built-in ones for both the box and the image, so a caller can
 * override a single property and keep the rest.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale, squareScale } from '@/design/scaling';

export interface ButtonItemProps {
  style?: StyleProp<ViewStyle>;
  image: ImageSourcePropType;
  onPress?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Tints the whole image; without it the picture keeps its own colours. A tintColor inside
   * imageStyle still wins, as that style is applied last.
   */
  imageColor?: ColorValue;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The rounded image button of the match cards; it takes its share of the row's width. */
export function ButtonItem({
  style,
  image,
  onPress,
  imageStyle,
  imageColor,
  disabled = false,
  testID,
  accessibilityLabel,
}: ButtonItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image
        source={image}
        resizeMode="contain"
        style={[styles.image, imageColor ? { tintColor: imageColor } : null, imageStyle]}
      />
    </TouchableOpacity>
  );
}

/**
 * The width comes from flex: 1 in a row parent, where the height stays fixed; in a column parent
 * flex would govern the height instead.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: squareScale(52),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: squareScale(28), height: squareScale(28) },
});
