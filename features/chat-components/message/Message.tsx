import { memo, useCallback, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSnackbar } from '@/design/snackbar';
import { COLORS } from '@/design/tokens/v1';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import { useTranslation } from '@/i18n';
import type { StateStore } from 'stream-chat';
import type { ChatMessage } from '@/platform/chatClient';
import {
  KitMessage,
  hasOnlyEmojis,
  useChannelContext,
  useChatContext,
  useComponentsContext,
  useMessageActionHandlers,
  useMessageComposerAPIContext,
  useMessagesContext,
  useOwnCapabilitiesContext,
  useStateStore,
  useThreadContext,
  useTranslationContext,
  type KitMessageProps,
  type MessageActionHandlers,
  type MessageContextValue,
  type MessagePressableHandlerPayload,
} from '@/platform/chatKit';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import {
  buildMessageActions,
  defaultMessageActions,
  isAuthorMuted,
  isErrorMessage,
  presentActions,
  type MessageAction,
  type MessageActionCallbacks,
  type MessageActionEntries,
  type MessageActionsList,
} from '../actions/messageActions';
import { askFirst } from '../actions/askFirst';
import { useConversationScreenHooks } from '../conversation/screenHooks';
import { hideKeyboard } from '../overlay/hideKeyboard';
import { useAppOverlay, type ReactionEntry } from '../overlay/overlayState';
import { areEqual, type MessageRowProps } from './areEqual';
import { contentOrderOf } from './longPress';
import { RememberMessageContext, RowTouchContext, type RowTouch } from './rowContexts';
import { buildRowTouch } from './rowTouch';

type Payload = MessagePressableHandlerPayload;

export type MessageProps = Omit<
  KitMessageProps,
  'messageActions' | 'onLongPress' | 'onPress' | 'onPressIn' | 'handleReaction'
> &
  MessageActionCallbacks & {
    isTargetedMessage?: boolean;
    showUnreadUnderlay?: boolean;
    /** The overlay's entries: a list function, or a fixed list; the conversation's own list otherwise. */
    messageActions?: MessageActionsList | MessageAction[] | KitMessageProps['messageActions'];
    /** Caller hooks that take a touch over from the row's own handling. */
    onPress?: (payload: Payload) => void;
    onPressIn?: ((payload: Payload) => void) | null;
    /** Called without the message. */
    onLongPress?: (payload: Payload) => void;
    handleReaction?: (message: ChatMessage, reactionType: string) => unknown;
  };

type Variant = 'direct' | 'match';
type ListFunction = MessageActionsList;
type Alignment = 'left' | 'right';

/** The direct screens' own list function, handed in by the screen. */
function useDirectList(): ListFunction {
  const { useMessageActionList } = useConversationScreenHooks();
  return useMessageActionList();
}

const useMatchList = (): ListFunction => defaultMessageActions;

/**
 * Opens the app's long-press overlay for a message: builds its actions from the conversation's operations and the
 * conversation's list function, and hands the overlay what it draws.
 */
