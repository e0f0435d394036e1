import { Image, StyleSheet, View } from 'react-native';
import { getImageUrl } from '@/data/uploads';
import { horizontalScale, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { IMAGES } from '@/design/images';

export interface MultiImagesProps {
  /** Avatar media ids or addresses; a missing one shows the default photo. */
  images: (string | null | undefined)[];
  maxImageCount?: number;
}

const STEP = 6;

const sourceOf = (image: string | null | undefined) =>
  image ? { uri: getImageUrl(image, 'public') } : IMAGES.DefaultProfilePhoto;

/** Overlapping round avatars: the first in the row, each further one 6 points to the right of the last. */
export function MultiImages({ images, maxImageCount = 3 }: MultiImagesProps) {
  const [first, ...rest] = images.length ? images : [undefined];
  const further = rest.slice(0, Math.max(0, maxImageCount - 1));
  return (
    <View
      testID="multi-images"
      // The laid-over avatars reach past the first one: the row keeps room for them.
      style={[styles.row, { marginRight: horizontalScale(STEP) * further.length + 1 }]}
    >
      <Image
        testID="multi-images-avatar"
        source={sourceOf(first)}
        style={styles.first}
        accessibilityIgnoresInvertColors
      />
      {further.map((image, index) => (
        <Image
          // Avatars repeat and may be missing: only their place tells them apart.
          key={index}
          testID="multi-images-avatar"
          source={sourceOf(image)}
          style={[styles.further, { right: -horizontalScale(STEP) * (index + 1) }]}
          accessibilityIgnoresInvertColors
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { width: squareScale(18), height: squareScale(18), borderRadius: squareScale(9) },
  further: {
    position: 'absolute',
    width: squareScale(19),
    height: squareScale(19),
    borderRadius: squareScale(9.5),
    borderWidth: 1,
    borderColor: COLORS.BASE_TEXT_WHITE,
  },
});
