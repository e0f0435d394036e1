import type { DocumentRecord } from '@/data/models';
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
