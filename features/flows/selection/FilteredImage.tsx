/*
 * Draws one media item as a still image or a looping video, chosen by its media type. A still goes
 * through the colour matrix found from the store's filter list and the preset id; the video branch
 * uses neither the preset nor `imageStyle`.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { getFilterList, useAppSelector } from '@/data/store';
import { moderateScale, squareScale } from '@/design/scaling';
import { Video } from '@/design/ui';
import { ColorMatrixImage } from '../filters/ColorMatrixImage';
import { colorMatrixFor } from '../filters/colorMatrix';

export interface FilteredImageProps {
  uri: string;
  /** A preset id; "" for none. */
  filterId: string;
  /** "photo", "text" or "image" draw a still image; anything else plays as a video. */
  mediaType?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * A missing type defaults to "photo", but an empty string is not in this set and would play as a
 * video, so `SelectedImage` passes `mediaType || 'photo'`.
 */
const STILL_KINDS = new Set(['photo', 'text', 'image']);

/** One selected item: a still image through its preset's colour matrix, or a looping video. */
export function FilteredImage({
  uri,
  filterId,
  mediaType = 'photo',
  style,
  imageStyle,
}: FilteredImageProps) {
  // Read before the branch, as a hook must run on every render even if the item changes from still
  // to video.
  const filterList = useAppSelector(getFilterList);

  if (STILL_KINDS.has(mediaType)) {
    return (
      <View style={[styles.frame, style]} testID="filtered-image">
        <ColorMatrixImage
          uri={uri}
          matrix={colorMatrixFor(filterList, filterId)}
          style={[styles.image, imageStyle]}
          testID="filtered-image-still"
        />
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]} testID="filtered-video">
      <Video url={uri} repeat containerStyle={styles.videoContainer} style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  image: { width: '100%', height: '100%', borderRadius: squareScale(8) },
  videoContainer: { backgroundColor: 'transparent', width: '100%', height: '100%' },
  video: { width: '100%', height: '100%', borderRadius: moderateScale(8) },
});
