import { Share } from 'react-native';

export interface ShareSeam {
  /**
   * Opens the system share sheet with a text; resolves once the sheet has closed, shared or not. Never
   * rejects: a device or browser without a share sheet simply resolves.
   */
  shareMessage(message: string): Promise<void>;
}

export const share = {
  async shareMessage(message) {
    try {
      await Share.share({ message });
    } catch {
      // Nothing to share with (a browser without the share sheet): the user stays where they were.
    }
  },
} satisfies ShareSeam;
