import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { Image, Platform, type ImageSourcePropType } from 'react-native';

export interface IconProps {
  source: ImageSourcePropType;
  /** Width and height, in points. */
  size: number;
  tintColor?: string;
  testID?: string;
}

/**
 * A small square icon, drawn whole within its box. React Native for Web's Image reads its own layout
 * through a resize observer for each one it mounts; the image view's browser build does not, which a
 * scrolled list of cards, each with a handful of icons, feels. Phones draw the plain Image.
 */
export function Icon({ source, size, tintColor, testID }: IconProps) {
  if (Platform.OS === 'web') {
    return (
      <CachedImage
        testID={testID}
        source={source as CachedImageProps['source']}
        contentFit="contain"
        tintColor={tintColor}
        // Decoration inside a labelled control, and not to be dragged away as a picture.
        accessibilityLabel=""
        draggable={false}
        style={{ width: size, height: size }}
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor }}
    />
  );
}
