/*
 * Returns an async callback that gathers everything the overlay needs about one message and then
 * opens it. The contexts are read while rendering; on a call the keyboard goes first, then the
 * action entries are built, the conversation's list arranges them, and the result is stored with
 * `setData` before `setOverlay` switches the state. The steps given to the actions and the
 * reaction handler close over the same message, so they act on the message as it was when the
 * callback was made.
 */
import { useCallback, type ComponentType } from 'react';
import { useSnackbar } from '@/design/snackbar';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import { useTranslation } from '@/i18n';
import {
  hasOnlyEmojis,
  useChatContext,
  useComponentsContext,
  useMessageComposerAPIContext,
  useMessagesContext,
  useOwnCapabilitiesContext,
  useThreadContext,
  useTranslationContext,
  type MessageContextValue,
} from '@/platform/chatKit';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import {
  buildMessageActions,
  isAuthorMuted,
  isErrorMessage,
  presentActions,
  type MessageAction,
  type MessageActionCallbacks,
  type MessageActionEntries,
} from '../actions/messageActions';
import { askFirst } from '../actions/askFirst';
import { hideKeyboard } from './hideKeyboard';
import { useAppOverlay, type ReactionEntry } from './overlayState';
import { contentOrderOf } from '../message/longPress';
import type { Alignment, ListFunction, MessageProps, Variant } from '../message/messageProps';

/**
 * Opens the app's long-press overlay for a message: builds its actions from the conversation's operations and the
 * conversation's list function, and hands the overlay what it draws.
 */
export function useShowOverlay(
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

  // Passing false opens the overlay for the reactions: the list receives `messageReactions` as
  // true, and the reactions title is set unless the message is an error. The whole `props` object
  // is a dependency, so a render with a new one makes a new callback.
  return useCallback(
    async (isMessageActionsVisible = true) => {
      // Nothing is built or shown until this settles; if it rejects, the overlay stays as it was.
      await hideKeyboard();
      const clientUserId = client?.userID;
      // The id must exist first, or a missing client id would equal the missing id of a message
      // without a user.
      const isMyMessage = !!clientUserId && clientUserId === message.user?.id;
      const error = isErrorMessage(message);
      // Shared by the action entries and the reaction toggle below. The vibration is not waited
      // for, so the snackbar appears at once.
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
            // A falsy answer becomes an exception, so a refused copy rejects this step instead of
            // ending like a successful one.
            if (!(await clipboard.setText(message.text ?? '')))
              throw new Error('The clipboard refused');
          },
          remove: async () => {
            // Declining ends the step normally and leaves the message alone; only a confirmed
            // answer reaches the delete call.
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
          // The direction comes from the message captured with the callback, and the client's
          // promise is returned so the caller can wait for it.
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
          // The row's own listener hears of the thread before the thread context does; either may
          // be absent.
          openThread: () => {
            props.onThreadSelect?.(message);
            openThread?.(message);
          },
        },
      });
      // The user's reactions as the message holds them at opening time. With only "like" in it,
      // choosing "like" deletes that reaction, while "thumbsUp" sends a new one.
      const own = new Set((message.own_reactions ?? []).map((reaction) => reaction.type));
      const toggleReaction = async (type: string) => {
        try {
          // The row's handler runs first and is awaited: if it rejects, no reaction is sent or
          // deleted and the failure notice appears.
          await props.handleReaction?.(message, type);
          if (own.has(type)) await messagesContext.deleteReaction(type, message.id);
          else await messagesContext.sendReaction(type, message.id);
        } catch {
          showFailure();
        }
      };
      // The row's selector wins over the conversation's. Whichever is found replaces the toggle
      // completely, including its failure notice.
      const selected = props.selectReaction ?? messagesContext.selectReaction;
      const handleReaction = selected ? selected(message) : toggleReaction;
      // A ready array is taken as it stands; a function receives the entries together with the
      // facts it may choose by.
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
      // Used twice below, for the bubble and inside the copied list settings, so that both follow
      // the same order.
      const contentOrder = contentOrderOf(message, messagesContext.messageContentOrder ?? []);
      // Read from the ref after the keyboard wait, so this is the context held there now and not
      // the one from the time of the press.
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
      // Comes after `setData`, so the overlay is not switched on while the data still belongs to
      // an earlier message.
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
