import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { FilterImage } from 'react-native-svg/filter-image';
import { IDENTITY_MATRIX, type Matrix } from './colorMatrix';

export interface ColorMatrixImageProps {
  uri: string;
  /** 4 × 5 row-major, offsets from 0 to 1. */
  matrix: Matrix;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Text for screen readers; the empty text marks a picture the texts around it already describe. */
  alt?: string;
}

const isIdentity = (matrix: Matrix) =>
  matrix.every((value, index) => value === IDENTITY_MATRIX[index]);

/**
 * A still image drawn through a colour matrix. An unfiltered image is drawn by the cached image view; a
 * filtered one goes through an SVG colour matrix, which draws the same on phones and in the browser.
 */
export function ColorMatrixImage({ uri, matrix, style, testID, alt = '' }: ColorMatrixImageProps) {
  if (isIdentity(matrix)) {
    return (
      <Image
        testID={testID}
        // The browser build labels its picture only through this prop.
        accessibilityLabel={alt}
        source={{ uri }}
        style={style}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    );
  }
  return (
    <FilterImage
      testID={testID}
      source={{ uri }}
      style={StyleSheet.flatten(style)}
      resizeMode="cover"
      filters={[{ name: 'feColorMatrix', type: 'matrix', values: matrix }]}
    />
  );
}
