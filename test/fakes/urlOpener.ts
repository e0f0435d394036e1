/*
 * Records each address it is asked to open and always reports success; nothing is really opened.
 */
import type { UrlOpenerSeam } from '@/platform/urlOpener';

let opened: string[] = [];

export const urlOpener = {
  async open(url) {
    opened.push(url);
    return true;
  },
} satisfies UrlOpenerSeam;

export const fakeUrlOpener = {
  /** Every address opened, oldest first. */
  opened: () => [...opened],
  reset() {
    opened = [];
  },
};

export const reset = (): void => fakeUrlOpener.reset();
