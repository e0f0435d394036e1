import { Platform } from 'react-native';

/** Channel settings both conversation screens share. */
export const conversationSettings = {
  // Slash commands are off, and with them the giphy search.
  hasCommands: false,
  compressImageQuality: 0.8,
  audioRecordingEnabled: true,
  keyboardBehavior: Platform.OS === 'android' ? 'height' : 'padding',
} as const;

/** Files one direct message can carry. */
export const MAX_FILES_PER_MESSAGE = 10;

/** System messages and the line under each message draw nothing in a conversation. */
export const hiddenMessageParts = {
  MessageSystem: () => null,
  MessageFooter: () => null,
};
