import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import type { ChatMessage } from '@/platform/chatClient';
import {
  CurveLineLeftUp,
  Copy,
  Delete,
  Edit,
  MessageFlag,
  Mute,
  Pin,
  Resend,
  ThreadReply,
  Unpin,
  UserDelete,
} from '@/platform/chatKit';

/** One row of the long-press action list. */
export interface MessageAction {
  /** What a tap on the row does; it closes the overlay first. */
  action: () => void | Promise<void>;
  actionType: string;
  icon: ReactElement;
  /** Translated; rows within one list differ by title. */
  title: string;
  titleStyle?: TextStyle;
}

export type MessageActionName =
  | 'banUser'
  | 'blockUser'
  | 'copyMessage'
  | 'deleteMessage'
  | 'editMessage'
  | 'flagMessage'
  | 'muteUser'
  | 'pinMessage'
  | 'quotedReply'
  | 'retry'
  | 'threadReply'
  | 'unpinMessage';

export type MessageActionEntries = Partial<Record<MessageActionName, MessageAction>>;

/** What each entry does once the overlay has closed; the chat kit and the conversation provide them. */
export interface MessageActionSteps {
  copy(): Promise<void>;
  remove(): Promise<unknown>;
  edit(): void;
  flag(): Promise<unknown>;
  togglePin(): Promise<unknown>;
  quotedReply(): void;
  resend(): Promise<unknown>;
  toggleBan(): Promise<unknown>;
  toggleMute(): Promise<unknown>;
  openThread(): void;
}

export interface BuildMessageActionsInputs {
  /** The direct set builds pin and unpin entries and confirms a copy; the match set does neither. */
  variant: 'direct' | 'match';
  message: ChatMessage;
  clientUserId: string | undefined;
  /** The signed-in user's mutes, as the chat client holds them. */
  mutedUsers: readonly { user?: { id?: string }; target?: { id?: string } }[];
  canCopy: boolean;
  steps: MessageActionSteps;
  closeOverlay(): void;
  t(key: string): string;
  /** Shown after a copy in the direct set. */
  showCopied(): void;
  /** Shown when a step fails after the overlay has closed. */
  showFailure(): void;
  colours: { grey: string; accentRed: string };
  /** A caller's own callbacks, each told of its entry's message once the overlay has closed. */
  callbacks?: MessageActionCallbacks;
}

export type MessageActionCallbacks = Partial<
  Record<
    | 'handleBan'
    | 'handleBlock'
    | 'handleCopy'
    | 'handleDelete'
    | 'handleEdit'
    | 'handleFlag'
    | 'handleMute'
    | 'handlePinMessage'
    | 'handleQuotedReply'
    | 'handleRetry'
    | 'handleThreadReply',
    ((message: ChatMessage) => unknown) | null | undefined
  >
>;

export const isErrorMessage = (message: ChatMessage) =>
  message.type === 'error' || message.status === 'failed';

/** Whether the signed-in user has muted the message's author. */
export function isAuthorMuted(
  message: ChatMessage,
  clientUserId: string | undefined,
  mutedUsers: BuildMessageActionsInputs['mutedUsers'],
) {
  const authorId = message.user?.id;
  return mutedUsers.some(
    (mute) => mute.user?.id === clientUserId && !!authorId && mute.target?.id === authorId,
  );
}

