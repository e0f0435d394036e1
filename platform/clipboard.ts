import * as Clipboard from 'expo-clipboard';

export interface ClipboardSeam {
  /** Whether this device lets the app write to its clipboard. */
  canWrite(): boolean;
  /** Puts plain text on the system clipboard; resolves false when the system refused it. */
  setText(text: string): Promise<boolean>;
}

export const clipboard = {
  canWrite: () => typeof Clipboard.setStringAsync === 'function',
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardSeam;
