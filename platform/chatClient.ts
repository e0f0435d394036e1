import { StreamChat } from 'stream-chat';
import { readBuildSettings } from '@/platform/buildSettings';

export interface ChatClientSeam {
  /** Disconnects the signed-in user from the hosted chat service; never rejects. */
  disconnectUser(): Promise<void>;
  /** The user's unread counts over all conversations; rejects when the request fails. */
  getUnreadCount(userId: string): Promise<UnreadCounts>;
}

export interface UnreadCounts {
  /** Unread messages over all of the user's conversations. */
  total_unread_count: number;
}

// The hosted chat service keeps one client per process; StreamChat.getInstance hands out that one.
function processClient(): StreamChat {
  return StreamChat.getInstance(readBuildSettings().chatApiKey);
}

export const chatClient = {
  async disconnectUser() {
    try {
      await processClient().disconnectUser();
    } catch {
      // Nobody connected, no key in this build, or the socket already gone: there is nothing to undo.
    }
  },
  async getUnreadCount(userId) {
    const answer = await processClient().getUnreadCount(userId);
    return { total_unread_count: answer.total_unread_count };
  },
} satisfies ChatClientSeam;
