import { Share } from 'react-native';

/**
 * How a share ended: handed to a target, closed without one, or (a browser without a share sheet) the
 * message copied to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSeam {
  /** Opens the system share sheet with a text message; resolves once the sheet has gone, never rejects. */
  shareMessage(message: string): Promise<ShareOutcome>;
}

export const share = {
  async shareMessage(message): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareSeam;
