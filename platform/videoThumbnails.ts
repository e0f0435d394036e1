import * as VideoThumbnails from 'expo-video-thumbnails';

export interface VideoThumbnail {
  uri: string;
  width: number;
  height: number;
}

export interface VideoThumbnailsSeam {
  /** A still image of the video's first frame, written to a local file. */
  create(videoUri: string): Promise<VideoThumbnail>;
}

export const videoThumbnails = {
  create: (videoUri) => VideoThumbnails.getThumbnailAsync(videoUri, { time: 0, quality: 0.8 }),
} satisfies VideoThumbnailsSeam;