function useShowOverlay(
  variant: Variant,
  props: MessageProps,
  list: ListFunction | MessageAction[],
  alignment: Alignment,
  callbacks: MessageActionCallbacks,
  messageContext: { current: MessageContextValue | null },
) {
  const { message } = props;
  const chatContext = useChatContext();
  const { client, mutedUsers } = chatContext;
  const messagesContext = useMessagesContext();
  const { Gallery, FileAttachmentGroup } = useComponentsContext();
  const ownCapabilities = useOwnCapabilitiesContext();
  const { openThread } = useThreadContext();
  const { setEditingState, setQuotedMessage } = useMessageComposerAPIContext();
  const { t } = useTranslationContext();
  const { t: tCommon } = useTranslation('common');
  const showSnackbar = useSnackbar();
  const { setOverlay, setData } = useAppOverlay();

  return useCallback(
    async (isMessageActionsVisible = true) => {
      await hideKeyboard();
      const clientUserId = client?.userID;
      const isMyMessage = !!clientUserId && clientUserId === message.user?.id;
      const error = isErrorMessage(message);
      const showFailure = () => {
        void haptics.notifyError();
        showSnackbar(tCommon('unknownError'));
      };
      const authorId = message.user?.id;
      const entries: MessageActionEntries = buildMessageActions({
        variant,
        message,
        clientUserId,
        mutedUsers: mutedUsers ?? [],
        canCopy: clipboard.canWrite(),
        closeOverlay: () => setOverlay('none'),
        t,
        showCopied: () => showSnackbar(t('Message Copied')),
        showFailure,
        colours: { grey: themeColors.grey, accentRed: themeColors.accent_red },
        callbacks,
        steps: {
          copy: async () => {
            if (!(await clipboard.setText(message.text ?? '')))
              throw new Error('The clipboard refused');
          },
          remove: async () => {
            const confirmed = await askFirst({
              title: t('Delete Message'),
              message: t('Are you sure you want to permanently delete this message?'),
              cancel: t('Cancel'),
              confirm: t('Delete'),
              destructive: true,
            });
            if (confirmed) await messagesContext.deleteMessage(message);
          },
          edit: () => setEditingState(message),
          flag: async () => {
            const confirmed = await askFirst({
              title: t('Flag Message'),
              message: t(
                'Do you want to send a copy of this message to a moderator for further investigation?',
              ),
              cancel: t('Cancel'),
              confirm: t('Flag'),
            });
            if (confirmed) await client.flagMessage(message.id);
          },
          togglePin: () =>
            message.pinned ? client.unpinMessage(message) : client.pinMessage(message, null),
          quotedReply: () => setQuotedMessage(message),
          resend: () => messagesContext.retrySendMessage(message),
          toggleBan: () =>
            message.user?.banned ? client.unbanUser(authorId!) : client.banUser(authorId!),
          toggleMute: () =>
            isAuthorMuted(message, clientUserId, mutedUsers ?? [])
              ? client.unmuteUser(authorId!)
              : client.muteUser(authorId!),
          openThread: () => {
            props.onThreadSelect?.(message);
            openThread?.(message);
          },
        },
      });
      const own = new Set((message.own_reactions ?? []).map((reaction) => reaction.type));
      const toggleReaction = async (type: string) => {
        try {
          await props.handleReaction?.(message, type);
          if (own.has(type)) await messagesContext.deleteReaction(type, message.id);
          else await messagesContext.sendReaction(type, message.id);
        } catch {
          showFailure();
        }
      };
      const selected = props.selectReaction ?? messagesContext.selectReaction;
      const handleReaction = selected ? selected(message) : toggleReaction;
      const messageActions = presentActions(
        typeof list !== 'function'
          ? list
          : list({
              ...entries,
              message,
              isMyMessage,
              isThreadMessage: !!props.threadList || !!message.parent_id,
              error,
              messageReactions: !isMessageActionsVisible,
              isMessageActionsVisible,
              ownCapabilities,
              dismissOverlay: () => setOverlay('none'),
            }),
      );
      const contentOrder = contentOrderOf(message, messagesContext.messageContentOrder ?? []);
      const pressed = messageContext.current;
      setData({
        set: variant,
        alignment,
        clientId: clientUserId,
        message,
        contentOrder,
        groupStyles: props.groupStyles ?? ['bottom'],
        // Videos don't count: an emoji caption on a video still reads as emoji only.
        onlyEmojis:
          !!message.text &&
          (message.attachments ?? []).every((attachment) => attachment.type === 'video') &&
          hasOnlyEmojis(message.text),
        threadList: !!props.threadList,
        messageActions,
        handleReaction: !error && ownCapabilities.sendReaction ? handleReaction : undefined,
        messageReactionTitle:
          !isMessageActionsVisible && !error ? t('Message Reactions') : undefined,
        supportedReactions: (messagesContext.supportedReactions ??
          []) as unknown as ReactionEntry[],
        chatContext,
        messagesContext: {
          ...messagesContext,
          messageContentOrder: contentOrder as typeof messagesContext.messageContentOrder,
        },
        messageContext: pressed ? { ...pressed, preventPress: true } : null,
        components: {
          Gallery: Gallery as ComponentType,
          FileAttachmentGroup: FileAttachmentGroup as ComponentType,
        },
      });
      setOverlay('message');
    },
    [
      alignment,
      callbacks,
      chatContext,
      client,
      FileAttachmentGroup,
      Gallery,
      list,
      messageContext,
      message,
      messagesContext,
      mutedUsers,
      openThread,
      ownCapabilities,
      props,
      setData,
      setEditingState,
      setOverlay,
      setQuotedMessage,
      showSnackbar,
      t,
      tCommon,
      variant,
    ],
  );
}

