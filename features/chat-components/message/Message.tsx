import { memo, useCallback, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSnackbar } from '@/design/snackbar';
import { COLORS } from '@/design/tokens/v1';
import { useMessageActions as useDirectListFunction } from '@/features/messaging/conversation/useMessageActions';
import { themeColors } from '@/features/messaging/streamTheme';
import { useTranslation } from '@/i18n';
import type { ChatMessage } from '@/platform/chatClient';
import {
  KitMessage,
  hasOnlyEmojis,
  isBlockedMessage,
  isBouncedMessage,
  useChatContext,
  useComponentsContext,
  useMessageComposerAPIContext,
  useMessagesContext,
  useOwnCapabilitiesContext,
  useThreadContext,
  useTranslationContext,
  type KitMessageProps,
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
  type MessageActionEntries,
  type MessageActionsList,
} from '../actions/messageActions';
import { askFirst } from '../actions/askFirst';
import { hideKeyboard } from '../overlay/hideKeyboard';
import { useAppOverlay, type ReactionEntry } from '../overlay/overlayState';
import { areEqual, type MessageRowProps } from './areEqual';
import { contentOrderOf, longPressDecision } from './longPress';
import { PRESS_ON_FAILED } from './MessageItemView';
import { RememberMessageContext } from './rowContexts';

export type MessageProps = KitMessageProps & {
  isTargetedMessage?: boolean;
  showUnreadUnderlay?: boolean;
  /** Builds the overlay's action list; the default list serves when none is given. */
  messageActionsList?: MessageActionsList;
};

type Variant = 'direct' | 'match';
type ListFunction = MessageActionsList;

/** The direct screens' own list function, in the shape the wrapper calls. */
function useDirectList(): ListFunction {
  const { client } = useChatContext();
  const { getMessageActions } = useDirectListFunction(client ?? null);
  return useCallback<ListFunction>(
    (request) =>
      getMessageActions(
        request.message,
        request.isMyMessage,
        request.deleteMessage,
        request.quotedReply,
        request.threadReply,
        request.editMessage,
        request.copyMessage,
        request.retry,
      ),
    [getMessageActions],
  );
}

const useMatchList = (): ListFunction => defaultMessageActions;

/**
 * Opens the app's long-press overlay for a message: builds its actions from the conversation's operations and the
 * conversation's list function, and hands the overlay what it draws.
 */
function useShowOverlay(
  variant: Variant,
  props: MessageProps,
  list: ListFunction,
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
      const handleReaction = async (type: string) => {
        try {
          if (own.has(type)) await messagesContext.deleteReaction(type, message.id);
          else await messagesContext.sendReaction(type, message.id);
        } catch {
          showFailure();
        }
      };
      const messageActions = presentActions(
        list({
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
        alignment: isMyMessage ? 'right' : 'left',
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

function makeMessage(variant: Variant, useList: () => ListFunction) {
  function MessageWithContext(props: MessageProps) {
    const list = useList();
    const messageContext = useRef<MessageContextValue | null>(null);
    const remember = useCallback((value: MessageContextValue) => {
      messageContext.current = value;
    }, []);
    const showOverlay = useShowOverlay(
      variant,
      props,
      props.messageActionsList ?? list,
      messageContext,
    );
    const { message } = props;
    const {
      messageActionsList: _list,
      isTargetedMessage: _targeted,
      showUnreadUnderlay: _unread,
      ...kitProps
    } = props as MessageProps & { mutedUsers?: unknown };
    delete (kitProps as { mutedUsers?: unknown }).mutedUsers;

    const onLongPressMessage = (payload: MessagePressableHandlerPayload) => {
      const outcome = longPressDecision({
        message,
        blocked: isBlockedMessage(message),
        bounced: isBouncedMessage(message),
        enableLongPress: props.enableLongPress,
      });
      if (outcome === 'ignore') return;
      // The kit's own long press opens the bounce dialog for a message the service sent back.
      if (outcome === 'bounceDialog') return payload.defaultHandler?.();
      if (payload.additionalInfo?.pressOnFailed !== PRESS_ON_FAILED.pressOnFailed) {
        void haptics.impactMedium();
      }
      void showOverlay(true);
    };

    const onPressMessage = (payload: MessagePressableHandlerPayload) => {
      if (payload.emitter === 'reactionList') {
        void showOverlay(false);
        return;
      }
      payload.defaultHandler?.();
    };

    return (
      <View testID="message-wrapper" style={message.pinned ? styles.pinned : undefined}>
        <View style={props.showUnreadUnderlay ? styles.unread : undefined}>
          <View style={props.isTargetedMessage ? styles.targeted : undefined}>
            <RememberMessageContext.Provider value={remember}>
              <KitMessage
                {...kitProps}
                onLongPressMessage={onLongPressMessage}
                onPressMessage={onPressMessage}
              />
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
