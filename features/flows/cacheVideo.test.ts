/*
 * Pins cacheVideo as an identity function: each sample address comes back exactly as given.
 */
import { cacheVideo } from './cacheVideo';

describe('cacheVideo', () => {
  it.each(['https://video.test/v1/manifest/video.m3u8', 'file:///local/clip.mp4', ''])(
    'gives %p back unchanged, for the player to cache',
    (url) => {
      expect(cacheVideo(url)).toBe(url);
    },
  );
});
