// Records of the direct chat that runs over the app's own messaging hub.
import type { DocumentRecord } from './records';

export interface HubMessageContent {
  referenceId?: string | null;
  authorId?: string;
  hubContentType?: string;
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
