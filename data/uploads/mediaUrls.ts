// Addresses of media stored on the hosting service. A document holds either the service's media id or a
// full address (pre-signed storage answers one); the scheme tells them apart.
import { readBuildSettings } from '@/platform/buildSettings';

/** Whether a document names its media by a full web address rather than a hosting service id. */
export const isFullAddress = (id: string | null | undefined): id is string =>
  typeof id === 'string' && /^https?:\/\//i.test(id);

export interface VideoThumbnailOptions {
  /** An animated 4-second preview instead of a still image. */
  isGif?: boolean;
  /** Seconds into the video where the animated preview starts. */
  time?: number;
}

export function getImageUrl(id: string, variant: string): string {
  if (isFullAddress(id)) return id;
  const { imageDeliveryUrl, imageDeliveryHash } = readBuildSettings();
  return `${imageDeliveryUrl}/${imageDeliveryHash}/${id}/${variant}`;
}

export function getStreamUrl(id: string): string {
  if (isFullAddress(id)) return id;
  return `${readBuildSettings().videoStreamUrl}/${id}/manifest/video.m3u8`;
}

export function getVideoThumbnail(id: string, options?: VideoThumbnailOptions): string {
  if (isFullAddress(id)) return id;
  const base = `${readBuildSettings().videoStreamUrl}/${id}/thumbnails`;
  if (options?.isGif) {
    return `${base}/thumbnail.gif?time=${options.time}s&height=200&duration=4s`;
  }
  return `${base}/thumbnail.jpg?height=270`;
}

/**
 * A still of a hosted video at `time` seconds, `height` high, cropped to fill. The stream setting already
 * carries its scheme, so the address is built on it as it stands.
 */
export function generateCloudflareStreamIframeUrl(id: string, height = 600, time = 1): string {
  if (isFullAddress(id)) return id;
  const base = readBuildSettings().videoStreamUrl;
  return `${base}/${id}/thumbnails/thumbnail.jpg?time=${encodeURIComponent(time)}&height=${height}&fit=crop`;
}
