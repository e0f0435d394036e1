import type { ChatClientSeam } from './chatClient';

// The hosted chat service is phone-only: the browser build never opens its connection, so there is no user
// to disconnect and nothing unread.
export const chatClient = {
  async disconnectUser() {
    return undefined;
  },
  getUnreadCount: async () => ({ total_unread_count: 0 }),
} satisfies ChatClientSeam;
