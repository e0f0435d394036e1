import type { ClipboardSeam } from '@/platform/clipboard';

let available = true;
let texts: string[] = [];

export const clipboard = {
  canWrite: () => available,
  async setText(text) {
    if (!available) throw new Error('No clipboard on this device');
    texts.push(text);
  },
} satisfies ClipboardSeam;

export const fakeClipboard = {
  /** Every text written, oldest first. */
  texts: () => [...texts],
  /** Makes the device one without (or with) a clipboard writer. */
  setAvailable(value: boolean) {
    available = value;
  },
  reset() {
    available = true;
    texts = [];
  },
};

export const reset = (): void => fakeClipboard.reset();
