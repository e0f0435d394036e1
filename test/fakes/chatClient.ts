import type { ChatClientSeam, UnreadCounts } from '@/platform/chatClient';

let disconnects = 0;
let unread: UnreadCounts | Error = { total_unread_count: 0 };
let unreadRequests: string[] = [];

export const chatClient = {
  async disconnectUser() {
    disconnects += 1;
  },
  async getUnreadCount(userId) {
    unreadRequests.push(userId);
    if (unread instanceof Error) throw unread;
    return { ...unread };
  },
} satisfies ChatClientSeam;

export const fakeChatClient = {
  disconnectCount: () => disconnects,
  /** What the next unread-count requests answer: a count, or an error they reject with. */
  setUnreadCount(answer: number | Error) {
    unread = answer instanceof Error ? answer : { total_unread_count: answer };
  },
  /** The user ids asked for, oldest first. */
  unreadRequests: () => [...unreadRequests],
  reset() {
    disconnects = 0;
    unread = { total_unread_count: 0 };
    unreadRequests = [];
  },
};

export const reset = (): void => fakeChatClient.reset();
