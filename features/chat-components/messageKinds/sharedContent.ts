// The summary of shared content that the back end posts into direct chats. Any member of a channel can
// write such an attachment, so every field is display data: ids are checked before they open anything.
import { generateCloudflareStreamIframeUrl, getImageUrl, getVideoThumbnail } from '@/data/uploads';
import { screenHeight, verticalScale } from '@/design/scaling';

export type SharedContentType = 'post' | 'flow' | 'user' | 'story';

export interface SharedDocument {
  Width?: number;
  Height?: number;
  ThumbnailUrl?: string;
  DocumentUrl?: string;
  /** 1 image, 2 video. */
  DocumentType?: number;
}

export interface SharedContent {
  IsContentDeleted?: boolean;
  IsStoryReply?: boolean;
  IsTaggedStory?: boolean;
  Content?: {
    ContentId?: string;
    Title?: string;
    /** Seconds since 1970; 0 or absent: it never expires. */
    ExpireDate?: number;
    Document?: SharedDocument;
  };
  Author?: {
    Id?: string;
    UserName?: string;
    Avatar?: { DocumentUrl?: string };
  };
}

export interface SharedContentAttachment {
  type?: string;
  shareContent?: SharedContent;
}

/** Deleted, or past its end of life. */
export function isContentUnavailable(content: SharedContent, now = Date.now()): boolean {
  if (content.IsContentDeleted === true) return true;
  const expires = Number(content.Content?.ExpireDate ?? 0);
  return !!expires && now > expires * 1000;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** A card's picture height: the document's own proportions on the card's base, within the screen's share. */
export function cardHeight(kind: 'post' | 'flow' | 'story', document: SharedDocument | undefined) {
  const base = verticalScale(kind === 'post' ? 240 : 200);
  const width = Number(document?.Width);
  const height = Number(document?.Height);
  if (width > 0 && height > 0) return Math.min((height * base) / width, screenHeight * 0.4);
  return screenHeight * (kind === 'post' ? 0.3 : 0.4);
}

/** The picture of a shared post or story: its thumbnail, the image itself, or a still of the video. */
export function postPicture(document: SharedDocument | undefined): string | undefined {
  const thumbnail = text(document?.ThumbnailUrl);
  if (thumbnail) return getImageUrl(thumbnail, 'public');
  if (document?.DocumentType === 1) {
    const image = text(document.DocumentUrl);
    return image ? getImageUrl(image, 'public') : undefined;
  }
  if (document?.DocumentType === 2) {
    return generateCloudflareStreamIframeUrl(text(document.DocumentUrl) ?? '');
  }
  return undefined;
}

/** The picture of a shared flow: the host's still thumbnail, or a still of the video. */
export function flowPicture(document: SharedDocument | undefined): string {
  const thumbnail = text(document?.ThumbnailUrl);
  if (thumbnail) return getVideoThumbnail(thumbnail, { isGif: false, time: 1 });
  return generateCloudflareStreamIframeUrl(text(document?.DocumentUrl) ?? '');
}

/** An author's picture, given as a media id or an address. */
export function avatarPicture(uri: string | undefined): string | undefined {
  const id = text(uri);
  return id ? getImageUrl(id, 'public') : undefined;
}
