// Records of the direct chat that runs over the app's own messaging hub.
import type { DocumentRecord } from './records';

export interface HubMessageContent {
  referenceId?: string | null;
  authorId?: string | null;
  hubContentType?: HubContentType | string | null;
  expireDate?: string | null;
  previewMessage?: string | null;
  documents?: DocumentRecord[] | null;
  [field: string]: unknown;
}

/**
 * One hub message. While a message sent by the user waits for the hub's answer its `messageId` is
 * "template-" followed by the `referenceId` of its first content.
 */
export interface HubChatMessage {
  messageId: string;
  message?: string | null;
  contents?: HubMessageContent[] | null;
  /** Seconds. */
  timeStamp?: number;
  senderUserId?: string;
  receiverUserId?: string;
  /** Set by the app on a pending message whose send the hub did not confirm; it can be sent again. */
  sendFailed?: boolean;
  [field: string]: unknown;
}

/** The peer of a hub conversation. */
export interface HubMessagedUser {
  fullName?: string;
  userName?: string;
  avatar?: DocumentRecord | null;
  receiverUserId?: string;
  otherUserId?: string;
  [field: string]: unknown;
}

/** One hub conversation; `messages` newest first. `lastSeenTime` 0 means the peer has seen nothing. */
export interface HubChatDetails {
  messagedUser: HubMessagedUser;
  messages: HubChatMessage[];
  receiverUserId?: string;
  lastSeenTime?: number;
  [field: string]: unknown;
}

/** One row of the hub chat list. */
export interface HubChatListItem {
  receiverUserId: string;
  [field: string]: unknown;
}

/** What the first content of a hub message carries; null or absent for plain text. */
export type HubContentType =
  | 'messageReply'
  | 'postShare'
  | 'storyReply'
  | 'storyTag'
  | 'storyShare'
  | 'chat'
  | 'audio'
  | 'media'
  | 'flowShare'
  | 'upload'
  | 'profile';

/** The event with which the hub hands over a message another user sent. */
export interface HubReceivedMessage {
  receivedMessage: HubChatMessage;
  /** The sender: the conversation key as seen from the signed-in user. */
  receiverUserId: string;
  senderMessageUser: HubMessagedUser;
}

/** The hub's answer to a send, and the event that tells the user's other devices of it. */
export interface HubSentMessage {
  sentMessage: HubChatMessage;
  receiverUserId: string;
  senderMessageUser: HubMessagedUser;
}

/** One logged event or invocation of the messaging hub (development builds only). */
export interface HubMessageLogEntry {
  /** The event or invocation name ("MessageReceived", "Invocation: SendChatMessage"). */
  type: string;
  connectionId: string;
  data: unknown;
  id: string;
  /** Local time of day, "HH:MM:SS". */
  time: string;
}

/** The request with which a one-to-one call is created on the video-call service. */
export interface CallCreateRequest {
  id: string;
  video: boolean;
  ring: boolean;
  members_limit: number;
  data: {
    custom: { roomType: string };
    members: { user_id: string }[] | string[];
    settings_override: {
      video: { enabled: boolean; target_resolution: { width: number; height: number } };
    };
  };
}
