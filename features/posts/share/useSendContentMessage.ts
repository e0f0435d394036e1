import { useRef, useState } from 'react';
import type { PostItem, StoryItem } from '@/data/models';
import { sendContentToChatService } from '@/data/services';
import type { ShareContentType } from '@/data/types';
import { getLookup } from '@/i18n';
import { toast } from '@/platform/toast';

const t = getLookup('common');

export interface SharedContent {
  shareType?: ShareContentType;
  post?: PostItem;
  story?: StoryItem;
  sendedUserId?: string;
}

/** The id sent for each kind of share. */
export function sharedContentId({ shareType, post, story, sendedUserId }: SharedContent) {
  switch (shareType) {
    case 'post':
    case 'flow':
      return post?.contentId;
    case 'profile':
      return sendedUserId;
    case 'story':
      return story?.id;
    default:
      return undefined;
  }
}

export interface SendContentMessageInput extends SharedContent {
  /** Called with true as a send starts, and with nothing once it has succeeded. */
  onClose: (result?: boolean) => void;
  selectedUserIds: string[];
  messageText: string;
  /** The signed-in user's id; without one nothing is sent. */
  userId?: string | null;
}

/** Sends the shared content to the chosen users' chats; the sheet closes as the send starts. */
export function useSendContentMessage({
  onClose,
  selectedUserIds,
  messageText,
  userId,
  ...content
}: SendContentMessageInput) {
  const [loadingSendMessage, setLoadingSendMessage] = useState(false);
  const running = useRef(false);

  const sendMessage = async () => {
    if (!userId || running.current) return;
    running.current = true;
    setLoadingSendMessage(true);
    onClose(true);
    try {
      const { shareType } = content;
      if (!shareType) return;
      const answer = await sendContentToChatService({
        contentId: sharedContentId(content) ?? '',
        toUserIds: selectedUserIds,
        messageText,
        contentType: shareType,
      });
      if (answer.isSucceed) {
        toast.show({
          type: 'success',
          text1: t('send_content.sent'),
          text2: t('send_content.sent_desc'),
        });
        onClose();
      } else if (answer.message !== 'canceled') {
        // The sheet has gone already: without this a failure would pass unseen.
        toast.show({ type: 'error', text1: t('send_content.failed') });
      }
    } catch {
      toast.show({ type: 'error', text1: t('send_content.failed') });
    } finally {
      running.current = false;
      setLoadingSendMessage(false);
    }
  };

  return { sendMessage, loadingSendMessage };
}
