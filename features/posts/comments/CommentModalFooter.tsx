import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Pressable,
  type TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CommentItem, PostCounters } from '@/data/models';
import { answerCommentService, commentPostService } from '@/data/services';
import {
  addComments,
  addReplies,
  cancelReply,
  setReplyToCommentId,
  setTotalItemCount,
  setTriggerGetReplies,
  useAppDispatch,
  useAuth,
  useAppSelector,
  type RootState,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { verticalScale } from '@/design/scaling';
import { AppText, Avatar, Input, SheetTextInput } from '@/design/ui';
import { useTranslation } from '@/i18n';
import {
  EMOJIS,
  leavesReply,
  replyPrefix,
  withEmoji,
  withReplyPrefix,
  withoutReplyPrefix,
  type Selection,
} from './commentText';
import { footerStyles as styles } from './styles';

export interface CommentModalFooterProps {
  /** The post's `contentId`. */
  postId: string;
  /** The field's handle; the footer keeps its own when none is given. */
  inputRef?: RefObject<TextInput | null>;
  /** Receives the post as the server returns it with a new comment. */
  onContent?: (content: PostCounters) => void;
  /** Called once the user's new comment is first in the list. */
  onCommentAdded?: () => void;
  /** The post author's user name, or "". */
  postUserNick: string;
}

const replyTargetOf = (postId: string) => (state: RootState) => {
  const id = state.comments.replyToCommentId;
  return id ? state.comments.posts[postId]?.comments?.find((c) => c.id === id) : undefined;
};

/** The emoji bar, the reply banner and the field that sends comments and replies. */
export function CommentModalFooter({
  postId,
  inputRef,
  onContent,
  onCommentAdded,
  postUserNick,
}: CommentModalFooterProps) {
  const { t } = useTranslation('post_flow');
  const { t: tCommon } = useTranslation('common');
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const target = useAppSelector(replyTargetOf(postId));
  const replyToCommentId = useAppSelector((state) => state.comments.replyToCommentId);
  const triggerGetReplies = useAppSelector((state) => state.comments.triggerGetReplies);
  const totalItemCount = useRef(0);
  totalItemCount.current =
    useAppSelector((state) => state.comments.posts[postId]?.totalItemCount) ?? 0;
  const targetUserName = target?.author?.userName ?? '';
  const prefix = replyPrefix(targetUserName);

  const ownRef = useRef<TextInput | null>(null);
  const field = inputRef ?? ownRef;
  const [text, setText] = useState('');
  const [appliedPrefix, setAppliedPrefix] = useState('');
  const [sending, setSending] = useState(false);
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  // The caret to place in the field once it shows the text just set.
  const [caret, setCaret] = useState<number | null>(null);
  // Read by the reply-mode step, which runs on a change of the prefix only.
  const textRef = useRef(text);
  textRef.current = text;
  const appliedRef = useRef(appliedPrefix);
  appliedRef.current = appliedPrefix;
  // Taken at once, so a return key and its "Enter" press, or a double tap, send once.
  const sendingRef = useRef(false);

  const placeCaret = (position: number) => {
    setSelection({ start: position, end: position });
    setCaret(position);
  };

  useEffect(() => {
    if (!prefix) {
      setAppliedPrefix('');
      return;
    }
    const next = withReplyPrefix(textRef.current, prefix, appliedRef.current);
    setText(next.text);
    setAppliedPrefix(prefix);
    field.current?.focus();
    placeCaret(next.caret);
  }, [prefix, field]);

  useEffect(() => {
    if (caret === null) return;
    field.current?.setSelection?.(caret, caret);
    setCaret(null);
  }, [caret, text, field]);

  const changeText = (next: string) => {
    if (targetUserName && leavesReply(next, targetUserName)) dispatch(cancelReply());
    setText(next);
  };

  const removeReply = () => {
    const rest = withoutReplyPrefix(text, appliedPrefix);
    if (rest === null) return;
    setAppliedPrefix('');
    setText(rest);
    dispatch(setReplyToCommentId({ commentId: null }));
  };

  // Read when a send ends: the user may have picked another comment to answer meanwhile.
  const replyTargetRef = useRef(replyToCommentId);
  replyTargetRef.current = replyToCommentId;

  // First in the list, where the user looks: at the end of a long list it would be out of sight.
  const handleAddedComment = (comment: CommentItem) => {
    dispatch(addComments({ postId, comments: [comment], first: true }));
    // The list counts it too, so the held count never passes what the post holds.
    dispatch(setTotalItemCount({ postId, totalItemCount: totalItemCount.current + 1 }));
    onCommentAdded?.();
  };

  const handleAddedReply = (commentId: string, reply: CommentItem) => {
    dispatch(setTriggerGetReplies(!triggerGetReplies));
    // A comment picked to answer while this reply was on its way stays picked.
    if (replyTargetRef.current === commentId) dispatch(setReplyToCommentId({ commentId: null }));
    dispatch(
      addReplies({
        postId,
        commentId,
        replies: [reply],
        shouldIncrementAnswerCount: true,
      }),
    );
  };

  // White space alone is no comment: nothing to send, and no send icon.
  const written = text.trim() !== '';

  const sendComment = async (emojiText?: string) => {
    const comment = written ? text : emojiText;
    if (!comment || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const pickedAtSend = replyToCommentId;
    // Takes out the text sent, keeping whatever was typed after it meanwhile.
    const clearSent = () => {
      if (comment !== text) return;
      setText((current) => (current.startsWith(comment) ? current.slice(comment.length) : current));
    };
    try {
      if (target) {
        const answer = await answerCommentService({ postId, commentId: target.id, comment });
        if (answer.isSucceed && answer.data?.comment) {
          clearSent();
          handleAddedReply(target.id, answer.data.comment);
        }
        return;
      }
      const answer = await commentPostService({ postId, comment });
      if (!answer.isSucceed || !answer.data?.comment) return;
      clearSent();
      handleAddedComment(answer.data.comment);
      if (replyTargetRef.current === pickedAtSend) dispatch(cancelReply());
      if (answer.data.content) onContent?.(answer.data.content);
    } finally {
      // A failure keeps the text and the reply mode, so the user can send again.
      sendingRef.current = false;
      setSending(false);
    }
  };

  const addEmoji = (emoji: string) => {
    if (!text) {
      void sendComment(emoji);
      return;
    }
    const next = withEmoji(text, selection, emoji);
    setText(next.text);
    placeCaret(next.caret);
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Enter') return;
    // The browser's text area would add a line break: the key only sends.
    (event as unknown as { preventDefault?: () => void }).preventDefault?.();
    void sendComment();
  };

  const usernick = appliedPrefix.trim().slice(1);

  return (
    <View
      testID="comment-footer"
      // Padding, not margin: the list must not show through below the field.
      style={[styles.footer, { paddingBottom: Math.max(insets.bottom, verticalScale(22)) }]}
    >
      <View style={styles.emojiBar}>
        {EMOJIS.map((emoji) => (
          <TouchableOpacity
            key={emoji}
            testID={`comment-emoji-${emoji.codePointAt(0)?.toString(16)}`}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            hitSlop={13}
            onPress={() => addEmoji(emoji)}
            style={styles.emojiChip}
          >
            <AppText style={styles.emoji}>{emoji}</AppText>
          </TouchableOpacity>
        ))}
      </View>
      {appliedPrefix ? (
        <View style={styles.replyBanner} testID="comment-reply-banner">
          <AppText style={styles.replyText} numberOfLines={1}>
            {t('comments.add_reply_with_usernick', { usernick })}
          </AppText>
          <Pressable
            testID="comment-reply-cancel"
            accessibilityRole="button"
            accessibilityLabel={tCommon('cancel')}
            hitSlop={10}
            onPress={removeReply}
          >
            <Image source={ICONS.Close2} style={styles.replyClose} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <Avatar type="listItem" accessibilityLabel={user?.userName ?? undefined} />
        <View style={styles.field}>
          <Input
            as={SheetTextInput}
            ref={field}
            testID="comment-input"
            accessibilityLabel={t('comments.add_reply_with_three_dot', { value: postUserNick })}
            variant="default"
            placeholder={t('comments.add_reply_with_three_dot', { value: postUserNick })}
            value={text}
            onChangeText={changeText}
            onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
            onSubmitEditing={() => void sendComment()}
            onKeyPress={onKeyPress}
            returnKeyType="send"
            submitBehavior="submit"
            multiline
            textAlignVertical="center"
            containerStyle={styles.inputBox}
            style={styles.inputText}
            underlineColorAndroid="transparent"
            loading={sending}
            rightIcon={written ? ICONS.SendWhite : undefined}
            rightIconOnPress={() => void sendComment()}
            rightIconAccessibilityLabel={tCommon('send')}
            rightIconStyle={styles.sendIcon}
            rightIconStyleWrapper={styles.sendButton}
          />
        </View>
      </View>
    </View>
  );
}
