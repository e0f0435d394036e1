import * as Clipboard from 'expo-clipboard';

export interface ClipboardSeam {
  /** Whether this device lets the app write to its clipboard. */
  canWrite(): boolean;
  /** Puts `text` on the clipboard; rejects when the device refuses. */
  setText(text: string): Promise<void>;
}

export const clipboard = {
  canWrite: () => typeof Clipboard.setStringAsync === 'function',
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardSeam;
