import { useRef, useState } from 'react';
import { tellFailure } from '@/data/http';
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
  /** Called with true once the send has succeeded: the sheet (and what opened it) may close. */
  onClose: (result?: boolean) => void;
  selectedUserIds: string[];
  messageText: string;
  /** The signed-in user's id; without one nothing is sent. */
  userId?: string | null;
}

/**
 * Sends the shared content to the chosen users' chats. The sheet stays open, with the people chosen and
 * the message typed, until the send has succeeded; a failure is told once and can be sent again.
 */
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
        onClose(true);
      } else {
        tellFailure(answer, t('send_content.failed'));
      }
    } catch {
      tellFailure(t('send_content.failed'));
    } finally {
      running.current = false;
      setLoadingSendMessage(false);
    }
  };

  return { sendMessage, loadingSendMessage };
}
