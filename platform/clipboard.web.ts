import type { ClipboardSeam } from './clipboard';

// Browsers write through the asynchronous clipboard, offered on secure pages only.
const writer = () => (typeof navigator !== 'undefined' ? navigator.clipboard : undefined);

export const clipboard = {
  canWrite: () => typeof writer()?.writeText === 'function',
  async setText(text) {
    const target = writer();
    if (!target) throw new Error('This browser offers no clipboard');
    await target.writeText(text);
  },
} satisfies ClipboardSeam;
