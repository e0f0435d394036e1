/*
 * Draws one comment row of a flow and, under it, its replies by rendering itself again with answer
 * set. The comment prop is the base; the row keeps its own like state, the replies' visibility and
 * which sheet is open. A like is shown at once and then confirmed or put back by the service's
 * answer. Replies reach the list two ways, loaded by useCommentReplies after the user shows them
 * or handed in by the owner, and a deletion is reported upwards so the owner can drop its copy.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CommentItem } from '@/data/models';
import { likeCommentService, unlikeCommentService } from '@/data/services';
import { updateFeedPost, useAppDispatch, useAuth } from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Avatar, FailureNotice, useBottomSheetRef } from '@/design/ui';
import {
  useCommentReplies,
  LikesSheet,
  MoreBottomSheet,
  MentionHashtagText,
} from '@/features/posts';
import { useTranslation } from '@/i18n';
import { CommentOptionsSheet } from './CommentOptionsSheet';

export interface MentionOrHashtag {
  type: 'mention' | 'hashtag';
  /** The name or tag, without its "@" or "#". */
  value: string;
}

export interface CommentProps {
  comment: CommentItem;
  /** Replies to this comment sent from the open sheet. */
  replies?: CommentItem[];
  onReply?: () => void;
  /**
   * Called without a name for this comment's own author, and with the reply's userName for the
   * author of a reply under it.
   */
  goToAuthorProfile?: (userName?: string) => void;
  /**
   * Called after the server has deleted this comment; the row does not hide itself, so the owner
   * has to take it out.
   */
  onDelete?: () => void;
  /** A reply under this comment was deleted; the sheet drops it from what it hands back. */
  onDeleteReply?: (replyId: string) => void;
  onPressMentionOrHashtag?: (event: MentionOrHashtag) => void;
  /** The row is a reply. */
  answer?: boolean;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The like count as shown: the server's count, corrected by what the user changed since the row began. */
export function shownLikeCount(
  likeCount: number | undefined,
  likedAtStart: boolean,
  liked: boolean,
) {
  // Liked from the start and still liked gives 0, newly liked 1, a like taken back -1. With a
  // count of 3 that shows 3, 4 or 2; a like already in the server's count is not added twice.
  const correction = likedAtStart === liked ? 0 : liked ? 1 : -1;
  // A missing count is taken as 0, and the floor keeps a count of 0 with a like taken back from
  // showing -1.
  return Math.max(0, (likeCount ?? 0) + correction);
}

/** One comment of a flow, or one reply under it. */
export const Comment = memo(function Comment({
  comment,
  replies: handedReplies,
  onReply,
  goToAuthorProfile,
  onDelete,
  onDeleteReply,
  onPressMentionOrHashtag,
  answer = false,
}: CommentProps) {
  const { t } = useTranslation('post_flow');
  const { t: tCommon } = useTranslation('common');
  const { t: tTabs } = useTranslation('tab_pages');
  const dispatch = useAppDispatch();
  const { isMeUserName } = useAuth();
  const moreSheet = useBottomSheetRef();

  // Without a setter this stays at the value of the first render, the point from which
  // shownLikeCount corrects the count.
  const [likedAtStart] = useState(!!comment.isLiked);
  const [liked, setLiked] = useState(!!comment.isLiked);
  const [likeBusy, setLikeBusy] = useState(false);
  // A ref changes at once, while likeBusy waits for the next render; two presses in between would
  // both pass a check on the state.
  const likeRunning = useRef(false);
  const [repliesShown, setRepliesShown] = useState(false);
  // Only the user's showing asks the replies: a reply sent from the sheet shows them without a load.
  const [repliesAsked, setRepliesAsked] = useState(false);
  // Drives the toggle and its label and is not the length of the loaded list, so a handed reply on
  // a comment with 0 answers shows without a toggle.
  const answerCount = comment.answerCount ?? 0;
  const {
    replies,
    loading: repliesLoading,
    failed: repliesFailed,
    reload: reloadReplies,
    add: addReply,
    remove: removeReply,
  } = useCommentReplies(comment.postId ?? '', comment.id, {
    shown: repliesAsked,
    answerCount,
    heldIn: 'row',
  });
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [likersOpen, setLikersOpen] = useState(false);

  // useState reads its initial value just once, so a comment prop that arrives later with another
  // like state has to be copied in.
  useEffect(() => {
    setLiked(!!comment.isLiked);
  }, [comment.isLiked]);

  // The sheet hands a new list at every redraw; only a change of the replies in it counts.
  const handedIds = (handedReplies ?? []).map((reply) => reply.id).join('\n');
  // The ref lets the effect read the current array while depending on the ids and not on the
  // array; otherwise a new but equal list would run it again and reopen a list the user has
  // hidden.
  const handed = useRef(handedReplies);
  handed.current = handedReplies;
  useEffect(() => {
    const fresh = handed.current ?? [];
    if (!fresh.length) return;
    // Oldest first, so the newest ends on top.
    for (const reply of [...fresh].reverse()) addReply(reply);
    setRepliesShown(true);
  }, [handedIds, addReply]);

  const userName = comment.author?.userName ?? '';
  const count = shownLikeCount(comment.likeCount, likedAtStart, liked);

  // Shows the new state first and asks the server second. It picks the service from the state
  // before the press and uses that same value to undo.
  const likeComment = async () => {
    if (likeRunning.current) return;
    likeRunning.current = true;
    setLikeBusy(true);
    const wasLiked = liked;
    setLiked(!wasLiked);
    const ref = { postId: comment.postId ?? '', commentId: comment.id };
    const result = await (wasLiked ? unlikeCommentService : likeCommentService)(ref);
    // A failure restores the state before the press. On success the answer may carry the post's
    // content, which goes to the feed's copy of the post; without content or a postId there is
    // nothing to update.
    if (!result.isSucceed) setLiked(wasLiked);
    else if (result.data?.content && comment.postId) {
      dispatch(updateFeedPost({ id: comment.postId, data: result.data.content }));
    }
    likeRunning.current = false;
    setLikeBusy(false);
  };

  // Both flags take the same value here, and this is the one place where the replies are asked
  // for. After a handed reply they stand at shown true and asked false; two presses make them
  // false and false, then true and true.
  const toggleReplies = () => {
    const show = !repliesShown;
    setRepliesShown(show);
    setRepliesAsked(show);
  };

  // The user's own comment opens the sheet that can remove it, through state; another user's opens
  // the one to report or block, through its ref.
  const openOptions = () => {
    if (isMeUserName(userName)) setOptionsOpen(true);
    else moreSheet.current?.present();
  };

  const likeTint = liked ? COLORS.PRIMARY_OP100 : COLORS.BASE_TEXT_BLACK;

  // A comment with a commentId is itself a reply and draws no reply control. The three sheets at
  // the end belong to this row: a long press on the like button opens the likers, and the options
  // button one of the other two.
  return (
    <View testID={`comment-${comment.id}`} style={answer ? styles.reply : undefined}>
      <View style={styles.row}>
        <Avatar
          type="card"
          profile={comment.author}
          onPress={() => goToAuthorProfile?.()}
          testID={`comment-avatar-${comment.id}`}
          accessibilityLabel={userName}
        />
        <View style={styles.middle}>
          <TouchableOpacity
            testID={`comment-author-${comment.id}`}
            accessibilityRole="button"
            onPress={() => goToAuthorProfile?.()}
            style={styles.nameLine}
          >
            <AppText style={styles.userName}>{userName}</AppText>
            <AppText style={styles.time}>{comment.creationTime}</AppText>
          </TouchableOpacity>
          <MentionHashtagText
            style={styles.text}
            onPressMention={(value) => onPressMentionOrHashtag?.({ type: 'mention', value })}
            onPressHashtag={(value) => onPressMentionOrHashtag?.({ type: 'hashtag', value })}
          >
            {comment.comment ?? ''}
          </MentionHashtagText>
          <View style={styles.controls}>
            <TouchableOpacity
              testID={`comment-like-${comment.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: liked, busy: likeBusy, disabled: likeBusy }}
              disabled={likeBusy}
              hitSlop={HIT_SLOP}
              onPress={() => void likeComment()}
              onLongPress={() => setLikersOpen(true)}
              style={styles.control}
            >
              <Image
                source={ICONS.HeartTickFillIcon}
                resizeMode="contain"
                style={[styles.controlIcon, { tintColor: likeTint }]}
              />
              <AppText style={[styles.controlText, { color: likeTint }]}>
                {count === 0 ? t('comments.like') : t('comments.likeCount', { count })}
              </AppText>
            </TouchableOpacity>
            {!comment.commentId ? (
              <TouchableOpacity
                testID={`comment-reply-${comment.id}`}
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                onPress={onReply}
                style={styles.control}
              >
                <Image source={ICONS.PostComment} resizeMode="contain" style={styles.controlIcon} />
                <AppText style={styles.controlText}>{t('comments.reply')}</AppText>
              </TouchableOpacity>
            ) : null}
            {answerCount > 0 ? (
              <TouchableOpacity
                testID={`comment-replies-toggle-${comment.id}`}
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                onPress={toggleReplies}
              >
                <AppText style={styles.controlText}>
                  {repliesShown
                    ? t('comments.hide_replies')
                    : t('comments.show_replies', { count: answerCount })}
                </AppText>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          testID={`comment-options-${comment.id}`}
          accessibilityRole="button"
          accessibilityLabel={tCommon('more')}
          hitSlop={HIT_SLOP}
          onPress={openOptions}
        >
          <Image source={ICONS.ThreeDots} resizeMode="contain" style={styles.threeDots} />
        </TouchableOpacity>
      </View>
      {repliesShown ? (
        <View testID={`comment-replies-${comment.id}`} style={styles.replies}>
          {replies.map((reply) => (
            <Comment
              key={reply.id}
              answer
              comment={reply}
              onDelete={() => {
                // Takes the reply out of the hook's list, which this row draws from.
                removeReply(reply.id);
                // The owner may still hold the reply among those it hands in; if kept there, the
                // next change of the ids would add it again.
                onDeleteReply?.(reply.id);
              }}
              goToAuthorProfile={() => goToAuthorProfile?.(reply.author?.userName)}
            />
          ))}
          {repliesLoading ? (
            <ActivityIndicator testID={`comment-replies-loading-${comment.id}`} />
          ) : null}
          {repliesFailed && !repliesLoading ? (
            <FailureNotice
              compact
              testID={`comment-replies-failed-${comment.id}`}
              message={tCommon('failure.list')}
              onRetry={reloadReplies}
            />
          ) : null}
        </View>
      ) : null}
      <LikesSheet
        referenceId={comment.postId ?? ''}
        commentId={comment.id}
        isOpen={likersOpen}
        onClose={() => setLikersOpen(false)}
        onCloseSheet={() => setLikersOpen(false)}
      />
      <CommentOptionsSheet
        comment={comment}
        isOpen={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        onDelete={() => onDelete?.()}
      />
      <MoreBottomSheet
        bottomSheetRef={moreSheet}
        title={t('comments.profile', { value: `@${userName}` })}
        blockButtonText={tCommon('profileBlocked')}
        reportButtonText={tTabs('home.comment_report')}
        referenceId={comment.id}
        parentId={comment.postId}
        receiverUserId={comment.author?.id}
        type={answer ? 'commentAnswer' : 'comment'}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: horizontalScale(10),
    paddingVertical: verticalScale(8),
  },
  reply: { marginLeft: 0 },
  middle: { flex: 1, gap: verticalScale(4) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  userName: {
    ...typography(FontVariant.text_SM, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
  },
  time: { ...typography(FontVariant.text_XS, FontWeight.Medium), color: COLORS.GREYS_800 },
  text: { ...typography(FontVariant.text_SM, FontWeight.Medium), color: COLORS.BASE_TEXT_BLACK },
  controls: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(16) },
  control: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4) },
  controlIcon: { width: squareScale(16), height: squareScale(16) },
  controlText: {
    ...typography(FontVariant.text_XS, FontWeight.Medium),
    color: COLORS.BASE_TEXT_BLACK,
  },
  threeDots: { width: squareScale(20), height: squareScale(20), tintColor: COLORS.GREYS_800 },
  replies: { marginLeft: horizontalScale(56) },
});
