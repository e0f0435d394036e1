/*
 * Draws the first page of a sheet and runs two of its actions itself, clearing the chat and
 * blocking, while sharing and reporting are handed to the parent through callbacks. Clearing
 * leaves the screen at once and tells of a failure later; blocking waits for the server's answer
 * before it leaves. One `loading` flag, set during a block, is shared by the clear, share and
 * block buttons.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { goBack } from '@/app/navigation/navigationRef';
import { tellFailure } from '@/data/http';
import { blockUser } from '@/data/services';
import { useAuth } from '@/data/store';
import { Button } from '@/design/ui/v2';
import { useChat } from '@/features/messaging';
import { useTranslation } from '@/i18n';
import { toast } from '@/platform/toast';
import { styles } from './styles';

export interface MoreButtonsProps {
  onComplain: () => void;
  showClearChat?: boolean;
  onShare?: () => void;
  reportButtonText?: string;
  blockButtonText?: string;
  onClose: () => void;
  onBlockSuccess: () => void;
  /** The other user; block and report are not offered for the signed-in user. */
  receiverUserId?: string | null;
}

/** The first page of the more sheet: clear chat, share, block and report. */
export function MoreButtons({
  onComplain,
  showClearChat = false,
  onShare,
  reportButtonText,
  blockButtonText,
  onClose,
  onBlockSuccess,
  receiverUserId = null,
}: MoreButtonsProps) {
  const { t } = useTranslation('common');
  const { isMe } = useAuth();
  const { deleteChat } = useChat();
  const [loading, setLoading] = useState(false);
  // Block and report both hang on this, so the signed-in user's own id leaves at most the clear
  // and share buttons.
  const other = !isMe(receiverUserId);

  const clearChat = () => {
    if (!receiverUserId) return;
    // The sheet leaves with the screen; the hub's answer comes later.
    goBack();
    // A rejection is turned into false, so a thrown error and a false answer end in the same
    // message.
    void deleteChat({ receiverUserId })
      .catch(() => false)
      .then((cleared) => {
        if (!cleared) tellFailure(t('unknownError'));
      });
  };

  const block = async () => {
    // Once the loading state has rendered, a further press ends here instead of sending a second
    // request.
    if (!receiverUserId || loading) return;
    setLoading(true);
    try {
      const answer = await blockUser({ id: receiverUserId });
      if (answer.isSucceed) {
        toast.show({ type: 'success', text2: t('blockProfileSuccess') });
        goBack();
        // In MoreBottomSheet both callbacks close the sheet, which is why it counts one dismissal
        // per opening.
        onClose();
        onBlockSuccess();
      }
    } finally {
      // Runs after a success, a refused answer and a thrown error alike, so the buttons don't stay
      // in their loading state.
      setLoading(false);
    }
  };

  return (
    <View style={styles.buttons} testID="more-buttons">
      {showClearChat ? (
        <Button
          testID="more-clear-chat"
          variant="gray"
          size="md"
          fullWidth
          loading={loading}
          onPress={clearChat}
        >
          {t('three_dot_modal.clear_chat')}
        </Button>
      ) : null}
      {onShare ? (
        <Button
          testID="more-share"
          variant="gray"
          size="md"
          fullWidth
          loading={loading}
          onPress={onShare}
        >
          {t('three_dot_modal.share')}
        </Button>
      ) : null}
      {other ? (
        <>
          <Button
            testID="more-block"
            variant="gray"
            size="md"
            fullWidth
            loading={loading}
            onPress={() => void block()}
          >
            {blockButtonText ?? t('three_dot_modal.block')}
          </Button>
          <Button testID="more-report" variant="primary" fullWidth onPress={onComplain}>
            {reportButtonText ?? t('three_dot_modal.report')}
          </Button>
        </>
      ) : null}
    </View>
  );
}
