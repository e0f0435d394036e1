import { Asset } from 'expo-asset';
import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import type { IconProps } from './iconProps';

export type { IconProps };

const addresses = new Map<number, string>();

/** The picture's address: a bundled asset's served file, or the source's own address. */
function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    let address = addresses.get(source);
    if (address === undefined) {
      address = Asset.fromModule(source).uri;
      addresses.set(source, address);
    }
    return address;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return source.uri ?? null;
  }
  return null;
}

/**
 * A small square icon, drawn whole within its box: one element, the picture as its background, or as
 * the mask of a box filled with the tint. An image view per icon costs a handful of components and
 * elements, and a tint an SVG filter the page paints through, which a scrolled list of cards, each with
 * a handful of icons, feels.
 */
export function Icon({ source, size, tintColor, testID }: IconProps) {
  const address = addressOf(source);
  const picture = address ? `url(${JSON.stringify(address)})` : undefined;
  // Browser-only keys, passed through to the element's style as they are.
  const look: Record<string, string | undefined> = tintColor
    ? {
        backgroundColor: tintColor,
        maskImage: picture,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }
    : {
        backgroundImage: picture,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      };
  return <View testID={testID} style={[{ width: size, height: size }, look as ViewStyle]} />;
}
