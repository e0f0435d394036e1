/*
 * Draws the horizontal strip of square tiles for picked pictures and videos, or nothing when none
 * are picked. Each tile asks indicatorKind for its state once and uses the answer twice: for the
 * overlay that UploadStateIndicator lays on the picture, and for the badge of an unsupported type.
 * Retrying and dismissing go through useUploadActions with the item itself, so the strip keeps no
 * state of its own.
 */
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { isLocalVideoAttachment, type LocalAttachment } from 'stream-chat';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useComponentsContext, useTranslationContext } from '@/platform/chatKit';
import {
  DismissUpload,
  indicatorKind,
  localId,
  UploadStateIndicator,
  useUploadActions,
} from './UploadControls';

/**
 * The room one tile takes along the strip: 100 of width plus the left margin of 8. The third tile
 * thus starts at 108 * 2 = 216. It must change together with the tile styles below, or the list
 * will place and scroll its tiles by wrong offsets.
 */
const IMAGE_TILE_LENGTH = 108;

/** The badge on a picture whose type the chat service does not take. */
export function UnsupportedImageTypeIndicator() {
  const { icons } = useComponentsContext();
  const { t } = useTranslationContext();
  return (
    <View style={[styles.unsupportedBadge, { backgroundColor: COLORS.BLACK_OP40 }]}>
      <icons.Warning height={16} width={16} stroke={COLORS.ERROR} />
      <AppText style={styles.unsupportedBadgeText}>{t('Not supported')}</AppText>
    </View>
  );
}

/** The square tiles of the pictures and videos picked for the next message. */
export function ImageUploadPreview({ imageUploads }: { imageUploads: LocalAttachment[] }) {
  const { dismiss, retry } = useUploadActions();
  // The return stands after the hook, so the hook runs on every render, whether or not the list is
  // empty. Without it an empty list would still take its bottom padding of 12.
  if (imageUploads.length === 0) return null;

  const renderItem: ListRenderItem<LocalAttachment> = ({ item, index }) => {
    const kind = indicatorKind(item);
    const video = isLocalVideoAttachment(item);
    const file = item.localMetadata.file as { uri?: string } | undefined;
    // A video is drawn by its thumbnail, since Image cannot draw the video file. A picture prefers
    // the file on the device, which can be shown before its upload has ended, and falls back to
    // the preview and then the uploaded address.
    const uri = video
      ? (item.thumb_url ?? '')
      : (file?.uri ?? item.localMetadata.previewUri ?? item.image_url ?? '');
    return (
      <View
        style={[styles.tile, index === imageUploads.length - 1 ? styles.lastTile : null]}
        testID={video ? 'video-upload-tile' : 'image-upload-tile'}
      >
        <UploadStateIndicator kind={kind} onRetry={() => retry(item)} style={styles.tileBox}>
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
          {video ? (
            <View style={styles.playMark} pointerEvents="none">
              <Image source={ICONS.PlayBoldIcon} style={styles.playIcon} />
            </View>
          ) : null}
        </UploadStateIndicator>
        <DismissUpload onPress={() => dismiss(item)} />
        {kind === 'unsupported' ? <UnsupportedImageTypeIndicator /> : null}
      </View>
    );
  };

  return (
    <FlatList
      horizontal
      data={imageUploads}
      keyExtractor={localId}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({
        length: IMAGE_TILE_LENGTH,
        offset: IMAGE_TILE_LENGTH * index,
        index,
      })}
      keyboardShouldPersistTaps="handled"
      style={styles.imageList}
      testID="image-upload-preview"
    />
  );
}
ImageUploadPreview.displayName = 'ImageUploadPreview{messageInput{imageUploadPreview}}';

const styles = StyleSheet.create({
  imageList: { paddingBottom: 12 },
  tile: { flexDirection: 'row', height: 100, marginLeft: 8 },
  lastTile: { marginRight: 8 },
  tileBox: { width: 100, height: 100, borderRadius: 10 },
  picture: { width: 100, height: 100, borderRadius: 10 },
  playMark: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 24, height: 24, tintColor: COLORS.BASE_TEXT_WHITE },
  unsupportedBadge: {
    position: 'absolute',
    bottom: 8,
    margin: 3,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unsupportedBadgeText: { fontSize: 10, color: COLORS.BASE_TEXT_WHITE, marginHorizontal: 4 },
});
