/*
 * Records the addresses to prefetch without loading them, then resolves or rejects as the test has
 * set.
 */
import type { ImageCacheSeam } from '@/platform/imageCache';

let prefetched: string[] = [];
let failing = false;

export const imageCache = {
  prefetch(urls) {
    // Recorded before the outcome is chosen, so failed prefetches are listed too.
    prefetched.push(...(Array.isArray(urls) ? urls : [urls]));
    return failing ? Promise.reject(new Error('prefetch failed')) : Promise.resolve(true);
  },
} satisfies ImageCacheSeam;

export const fakeImageCache = {
  /** Every address asked for, in order. */
  prefetched: () => [...prefetched],
  /** Makes every later prefetch reject. */
  fail(value = true) {
    failing = value;
  },
  reset() {
    prefetched = [];
    failing = false;
  },
};

export const reset = (): void => fakeImageCache.reset();
