import { clipboard } from './clipboard';
import type { ShareOutcome, ShareSeam } from './share';

type ShareNavigator = { share?: (data: { text?: string; url?: string }) => Promise<void> };

const shareSheet = (): ShareNavigator['share'] | undefined => {
  const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
  return nav?.share ? nav.share.bind(nav) : undefined;
};

// Many desktop browsers have no share sheet: there the message goes to the clipboard, and the caller tells
// the user so.
export const share = {
  async shareMessage(message): Promise<ShareOutcome> {
    const open = shareSheet();
    if (open) {
      try {
        await open({ text: message });
        return 'shared';
      } catch (error) {
        // The user closed the sheet; any other refusal (no user gesture, a blocked page) falls back to a copy.
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    return (await clipboard.setText(message)) ? 'copied' : 'failed';
  },
} satisfies ShareSeam;
