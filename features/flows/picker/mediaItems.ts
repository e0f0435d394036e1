import type { SelectedMediaItem } from '@/data/store';
import type { PickedAsset } from '@/platform/imagePicker';
import type { MediaLibraryAsset } from '@/platform/mediaLibrary';
import { uuid } from '@/platform/uuid';

/** A library asset as a grid item: the library's fields unchanged. */
export const fromLibraryAsset = (asset: MediaLibraryAsset): SelectedMediaItem => ({ ...asset });

/** A pick of the system picker as a grid item. */
export function fromPickedAsset(asset: PickedAsset): SelectedMediaItem {
  const now = Date.now();
  return {
    id: asset.assetId || uuid.v4(),
    uri: asset.uri,
    mediaType: asset.type === 'video' ? 'video' : 'image',
    filename: asset.fileName ?? '',
    width: asset.width,
    height: asset.height,
    creationTime: now,
    modificationTime: now,
    duration: asset.duration ?? 0,
    albumId: '',
  };
}

/** A camera photo as a selection item; it never joins the grid. */
export function fromCameraPhoto(asset: PickedAsset): SelectedMediaItem {
  return {
    id: asset.uri,
    uri: asset.uri,
    mediaType: 'photo',
    filename: asset.fileName || 'photo.jpg',
    width: asset.width,
    height: asset.height,
    creationTime: Date.now(),
    duration: 0,
  };
}

/** Only items with an id and an address survive a stored list written by an older or broken build. */
export function wellFormedItems(value: unknown): SelectedMediaItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is SelectedMediaItem =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as { id?: unknown }).id === 'string' &&
      typeof (item as { uri?: unknown }).uri === 'string',
  );
}
