import { Image } from 'expo-image';

export interface ImageCacheSeam {
  /** Starts downloading images into the cache; resolves true when all of them arrived. */
  prefetch(urls: string | string[]): Promise<boolean>;
}

export const imageCache = {
  prefetch: (urls) => Image.prefetch(urls),
} satisfies ImageCacheSeam;
