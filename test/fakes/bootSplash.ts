import type { BootSplashSeam } from '@/platform/bootSplash';

let kept = false;
let hides = 0;

export const bootSplash = {
  keepVisible() {
    kept = true;
  },
  hide() {
    hides += 1;
  },
} satisfies BootSplashSeam;

export const fakeBootSplash = {
  /** True while the launch screen would still be on screen. */
  isVisible: () => hides === 0,
  wasKept: () => kept,
  hideCount: () => hides,
  reset() {
    kept = false;
    hides = 0;
  },
};

export const reset = (): void => fakeBootSplash.reset();
