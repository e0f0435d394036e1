import type { ImageSourcePropType } from 'react-native';

/** An image given as an address or as a bundled picture, in the form an image view takes. */
export type ImageInput = ImageSourcePropType | string;

export const toImageSource = (image: ImageInput): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;
