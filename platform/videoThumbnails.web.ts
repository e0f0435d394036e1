/*
 * Browser counterpart of the thumbnail seam, whose `create` rejects for every video.
 */
import type { VideoThumbnailsSeam } from './videoThumbnails';

export const videoThumbnails = {
  async create() {
    throw new Error('Video thumbnails are not available in the browser');
  },
} satisfies VideoThumbnailsSeam;
