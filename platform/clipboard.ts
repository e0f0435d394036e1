import * as Clipboard from 'expo-clipboard';

export interface ClipboardSeam {
  /** Puts plain text on the system clipboard; resolves false when the system refused it. */
  setText(text: string): Promise<boolean>;
}

// The library has a browser build of its own (the page's clipboard), so this one module serves both.
export const clipboard = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardSeam;
