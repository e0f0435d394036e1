import type { FontFile, FontsSeam } from '@/platform/fonts';

let loaded = new Map<string, FontFile>();
let failure: Error | null = null;
let pending: (() => void) | null = null;
let holding = false;

export const fonts = {
  load(faces) {
    if (failure) return Promise.reject(failure);
    const finish = () => {
      for (const [name, file] of Object.entries(faces)) loaded.set(name, file);
    };
    if (!holding) {
      finish();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      pending = () => {
        finish();
        resolve();
      };
    });
  },
  isLoaded: (face) => loaded.has(face),
} satisfies FontsSeam;

export const fakeFonts = {
  /** Names of the faces loaded so far, with their files. */
  loaded: () => new Map(loaded),
  /** Makes every later load fail with this error. */
  fail(error: Error) {
    failure = error;
  },
  /** Keeps later loads pending until `release()`. */
  hold() {
    holding = true;
  },
  release() {
    holding = false;
    pending?.();
    pending = null;
  },
  reset() {
    loaded = new Map();
    failure = null;
    pending = null;
    holding = false;
  },
};

export const reset = (): void => fakeFonts.reset();
