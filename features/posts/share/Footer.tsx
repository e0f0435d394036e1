/*
 * Draws the bottom part of the send sheet in one of two forms, chosen by whether the list of
 * chosen users is empty. The text and the choice belong to the parent and come in as props, so
 * they survive the switch between the forms. Both forms end by way of `onClose`: the items call it
 * themselves, the send leaves it to the hook.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import type { PostItem, StoryItem } from '@/data/models';
import type { ShareContentType } from '@/data/types';
import { verticalScale } from '@/design/scaling';
import { AppText, Button, Input, SheetTextInput } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { usePostOptions } from '../options/usePostOptions';
import { styles } from './styles';
import { useSendContentMessage } from './useSendContentMessage';

export interface FooterProps {
  messageText: string;
  setMessageText: (text: string) => void;
  selectedUserIds: string[];
  bottomInset: number;
  onClose: (result?: boolean) => void;
  post?: PostItem;
  story?: StoryItem;
  sendedUserId?: string;
  shareType?: ShareContentType;
  userId?: string | null;
}

/** The message and send button once someone is chosen; until then the copy and share items. */
export function Footer({
  messageText,
  setMessageText,
  selectedUserIds,
  bottomInset,
  onClose,
  post,
  story,
  sendedUserId,
  shareType,
  userId,
}: FooterProps) {
  const { t } = useTranslation('tab_pages');
  // `post` is undefined when a story or a profile is shared; the items are drawn all the same.
  const { sendModalShare, onSelectItem } = usePostOptions(post);
  // Called before the early return below because hooks must run in the same order on every render,
  // even while nobody is chosen. It is handed the current choice and text each time.
  const { sendMessage, loadingSendMessage } = useSendContentMessage({
    onClose,
    post,
    story,
    sendedUserId,
    shareType,
    selectedUserIds,
    messageText,
    userId,
  });
  // The larger of the two wins: if the scaled 22 comes to 22, an inset of 34 gives 34 and an inset
  // of 0 gives 22.
  const margin = { marginBottom: Math.max(bottomInset, verticalScale(22)) };

  if (selectedUserIds.length === 0) {
    return (
      <View style={[styles.shareRow, margin]}>
        {sendModalShare.map((item) => (
          <TouchableOpacity
            key={item.id}
            testID={`send-content-share-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            activeOpacity={0.8}
            onPress={() => {
              // The action is started but not awaited, so the sheet is told to close at once.
              // `onClose` gets no argument here, which sets this apart from the `true` that
              // reports a finished send.
              void onSelectItem(item.id);
              onClose();
            }}
            style={styles.shareItem}
          >
            <View style={styles.shareIconBox}>
              <Image source={item.icon} style={[styles.shareIcon, { tintColor: item.color }]} />
            </View>
            <AppText style={styles.shareLabel}>{item.name}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  // The button is disabled while a send is under way, so a second press cannot start another. The
  // message may be empty; nothing here requires a text.
  return (
    <View style={[styles.messageRow, margin]}>
      <View style={styles.messageField}>
        <Input
          as={SheetTextInput}
          testID="send-content-message"
          accessibilityLabel={t('chat.sendMessagePlaceholder')}
          placeholder={t('chat.sendMessagePlaceholder')}
          value={messageText}
          onChangeText={setMessageText}
          submitBehavior="submit"
        />
      </View>
      <Button
        testID="send-content-send"
        accessibilityLabel={t('chat.send')}
        size="xs"
        onPress={() => void sendMessage()}
        disabled={loadingSendMessage}
        loading={loadingSendMessage}
        style={styles.sendButton}
      >
        {t('chat.send')}
      </Button>
    </View>
  );
}
