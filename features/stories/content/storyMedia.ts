import { EStoryType } from '@/data/enums';
import type { StoryItem } from '@/data/models';
import { getImageUrl, getStreamUrl, isFullAddress } from '@/data/uploads';

/**
 * The full address of a story's media. The back end sends full addresses, which pass unchanged; a bare
 * media id (the demo data's) becomes the media host's address.
 */
export function storyMediaUrl(story: StoryItem): string {
  const document = story.storyContent?.documentUrl ?? '';
  if (!document || isFullAddress(document)) return document;
  return story.storyType === EStoryType.VIDEO
    ? getStreamUrl(document)
    : getImageUrl(document, 'public');
}

/** The poster of a video story, as an address. */
export function storyPosterUrl(story: StoryItem): string | undefined {
  const thumb = story.storyContent?.thumbnailUrl;
  if (!thumb || isFullAddress(thumb)) return thumb || undefined;
  return getImageUrl(thumb, 'public');
}

/**
 * Whether a story's media are fitted whole: only when the first overlay item's document says
 * "landscape". Overlay text that does not parse counts as not landscape.
 */
export function isLandscapeStory(metaData: string | null | undefined): boolean {
  if (typeof metaData !== 'string' || metaData.trim() === '') return false;
  try {
    const items: unknown = JSON.parse(metaData);
    if (!Array.isArray(items) || items.length === 0) return false;
    const first = items[0] as { document?: { orientation?: unknown } } | null;
    return first?.document?.orientation === 'landscape';
  } catch {
    return false;
  }
}
