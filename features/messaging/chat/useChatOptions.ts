/*
 * Opens an action sheet with two entries, clear and cancel, and carries out the clearing. The
 * screen is left first and the deletion runs on behind it, so a failure is told by a toast, which
 * does not need the conversation to be open.
 */
import { useCallback } from 'react';
import { goBack } from '@/app/navigation/navigationRef';
import { useTranslation } from '@/i18n';
import { actionSheet } from '@/platform/actionSheet';
import { toast } from '@/platform/toast';
import { useChat } from '../useChat';

/**
 * The conversation's options. For now they hold what this screen needs, clearing the conversation;
 * blocking and reporting belong to the app's content-options sheet.
 */
export function useChatOptions({
  receiverUserId,
  fullName,
}: {
  receiverUserId: string | null;
  fullName?: string;
}): { openOptions: () => void } {
  const { t } = useTranslation('common');
  const { showActionSheet } = actionSheet.useActionSheet();
  const { deleteChat } = useChat();

  const openOptions = useCallback(() => {
    showActionSheet(
      {
        title: fullName ?? '',
        options: [t('three_dot_modal.clear_chat'), t('cancel')],
        cancelButtonIndex: 1,
      },
      (index) => {
        // Index 0 is the clear entry, so cancel (1) stops here. Reordering `options` means
        // changing this test and `cancelButtonIndex` with it.
        if (index !== 0 || !receiverUserId) return;
        goBack();
        void deleteChat({ receiverUserId }).then((cleared) => {
          if (!cleared) toast.show({ type: 'error', text1: 'Error', text2: t('unknownError') });
        });
      },
    );
  }, [deleteChat, fullName, receiverUserId, showActionSheet, t]);

  return { openOptions };
}
