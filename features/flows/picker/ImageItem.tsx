/*
 * Draws one photo or video of the grid and turns gestures on it into changes of the shared
 * selection. The tile keeps no state: whether it is selected, and its number, follow from its
 * position in the store's `selectedImages`. `memo` skips renders when the parent passes the same
 * item, but a change in the selected post state still renders the tile.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  getPostState,
  resetImages,
  setMode,
  setSelectedImages,
  toggleSelectedImage,
  useAppDispatch,
  useAppSelector,
  type SelectedMediaItem,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { fontSize, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText, Video } from '@/design/ui';
import { useTranslation } from '@/i18n';

export interface ImageItemProps {
  item: SelectedMediaItem;
}

/** One tile of the media grid: tap selects, long press starts a multiple selection with this tile. */
export const ImageItem = memo(function ImageItem({ item }: ImageItemProps) {
  const { t } = useTranslation('post_flow');
  const dispatch = useAppDispatch();
  const { mode, selectedImages } = useAppSelector(getPostState);
  // Matched by id, because the selection may hold a different object for the same media. The
  // result is -1 when unselected and otherwise counts from 0, so the third choice has 2 here and a
  // badge of 3.
  const order = selectedImages.findIndex((selected) => selected.id === item.id);
  const isVideo = item.mediaType === 'video';

  const toggleImageSelection = () => {
    // A tap in multiple mode adds or removes the tile; in single mode it replaces the whole
    // selection, so tapping the chosen tile keeps it.
    if (mode === 'multiple') dispatch(toggleSelectedImage(item));
    else dispatch(setSelectedImages([item]));
  };
  const setMultiMode = () => {
    if (mode !== 'single') return;
    dispatch(setMode('multiple'));
    // The selection must be emptied before the toggle. With `b1` selected, a long press on `b1`
    // would otherwise toggle it off and start the multiple choice with nothing.
    dispatch(resetImages());
    dispatch(toggleSelectedImage(item));
  };

  // A press held long enough for `onLongPress` does not fire `onPress` on release, so the tile
  // just selected is not toggled off again. The selected state is announced in both modes, while
  // the badge is drawn only in multiple mode.
  return (
    <Pressable
      style={styles.tile}
      onPress={toggleImageSelection}
      onLongPress={setMultiMode}
      testID={`image-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={
        item.filename
          ? String(item.filename)
          : t(isVideo ? 'create_post.videoItem' : 'create_post.photoItem')
      }
      accessibilityState={{ selected: order >= 0 }}
    >
      {isVideo ? (
        <View style={styles.media}>
          <Video
            url={item.uri}
            resizeMode="contain"
            isShowSound={false}
            repeat={false}
            paused
            muted
            style={styles.media}
          />
          <Image source={ICONS.Play} style={styles.play} />
        </View>
      ) : (
        <Image source={{ uri: item.uri, cache: 'reload' }} style={styles.media} />
      )}
      {mode === 'multiple' && order >= 0 ? (
        <View style={styles.badge} testID={`image-item-badge-${item.id}`}>
          <AppText style={styles.badgeText}>{order + 1}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Three tiles fill a row. The play icon is centred by pulling it back half its size (12 of 24),
 * and the badge is round because its radius is half its width (13 of 26).
 */
const styles = StyleSheet.create({
  tile: { width: '33.333%', aspectRatio: 1, padding: squareScale(1) },
  media: { width: '100%', height: '100%', backgroundColor: COLORS.GREY_100 },
  play: {
    position: 'absolute',
    width: squareScale(24),
    height: squareScale(24),
    top: '50%',
    left: '50%',
    marginTop: -squareScale(12),
    marginLeft: -squareScale(12),
  },
  badge: {
    position: 'absolute',
    top: squareScale(6),
    right: squareScale(6),
    width: squareScale(26),
    height: squareScale(26),
    borderRadius: squareScale(13),
    backgroundColor: COLORS.PRIMARY_SOLID_BG,
    borderWidth: 1,
    borderColor: COLORS.BASE_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.BASE_TEXT_WHITE, fontSize: fontSize(12), fontWeight: '500' },
});
