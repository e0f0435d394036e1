import type { VideoThumbnail, VideoThumbnailsSeam } from '@/platform/videoThumbnails';
import { fakeFileSystem } from './fileSystem';

// Thumbnails are small files written into the fake file system, so uploads of them really send bytes.

let made: string[] = [];
let failing = false;

export const videoThumbnails = {
  async create(videoUri: string): Promise<VideoThumbnail> {
    if (failing) throw new Error('Could not generate thumbnail');
    if (!fakeFileSystem.exists(videoUri)) throw new Error(`No video at ${videoUri}`);
    made.push(videoUri);
    const uri = `${fakeFileSystem.cacheDirectory}thumbnail-${made.length}.jpg`;
    fakeFileSystem.writeFile(uri, `thumbnail of ${videoUri}`);
    return { uri, width: 270, height: 480 };
  },
} satisfies VideoThumbnailsSeam;

export const fakeVideoThumbnails = {
  /** The videos thumbnails were made of. */
  made: () => [...made],
  failNext() {
    failing = true;
  },
  reset() {
    made = [];
    failing = false;
  },
};

export const reset = (): void => fakeVideoThumbnails.reset();
