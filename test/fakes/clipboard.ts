import type { ClipboardSeam } from '@/platform/clipboard';

let available = true;
let texts: string[] = [];
let refuseNext = false;

export const clipboard = {
  canWrite: () => available,
  async setText(text) {
    if (!available) return false;
    if (refuseNext) {
      refuseNext = false;
      return false;
    }
    texts.push(text);
    return true;
  },
} satisfies ClipboardSeam;

export const fakeClipboard = {
  /** What the clipboard holds now, or undefined when nothing was copied. */
  text: (): string | undefined => texts[texts.length - 1],
  /** Every text copied, oldest first. */
  copied: (): string[] => [...texts],
  /** The same list, under the name the message tests read. */
  texts: (): string[] => [...texts],
  /** Makes the device one without (or with) a clipboard writer. */
  setAvailable(value: boolean) {
    available = value;
  },
  /** The next copy is refused, as a clipboard another app holds may refuse it. */
  refuseNext() {
    refuseNext = true;
  },
  reset() {
    available = true;
    refuseNext = false;
    texts = [];
  },
};

export const reset = (): void => fakeClipboard.reset();
