import { Platform } from 'react-native';

type ContentPart = 'quoted_reply' | 'gallery' | 'files' | 'poll' | 'text' | 'attachments';

/**
 * The parts of a message from the top of its bubble down; a bubble with shared cards draws them from the
 * bottom up, so its cards stand above the text and its quote at the foot.
 */
export const DIRECT_CONTENT_ORDER: ContentPart[] = [
  'quoted_reply',
  'gallery',
  'files',
  'poll',
  'text',
  'attachments',
];

/** A match conversation has no polls. */
export const MATCH_CONTENT_ORDER: ContentPart[] = DIRECT_CONTENT_ORDER.filter(
  (part) => part !== 'poll',
);

/** Channel settings both conversation screens share. */
export const conversationSettings = {
  messageContentOrder: DIRECT_CONTENT_ORDER,
  // A message starts a reply from its long-press list only, never from a swipe.
  enableSwipeToReply: false,
  // Slash commands are off, and with them the giphy search.
  hasCommands: false,
  compressImageQuality: 0.8,
  audioRecordingEnabled: true,
  // The microphone: slide up 50 to lock, hold 500 ms to record, slide left 100 to drop.
  asyncMessagesLockDistance: 50,
  asyncMessagesMinimumPressDuration: 500,
  asyncMessagesSlideToCancelDistance: 100,
  keyboardBehavior: Platform.OS === 'android' ? 'height' : 'padding',
} as const;

/** Files one direct message can carry. */
export const MAX_FILES_PER_MESSAGE = 10;

/** System messages and the line under each message draw nothing in a conversation. */
export const hiddenMessageParts = {
  MessageSystem: () => null,
  MessageFooter: () => null,
};