const CALLBACKS = [
  'handleBan',
  'handleBlock',
  'handleCopy',
  'handleDelete',
  'handleEdit',
  'handleFlag',
  'handleMute',
  'handlePinMessage',
  'handleQuotedReply',
  'handleRetry',
  'handleThreadReply',
] as const;

// The kit's own message menu never opens: the app's overlay stands in for it.
const NO_KIT_MENU = () => [];

/** Whether the list counts `message` as unread: it came after the last message the user has read. */
function useUnread(message: ChatMessage): boolean {
  const { channelUnreadStateStore } = useChannelContext();
  const { shouldShowUnreadUnderlay } = useMessagesContext();
  const { lastRead } =
    useStateStore(
      channelUnreadStateStore.state as unknown as StateStore<UnreadState>,
      unreadSelector,
    ) ?? {};
  if (!shouldShowUnreadUnderlay || lastRead === undefined || !message.created_at) return false;
  return new Date(message.created_at).getTime() > lastRead;
}

type UnreadState = {
  channelUnreadState?: {
    last_read?: Date;
    last_read_message_id?: string;
    unread_messages?: number;
  };
};

const unreadSelector = ({ channelUnreadState: read }: UnreadState) => ({
  lastRead: read?.unread_messages ? read.last_read?.getTime() : undefined,
});

