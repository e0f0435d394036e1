// Account API: the chat-service side of the back end (sharing to chats, channels, call results).
import { endpoints } from '@/data/endpoints';
import type { CallResultReport, CreateChannelResult, SendContentToChatRequest } from '@/data/types';
import { KEEP, post } from './factory';

export const sendContentToChatService = post<SendContentToChatRequest>(
  endpoints.getStream.sendContentToChat,
  { options: KEEP },
);

/** The chat channel between the signed-in user and `userId`. */
export const createChannelService = post<{ userId: string }, CreateChannelResult>(
  endpoints.getStream.createChannel,
  { options: KEEP },
);

export const endCallService = post<CallResultReport>(endpoints.getStream.endCall, {
  options: KEEP,
});

export const clearChatMessagesService = post<{ channelId: string }>(
  endpoints.getStream.clearChatMessages,
  { options: KEEP },
);
