import { EItemType } from '@/data/enums';
import type { DocumentRecord, PostItem } from '@/data/models';
import { generateCloudflareStreamIframeUrl, isFullAddress } from '@/data/uploads';
import { screenHeight, screenWidth } from '@/design/scaling';

interface ScreenSize {
  width: number;
  height: number;
}

const SCREEN: ScreenSize = { width: screenWidth, height: screenHeight };

/**
 * The height of a card's media, from its first document: scaled to the screen's width (a little less, so
 * the next card peeks in), at most 0.77 of the screen; half the screen when the size is not known.
 */
export function mediaHeight(
  first: DocumentRecord | undefined,
  screen: ScreenSize = SCREEN,
): number {
  const width = first?.width;
  const height = first?.height;
  if (!width || !height) return 0.5 * screen.height;
  return Math.min(height * (screen.width / width) * 0.98, 0.77 * screen.height);
}

/** The poster of a card's carousel videos, from its first document. */
export function carouselPoster(first: DocumentRecord | undefined): string {
  const documentUrl = first?.documentUrl;
  if (!isFullAddress(documentUrl)) {
    return generateCloudflareStreamIframeUrl(documentUrl ?? '');
  }
  return first?.thumbnailUrl ?? '';
}

/**
 * The poster of a flow: its thumbnail address, or, when the document carries a media id there instead, the
 * hosting service's still of the video (an id drawn as an address loads nothing).
 */
export function flowPoster(first: DocumentRecord | undefined): string | undefined {
  if (!first) return undefined;
  if (isFullAddress(first.thumbnailUrl)) return first.thumbnailUrl;
  return generateCloudflareStreamIframeUrl(first.documentUrl ?? '');
}

/** A page the carousel draws as a picture; every other page is a video. */
export const isPicture = (document: DocumentRecord) =>
  document.postType === 'image' || document.postType === 'text';

/** The card draws a video (a flow, or a post with a video page): only then does its visibility matter. */
export const playsVideo = (post: PostItem) =>
  post.itemType === EItemType.Flow ||
  !!post.content?.some((document) => !!document.documentUrl && !isPicture(document));
