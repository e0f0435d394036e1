import { useRef, useState, type RefObject } from 'react';
import { Image, type TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CommentItem, PostCounters } from '@/data/models';
import { answerCommentService, commentPostService } from '@/data/services';
import { SheetTextInput } from '@/design/ui';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { ICONS } from '@/design/icons';
import { Input } from '@/design/ui/v2';
import { RichText, useTranslation } from '@/i18n';
import { styles } from './styles';

export interface CommentsSheetFooterProps {
  postId: string;
  /** The flow author's, for the placeholder. */
  userName?: string;
  /** The comment being answered. */
  replyToComment?: CommentItem;
  cancelReply: () => void;
  onSuccessfulComment: (comment: CommentItem) => void;
  onContent?: (content: PostCounters) => void;
  inputRef: RefObject<TextInput | null>;
  /** Drawn across the bottom of the sheet's content rather than in its footer slot. */
  absolute?: boolean;
}

/** The field that writes a comment on the flow, or a reply to the comment chosen. */
export function CommentsSheetFooter({
  postId,
  userName,
  replyToComment,
  cancelReply,
  onSuccessfulComment,
  onContent,
  inputRef,
  absolute = false,
}: CommentsSheetFooterProps) {
  const { t } = useTranslation('post_flow');
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // A second press in the same frame, before the busy state has drawn, sends nothing.
  const running = useRef(false);

  // Read when a send ends: the user may have typed on or picked another comment meanwhile.
  const replyTarget = useRef(replyToComment);
  replyTarget.current = replyToComment;

  const addComment = async () => {
    // White space alone is no comment; anything else is sent as typed.
    if (text.trim() === '' || running.current) return;
    running.current = true;
    setSending(true);
    const sent = text;
    const target = replyToComment;
    // Takes out the text sent, keeping whatever was typed after it meanwhile.
    const clearSent = () =>
      setText((current) => (current.startsWith(sent) ? current.slice(sent.length) : current));
    if (target) {
      const answer = await answerCommentService({
        postId,
        commentId: target.id,
        comment: sent,
      });
      if (answer.isSucceed) {
        clearSent();
        if (replyTarget.current?.id === target.id) cancelReply();
        if (answer.data?.comment) onSuccessfulComment(answer.data.comment);
      }
    } else {
      const answer = await commentPostService({ postId, comment: sent });
      if (answer.isSucceed) {
        clearSent();
        if (answer.data?.comment) onSuccessfulComment(answer.data.comment);
        if (answer.data?.content) onContent?.(answer.data.content);
      }
    }
    running.current = false;
    setSending(false);
  };

  const padding = {
    paddingBottom: insets.bottom || verticalScale(20),
    paddingLeft: insets.left + horizontalScale(20),
    paddingRight: insets.right + horizontalScale(20),
    paddingTop: verticalScale(10),
  };

  return (
    <View
      testID="comments-sheet-footer"
      style={[styles.footer, padding, absolute && styles.footerAbsolute]}
    >
      {replyToComment ? (
        <View testID="comments-sheet-reply-banner" style={styles.banner}>
          <TouchableOpacity
            testID="comments-sheet-cancel-reply"
            accessibilityRole="button"
            accessibilityLabel={t('comments.reply')}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() => {
              inputRef.current?.blur();
              cancelReply();
            }}
          >
            <Image source={ICONS.Close} resizeMode="contain" style={styles.bannerClose} />
          </TouchableOpacity>
          <RichText
            ns="post_flow"
            i18nKey="comments.replying_to_comment"
            values={{ value: replyToComment.author?.userName ?? '' }}
            style={styles.bannerText}
            highlightStyle={styles.bannerName}
          />
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <View style={styles.input}>
          <Input
            as={SheetTextInput}
            ref={inputRef}
            testID="comments-sheet-input"
            variant="gray"
            value={text}
            onChangeText={setText}
            placeholder={t('comments.add_reply_with_three_dot', { value: userName ?? '' })}
          />
        </View>
        <TouchableOpacity
          testID="comments-sheet-send"
          accessibilityRole="button"
          accessibilityLabel={t('post.comment')}
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          onPress={() => void addComment()}
          style={[styles.send, sending && styles.sendBusy]}
        >
          <Image source={ICONS.SendIcon} resizeMode="contain" style={styles.sendIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
