import type { HubChatMessage, HubContentType as HubContentTypeValue } from '@/data/models';

/** The values of a content's `hubContentType`. */
export const HubContentType = {
  MESSAGE_REPLY: 'messageReply',
  POST_SHARE: 'postShare',
  STORY_REPLY: 'storyReply',
  STORY_TAG: 'storyTag',
  STORY_SHARE: 'storyShare',
  CHAT: 'chat',
  AUDIO: 'audio',
  MEDIA: 'media',
  FLOW_SHARE: 'flowShare',
  UPLOAD: 'upload',
  PROFILE: 'profile',
} as const satisfies Record<string, HubContentTypeValue>;

/** The hub methods the app invokes. */
export const HubMethod = {
  getMyMessages: 'GetMyMessages',
  getChatListSingleItem: 'GetChatListSingleItem',
  getChatDetails: 'GetChatDetails',
  sendChatMessage: 'SendChatMessage',
  deleteSingleMessage: 'DeleteSingleMessage',
  deleteAllMessage: 'DeleteAllMessage',
  messageInprocess: 'MessageInprocess',
  messageOutprocess: 'MessageOutprocess',
  messagesRead: 'MessagesRead',
} as const;
export type HubMethodName = (typeof HubMethod)[keyof typeof HubMethod];

/** The hub events the app handles; the hub spells the two typing events in lower case. */
export const HubEvent = {
  receiveMessage: 'ReceiveMessage',
  receiveInfo: 'ReceiveInfo',
  messageReceived: 'MessageReceived',
  messageSeen: 'MessageSeen',
  messageSent: 'MessageSent',
  typingStarted: 'messageinprocess',
  typingStopped: 'messageoutprocess',
  singleMessageDeleted: 'SingleMessageDeleted',
} as const;

/** Chat list and conversation pages asked of the hub by the provider. */
export const HUB_CHAT_LIST_PAGE_SIZE = 20;
export const HUB_RECONNECT_DELAYS_MS = [2000, 2000];
export const HUB_KEEP_ALIVE_MS = 5000;

/** Prefix of the id of a message shown before the hub has confirmed it. */
export const TEMPLATE_PREFIX = 'template-';
export const templateId = (referenceId: string) => `${TEMPLATE_PREFIX}${referenceId}`;
export const isTemplate = (message: Pick<HubChatMessage, 'messageId'>) =>
  typeof message.messageId === 'string' && message.messageId.includes(TEMPLATE_PREFIX);

/** Media addresses are drawn and played only when they are http or https. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim());
