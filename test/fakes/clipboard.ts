import type { ClipboardSeam } from '@/platform/clipboard';

let texts: string[] = [];

export const clipboard = {
  async setText(text) {
    texts.push(text);
    return true;
  },
} satisfies ClipboardSeam;

export const fakeClipboard = {
  /** What the clipboard holds now, or undefined when nothing was copied. */
  text: (): string | undefined => texts[texts.length - 1],
  /** Every text copied, oldest first. */
  copied: (): string[] => [...texts],
  reset() {
    texts = [];
  },
};

export const reset = (): void => fakeClipboard.reset();