/** Every entry the overlay can offer for `message`; the list function chooses and orders them. */
export function buildMessageActions(inputs: BuildMessageActionsInputs): MessageActionEntries {
  const { message, steps, t, colours, closeOverlay, showFailure } = inputs;
  const grey = { pathFill: colours.grey, stroke: colours.grey, size: 20 };
  const authorHasId = !!message.user?.id;
  const banned = !!message.user?.banned;

  // The overlay is gone once a step runs, so a failure is told here or not at all.
  const run =
    (step: () => unknown, callback?: keyof MessageActionCallbacks, when = true) =>
    async () => {
      closeOverlay();
      if (!when) return;
      try {
        if (callback) await inputs.callbacks?.[callback]?.(message);
        await step();
      } catch {
        showFailure();
      }
    };

  const entries: MessageActionEntries = {
    banUser: {
      action: run(steps.toggleBan, 'handleBan', authorHasId),
      actionType: 'banUser',
      icon: (
        <UserDelete
          {...grey}
          {...(inputs.variant === 'direct'
            ? { pathFill: COLORS.BASE_TEXT_WHITE, stroke: COLORS.BASE_TEXT_WHITE }
            : {})}
        />
      ),
      title: t(banned ? 'Unban User' : 'Ban User'),
    },
    blockUser: {
      action: run(steps.toggleBan, 'handleBlock', authorHasId),
      actionType: 'blockUser',
      icon: <UserDelete {...grey} />,
      title: t(banned ? 'Unblock User' : 'Block User'),
    },
    deleteMessage: {
      action: run(steps.remove, 'handleDelete'),
      actionType: 'deleteMessage',
      icon: <Delete size={24} pathFill={colours.accentRed} stroke={colours.accentRed} />,
      title: t('Delete Message'),
      titleStyle: { color: colours.accentRed },
    },
    editMessage: {
      action: run(steps.edit, 'handleEdit'),
      actionType: 'editMessage',
      icon: <Edit {...grey} />,
      title: t('Edit Message'),
    },
    flagMessage: {
      action: run(steps.flag, 'handleFlag'),
      actionType: 'flagMessage',
      icon: <MessageFlag {...grey} />,
      title: t('Flag Message'),
    },
    muteUser: {
      action: run(steps.toggleMute, 'handleMute', authorHasId),
      actionType: 'muteUser',
      icon: <Mute {...grey} />,
      title: t(
        isAuthorMuted(message, inputs.clientUserId, inputs.mutedUsers)
          ? 'Unmute User'
          : 'Mute User',
      ),
    },
    quotedReply: {
      action: run(steps.quotedReply, 'handleQuotedReply'),
      actionType: 'quotedReply',
      icon: <CurveLineLeftUp {...grey} />,
      title: t('Reply'),
    },
    retry: {
      action: run(steps.resend, 'handleRetry'),
      actionType: 'retry',
      icon: <Resend {...grey} />,
      title: t('Resend'),
    },
    threadReply: {
      action: run(steps.openThread, 'handleThreadReply'),
      actionType: 'threadReply',
      icon: <ThreadReply {...grey} />,
      title: t('Thread Reply'),
    },
  };
  if (inputs.canCopy) {
    entries.copyMessage = {
      action: run(async () => {
        await steps.copy();
        if (inputs.variant === 'direct') inputs.showCopied();
      }, 'handleCopy'),
      actionType: 'copyMessage',
      icon: <Copy {...grey} />,
      title: t('Copy Message'),
    };
  }
  if (inputs.variant === 'direct') {
    entries.pinMessage = {
      action: run(steps.togglePin, 'handlePinMessage'),
      actionType: 'pinMessage',
      icon: <Pin {...grey} size={24} />,
      title: t('Pin to Conversation'),
    };
    entries.unpinMessage = {
      action: run(steps.togglePin, 'handlePinMessage'),
      actionType: 'unpinMessage',
      icon: <Unpin {...grey} />,
      title: t('Unpin from Conversation'),
    };
  }
  return entries;
}

/** The user's rights in the channel that the default list reads. */
export type OwnCapabilities = Partial<
  Record<
    | 'banChannelMembers'
    | 'deleteAnyMessage'
    | 'deleteOwnMessage'
    | 'flagMessage'
    | 'pinMessage'
    | 'quoteMessage'
    | 'sendReply'
    | 'updateAnyMessage'
    | 'updateOwnMessage',
    boolean
  >
>;

/** What a list function is called with when the overlay opens. */
export interface MessageActionsRequest extends MessageActionEntries {
  message: ChatMessage;
  isMyMessage: boolean;
  isThreadMessage: boolean;
  /** The message failed to send or is an error notice. */
  error: boolean;
  /** True when the overlay opens from the reaction pill. */
  messageReactions: boolean;
  isMessageActionsVisible: boolean;
  ownCapabilities: OwnCapabilities;
  dismissOverlay(): void;
}

export type MessageActionsList = (
  request: MessageActionsRequest,
) => (MessageAction | null | undefined | false)[];

/** The list used where a conversation gives no list function of its own (the match conversation). */
export const defaultMessageActions: MessageActionsList = (request) => {
  const { message, isMyMessage, isThreadMessage, error, ownCapabilities: can } = request;
  if (request.messageReactions || !request.isMessageActionsVisible) return [];
  // A message of one's own that never reached the service can only be sent again or thrown away.
  if (error && isMyMessage) return [request.retry, request.deleteMessage];
  const replyable = !isThreadMessage && !error;
  return [
    can.quoteMessage && replyable && request.quotedReply,
    can.sendReply && replyable && request.threadReply,
    ((isMyMessage && can.updateOwnMessage) || (!isMyMessage && can.updateAnyMessage)) &&
      request.editMessage,
    !!message.text && !error && request.copyMessage,
    !isMyMessage && can.flagMessage && request.flagMessage,
    can.pinMessage && (message.pinned ? request.unpinMessage : request.pinMessage),
    !isMyMessage && can.banChannelMembers && (request.banUser ?? request.blockUser),
    ((isMyMessage && can.deleteOwnMessage) || (!isMyMessage && can.deleteAnyMessage)) &&
      request.deleteMessage,
  ];
};

/** The list with its empty places dropped, as the overlay shows it. */
export const presentActions = (list: ReturnType<MessageActionsList>): MessageAction[] =>
  list.filter((entry): entry is MessageAction => !!entry);
