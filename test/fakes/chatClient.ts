import type { ChatClientSeam } from '@/platform/chatClient';

let disconnects = 0;

export const chatClient = {
  async disconnectUser() {
    disconnects += 1;
  },
} satisfies ChatClientSeam;

export const fakeChatClient = {
  disconnectCount: () => disconnects,
  reset() {
    disconnects = 0;
  },
};

export const reset = (): void => fakeChatClient.reset();
