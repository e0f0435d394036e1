/*
 * Turns one hub message into a row: a body chosen by the kind of its first content, then its text,
 * if it has one, in a bubble below. The row works out ownership, time and ticks once and hands
 * them down, so the parts of a row agree. Deleting and resending go back to the parent through
 * callbacks; nothing is changed here. The memo comparison at the end decides when a row is drawn
 * again, so a new prop that affects the picture must be added there too.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { HubChatMessage } from '@/data/models';
import { useAuth } from '@/data/store';
import { useTranslation } from '@/i18n';
import { actionSheet } from '@/platform/actionSheet';
import { getTimeFromTimeStamp, readTicks, rendererFor } from './format';
import {
  HubFlowShareMessage,
  HubPostShareMessage,
  HubPostTextMessage,
  HubProfileMessage,
  HubStoryMessage,
  type StoryCardKind,
} from './HubCards';
import { HubMediaMessage, HubUploadingMessage } from './HubMediaMessage';
import { HubTextMessage } from './HubTextMessage';
import { HubVoiceMessage } from './HubVoiceMessage';
import { deepEqual } from '@/data/helpers';

export interface MessageProps {
  /**
   * Compared by its fields, not by identity: a fresh copy with equal fields does not redraw the
   * row. A message changed in place would go unnoticed, so updates need a new object.
   */
  message: HubChatMessage;
  /**
   * Not read while drawing; it takes part in the memo comparison, so a change of it draws the row
   * again.
   */
  receiverUserId: string | null | undefined;
  /**
   * Must be in the same unit as the message's timeStamp, since readTicks compares the two
   * directly.
   */
  lastSeenTime: number | null | undefined;
  /** Deletes an own message (after the user chose so); stable across renders. */
  onDelete: (messageId: string) => void;
  /** Sends a message the hub did not take once more; stable across renders. */
  onResend: (message: HubChatMessage) => void;
}

/**
 * Tells the shared story card which wording it needs; rendererFor sends these three kinds to the
 * one 'story' renderer.
 */
const STORY_KINDS: Partial<Record<string, StoryCardKind>> = {
  storyReply: 'reply',
  storyShare: 'share',
  storyTag: 'tag',
};

function MessageRow({ message, lastSeenTime, onDelete, onResend }: MessageProps) {
  const { t } = useTranslation('common');
  const { isMe } = useAuth();
  const { showActionSheet } = actionSheet.useActionSheet();
  const own = isMe(message.senderUserId);
  const content = message.contents?.[0];
  const kind = content?.hubContentType;
  const renderer = rendererFor(kind);
  // Hub time stamps are in seconds while dates take milliseconds: 1,700,000,000 becomes
  // 1,700,000,000,000.
  const time = getTimeFromTimeStamp((message.timeStamp ?? 0) * 1000);
  const ticks = readTicks(message, own, lastSeenTime);
  const testID = `hub-message-${message.messageId}`;

  // The index passed back is the place in options, so the order there, the two button indexes and
  // the check for 0 must change together. Any other choice leaves the message alone.
  const askToDelete = useCallback(() => {
    showActionSheet(
      {
        options: [t('delete_message'), t('cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === 0) onDelete(message.messageId);
      },
    );
  }, [message.messageId, onDelete, showActionSheet, t]);
  // Only own messages can be deleted, so the other party's rows get no long-press handler at all.
  const onLongPress = own ? askToDelete : undefined;
  // Hands over the whole message, not its id, as the parent needs the content to send it again.
  const resend = useCallback(() => onResend(message), [message, onResend]);

  // Stays null for kinds without a renderer, such as a message reply, which then show just their
  // text.
  let body = null;
  switch (renderer) {
    case 'voice':
      body = (
        <HubVoiceMessage
          messageId={message.messageId}
          url={content?.documents?.[0]?.documentUrl}
          own={own}
          time={time}
          ticks={ticks}
          onLongPress={onLongPress}
          testID={`${testID}-voice`}
        />
      );
      break;
    case 'media':
      body = (
        <HubMediaMessage
          documents={content?.documents ?? []}
          time={time}
          ticks={ticks}
          onLongPress={onLongPress}
          testID={`${testID}-media`}
        />
      );
      break;
    case 'upload':
      body = (
        <HubUploadingMessage
          time={time}
          ticks={ticks}
          onLongPress={onLongPress}
          testID={`${testID}-upload`}
        />
      );
      break;
    case 'postText':
      // The post and flow cards find their subject by previewMessage; the profile and story cards
      // below use referenceId.
      body = <HubPostTextMessage id={content?.previewMessage} testID={`${testID}-card`} />;
      break;
    case 'postShare':
      body = <HubPostShareMessage id={content?.previewMessage} testID={`${testID}-card`} />;
      break;
    case 'flowShare':
      body = <HubFlowShareMessage id={content?.previewMessage} testID={`${testID}-card`} />;
      break;
    case 'profile':
      body = <HubProfileMessage id={content?.referenceId} testID={`${testID}-card`} />;
      break;
    case 'story': {
      // The lookup may find nothing by its type, and then no card is drawn rather than one with an
      // undefined kind.
      const storyKind = STORY_KINDS[String(kind)];
      if (storyKind) {
        body = (
          <HubStoryMessage
            id={content?.referenceId}
            kind={storyKind}
            own={own}
            testID={`${testID}-card`}
          />
        );
      }
      break;
    }
  }

  // Anything but a string counts as no text. A failed message without text still gets an empty
  // bubble below its body, because the "not sent" label and the resend press live in the text
  // bubble; its ticks are "none" since the hub did not take it.
  const text = typeof message.message === 'string' ? message.message : '';
  return (
    <TouchableOpacity
      activeOpacity={1}
      onLongPress={onLongPress}
      style={[styles.row, own ? styles.own : styles.other]}
      testID={testID}
      accessible={false}
    >
      {body}
      {text ? (
        <HubTextMessage
          text={text}
          own={own}
          time={time}
          ticks={ticks}
          failed={message.sendFailed === true}
          onLongPress={onLongPress}
          onResend={resend}
          testID={`${testID}-text`}
        />
      ) : null}
      {!text && message.sendFailed ? (
        <View>
          <HubTextMessage
            text=""
            own={own}
            time={time}
            ticks="none"
            failed
            onResend={resend}
            testID={`${testID}-text`}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One row of the hub conversation; it draws again only when its message or the read mark changes. */
export const Message = memo(
  MessageRow,
  (before, after) =>
    before.receiverUserId === after.receiverUserId &&
    before.lastSeenTime === after.lastSeenTime &&
    before.onDelete === after.onDelete &&
    before.onResend === after.onResend &&
    deepEqual(before.message, after.message),
);

const styles = StyleSheet.create({
  row: { gap: 5 },
  own: { alignItems: 'flex-end' },
  other: { alignItems: 'flex-start' },
});
