import { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { setTranslation, store, toggleTranslation, useAppDispatch } from '@/data/store';
import { ICONS } from '@/design/icons';
import { useSnackbar } from '@/design/snackbar';
import { COLORS } from '@/design/tokens/v1';
import type { MessageAction } from '@/features/chat-components';
import { useAppOverlay } from '@/features/chat-components';
import { useTranslation } from '@/i18n';
import { chatClient, type ChatMessage, type ChatServiceClient } from '@/platform/chatClient';

type Entry = MessageAction | undefined;

/**
 * The action list of direct conversations and their threads: reply, thread reply, edit, copy, translate
 * and delete, with the user's own message offered edit and delete.
 */
export function useMessageActions(client: ChatServiceClient | null) {
  const { t, language } = useTranslation('getStream');
  const { t: tCommon } = useTranslation('common');
  const showSnackbar = useSnackbar();
  const dispatch = useAppDispatch();
  const { setOverlay } = useAppOverlay();

  const translate = useCallback(
    async (message: ChatMessage) => {
      const held = store.getState().translation.translations[message.id];
      if (held && held.language === language) {
        dispatch(toggleTranslation(message.id));
        return;
      }
      if (!client) return;
      try {
        const translatedText = await chatClient.translateMessage(message.id, language);
        if (translatedText === undefined) throw new Error('No translation came back');
        dispatch(
          setTranslation({
            messageId: message.id,
            translatedText,
            originalText: message.text ?? '',
            language,
          }),
        );
      } catch {
        // The bubble keeps its text; the user learns the translation did not come.
        showSnackbar(tCommon('unknownError'));
      }
    },
    [client, dispatch, language, showSnackbar, tCommon],
  );

  const getMessageActions = useCallback(
    (
      message: ChatMessage,
      isMyMessage: boolean,
      deleteMessage: Entry,
      quotedReply: Entry,
      threadReply: Entry,
      editMessage: Entry,
      copyMessage: Entry,
      retry?: Entry,
    ): Entry[] => {
      // A message of one's own that never reached the service can only be sent again or thrown away.
      if (isMyMessage && (message.type === 'error' || message.status === 'failed')) {
        return [retry, deleteMessage];
      }
      const translated = !!store.getState().translation.translations[message.id];
      const translateRow: MessageAction = {
        action: () => {
          setOverlay('none');
          void translate(message);
        },
        actionType: 'translateMessage',
        icon: <Image source={ICONS.TranslateIcon} style={styles.icon} alt="" />,
        title: t(translated ? 'Show Original' : 'Translate Message'),
      };
      // The copy entry tells the outcome itself: "Message Copied", or the failure when the clipboard refused.
      const rows: Entry[] = [quotedReply, threadReply, copyMessage, translateRow];
      if (isMyMessage) {
        rows.splice(2, 0, editMessage);
        rows.push(deleteMessage);
      }
      return rows;
    },
    [setOverlay, t, translate],
  );

  return { getMessageActions };
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: COLORS.GREY_600 },
});
