import type { ClipboardSeam } from './clipboard';

// Browsers write through the asynchronous clipboard, offered on secure pages only.
const writer = () => (typeof navigator !== 'undefined' ? navigator.clipboard : undefined);

export const clipboard = {
  canWrite: () => typeof writer()?.writeText === 'function',
  async setText(text) {
    const target = writer();
    if (!target) return false;
    try {
      await target.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardSeam;
