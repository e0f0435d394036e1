import type { PostItem } from '@/data/models';
import { generateCloudflareStreamIframeUrl, getImageUrl, isFullAddress } from '@/data/uploads';

// An item without a document address asks for no picture built from it; its thumbnail stands in.
const imageOf = (id: string) => (id ? getImageUrl(id, 'public') : '');
// A still one second in, 600 high and cropped to the tile.
const videoThumbnailOf = (id: string) => (id ? generateCloudflareStreamIframeUrl(id) : '');

export type TileBadge = 'copy' | 'video' | null;

export interface TileImage {
  /** Empty when nothing can be drawn. */
  address: string;
  badge: TileBadge;
}

/** What a grid tile draws for an item: the picture address and the corner badge. */
export function tileImage(item: PostItem): TileImage | null {
  const documents = item.content ?? [];
  const first = documents[0];
  if (!first) return null;
  const documentUrl = first.documentUrl ?? '';
  const thumbnail = first.thumbnailUrl ?? '';
  let address: string;
  let badge: TileBadge = null;
  if (item.itemType === 'flow') {
    address = isFullAddress(documentUrl) ? thumbnail : videoThumbnailOf(documentUrl);
  } else if (documents.length > 1) {
    badge = 'copy';
    address =
      first.postType === 'image'
        ? imageOf(documentUrl)
        : first.postType === 'video'
          ? videoThumbnailOf(documentUrl)
          : '';
  } else if (item.itemType === 'post' && first.postType === 'video') {
    badge = 'video';
    address = thumbnail;
  } else {
    address = imageOf(documentUrl);
  }
  return { address: address || thumbnail, badge };
}
