/*
 * Builds the message row for direct and match conversations around the kit's own message
 * component. `makeMessage` fixes the variant and the source of the overlay entries, then merges
 * the row's properties with the conversation's settings into hooks, callbacks and an alignment.
 * The kit message is drawn with its own message hooks and menu switched off; touches instead reach
 * the app through `RowTouchContext`, and the kit's message context comes back through
 * `RememberMessageContext` for the overlay to use. An outer component passes context values in as
 * props so that the memo comparison can see them.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import type { StateStore } from 'stream-chat';
import type { ChatMessage } from '@/platform/chatClient';
import {
  KitMessage,
  useChannelContext,
  useChatContext,
  useMessageActionHandlers,
  useMessageComposerAPIContext,
  useMessagesContext,
  useStateStore,
  useTranslationContext,
  type MessageActionHandlers,
  type MessageContextValue,
} from '@/platform/chatKit';
import {
  defaultMessageActions,
  type MessageAction,
  type MessageActionCallbacks,
} from '../actions/messageActions';
import { useConversationScreenHooks } from '../conversation/screenHooksContext';
import { areEqual, type MessageRowProps } from './areEqual';
import { RememberMessageContext, RowTouchContext, type RowTouch } from './rowContexts';
import { useShowOverlay } from '../overlay/useShowOverlay';
import type { Alignment, ListFunction, MessageProps, Variant } from './messageProps';
import { buildRowTouch } from './rowTouch';

export type { MessageProps };

/** The direct screens' own list function, handed in by the screen. */
function useDirectList(): ListFunction {
  const { useMessageActionList } = useConversationScreenHooks();
  return useMessageActionList();
}

/**
 * Calls no hooks itself, but has the same shape as `useDirectList` so `makeMessage` can take
 * either.
 */
const useMatchList = (): ListFunction => defaultMessageActions;

/**
 * Used twice: to collect the callbacks and to strip them from what the kit gets, so a name missing
 * here would be neither merged nor removed.
 */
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
  // With a last read time of 09:00, a message of 11:00 is unread and one of exactly 09:00 is not.
  // Without a read time or a creation time the message is not counted as unread.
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

/**
 * A count of 0 yields undefined even when a read date exists, which keeps a fully read
 * conversation unpainted. The time is returned as a number, which compares by value, unlike a
 * Date.
 */
const unreadSelector = ({ channelUnreadState: read }: UnreadState) => ({
  lastRead: read?.unread_messages ? read.last_read?.getTime() : undefined,
});

/**
 * `useList` is fixed per component, so the hooks behind it keep their order from render to render;
 * choosing it by a prop would break that.
 */
function makeMessage(variant: Variant, useList: () => ListFunction) {
  function MessageWithContext(props: MessageProps) {
    const { message } = props;
    const conversationList = useList();
    const messagesContext = useMessagesContext();
    const { client } = useChatContext();
    const { channel, enforceUniqueReaction } = useChannelContext();
    const { setEditingState, setQuotedMessage } = useMessageComposerAPIContext();
    // Filled through `remember` from below and read later by the overlay; a ref, so storing the
    // value does not redraw the row.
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
    // The conversation's settings name the block handler `handleBlockUser`, so that one callback
    // is looked up under a different name.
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
    // The `!!` test keeps a missing user id from matching a message without an author, as
    // undefined would equal undefined.
    const isMyMessage = !!client?.userID && client.userID === message.user?.id;
    // A forced side wins whoever wrote the message: with 'left', even the user's own message is
    // aligned left.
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

    // Called with the kit's message context, so the handlers combine the row's hooks with the
    // kit's current values.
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

    // These properties are held back from the kit message, whose menu and touches are replaced by
    // the app's.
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
    // Added by the outer component for this row and not handed to the kit. `kitProps` is a fresh
    // object, so deleting from it leaves `props` whole.
    delete (kitProps as { mutedUsers?: unknown }).mutedUsers;
    for (const name of CALLBACKS) delete (kitProps as Record<string, unknown>)[name];

    // Inner layers paint over outer ones: a targeted row covers the unread colour, which covers
    // the pinned style. A layer that does not apply gets no style, leaving the one behind it
    // visible.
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

  // Redraws from the parent happen only when `areEqual` reports a difference, so a new property
  // that affects drawing has to be compared there. Context changes still redraw the row.
  const Memoised = memo(MessageWithContext, (previous, next) =>
    areEqual(previous as MessageRowProps, next as MessageRowProps),
  );

  // Reads the contexts outside the memo and spreads them last, so they take the place of equally
  // named properties.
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