function makeMessage(variant: Variant, useList: () => ListFunction) {
  function MessageWithContext(props: MessageProps) {
    const { message } = props;
    const conversationList = useList();
    const messagesContext = useMessagesContext();
    const { client } = useChatContext();
    const { channel, enforceUniqueReaction } = useChannelContext();
    const { setEditingState, setQuotedMessage } = useMessageComposerAPIContext();
    const messageContext = useRef<MessageContextValue | null>(null);
    const remember = useCallback((value: MessageContextValue) => {
      messageContext.current = value;
    }, []);

    // The row's own properties win over the conversation's settings.
    const hooks = {
      onLongPressMessage: props.onLongPressMessage ?? messagesContext.onLongPressMessage,
      onPressMessage: props.onPressMessage ?? messagesContext.onPressMessage,
      onPressInMessage: props.onPressInMessage ?? messagesContext.onPressInMessage,
    };
    const fromConversation = messagesContext as Partial<MessageActionCallbacks> & {
      handleBlockUser?: MessageActionCallbacks['handleBlock'];
    };
    const callbacks: MessageActionCallbacks = Object.fromEntries(
      CALLBACKS.map((name) => [
        name,
        props[name] ??
          (name === 'handleBlock' ? fromConversation.handleBlockUser : fromConversation[name]),
      ]),
    );
    const forced = props.forceAlignMessages ?? messagesContext.forceAlignMessages;
    const isMyMessage = !!client?.userID && client.userID === message.user?.id;
    const alignment: Alignment =
      forced === 'left' || forced === 'right' ? forced : isMyMessage ? 'right' : 'left';
    const showOverlay = useShowOverlay(
      variant,
      props,
      (props.messageActions as ListFunction | MessageAction[] | undefined) ?? conversationList,
      alignment,
      callbacks,
      messageContext,
    );
    const kitHandlers = useMessageActionHandlers({
      channel,
      client,
      deleteMessage: messagesContext.deleteMessage,
      deleteReaction: messagesContext.deleteReaction,
      enforceUniqueReaction,
      message,
      retrySendMessage: messagesContext.retrySendMessage,
      sendReaction: messagesContext.sendReaction,
      setEditingState,
      setQuotedMessage,
      supportedReactions: messagesContext.supportedReactions,
    });
    const unread = useUnread(message);

    const touch = (kit: MessageContextValue): RowTouch =>
      buildRowTouch({
        message,
        kit,
        hooks: {
          ...hooks,
          onPress: props.onPress,
          onPressIn: props.onPressIn ?? undefined,
          onLongPress: props.onLongPress,
        },
        actionHandlers: {
          copyMessage: kitHandlers.handleCopyMessage,
          deleteMessage: kitHandlers.handleDeleteMessage,
          deleteForMeMessage: kitHandlers.handleDeleteForMeMessage,
          editMessage: kitHandlers.handleEditMessage,
          flagMessage: kitHandlers.handleFlagMessage,
          markUnread: kitHandlers.handleMarkUnreadMessage,
          pinMessage: kitHandlers.handleTogglePinMessage,
          unpinMessage: kitHandlers.handleTogglePinMessage,
          quotedReply: kitHandlers.handleQuotedReplyMessage,
          resendMessage: kitHandlers.handleResendMessage,
          showMessageOverlay: () => void showOverlay(true),
          threadReply: callbacks.handleThreadReply,
          toggleBanUser: kitHandlers.handleToggleBanUser,
          toggleMuteUser: kitHandlers.handleToggleMuteUser,
          toggleReaction: kitHandlers.handleToggleReaction,
        } as unknown as MessageActionHandlers,
        enableLongPress: props.enableLongPress,
        dismissKeyboardOnMessageTouch:
          props.dismissKeyboardOnMessageTouch ?? messagesContext.dismissKeyboardOnMessageTouch,
        goToMessage: props.goToMessage,
        showOverlay: (isMessageActionsVisible) => void showOverlay(isMessageActionsVisible),
      });

    const {
      messageActions: _actions,
      isTargetedMessage: _targeted,
      showUnreadUnderlay: _unread,
      onLongPress: _onLongPress,
      onPress: _onPress,
      onPressIn: _onPressIn,
      handleReaction: _handleReaction,
      ...kitProps
    } = props as MessageProps & { mutedUsers?: unknown };
    delete (kitProps as { mutedUsers?: unknown }).mutedUsers;
    for (const name of CALLBACKS) delete (kitProps as Record<string, unknown>)[name];

    return (
      <View testID="message-wrapper" style={message.pinned ? styles.pinned : undefined}>
        <View style={unread ? styles.unread : undefined} testID="message-unread-layer">
          <View
            style={props.isTargetedMessage ? styles.targeted : undefined}
            testID="message-target-layer"
          >
            <RememberMessageContext.Provider value={remember}>
              <RowTouchContext.Provider value={touch}>
                <KitMessage
                  {...kitProps}
                  messageActions={NO_KIT_MENU}
                  onLongPressMessage={undefined}
                  onPressMessage={undefined}
                  onPressInMessage={undefined}
                />
              </RowTouchContext.Provider>
            </RememberMessageContext.Provider>
          </View>
        </View>
      </View>
    );
  }

  const Memoised = memo(MessageWithContext, (previous, next) =>
    areEqual(previous as MessageRowProps, next as MessageRowProps),
  );

  function Message(props: MessageProps) {
    const { mutedUsers } = useChatContext();
    const { myMessageTheme } = useMessagesContext();
    const { t } = useTranslationContext();
    return <Memoised {...props} {...({ mutedUsers, myMessageTheme, t } as object)} />;
  }
  Message.displayName = 'Message{message}';
  return Message;
}

/** The message row of direct conversations and their threads. */
export const DirectMessage = makeMessage('direct', useDirectList);
/** The message row of match conversations. */
export const MatchMessage = makeMessage('match', useMatchList);

export type { ChatMessage };

const styles = StyleSheet.create({
  pinned: { backgroundColor: COLORS.TRANSPARENT },
  unread: { backgroundColor: themeColors.bg_gradient_start },
  targeted: { backgroundColor: themeColors.targetedMessageBackground },
});
