/*
 * Draws one row of a post's comments, either a comment or a reply, with its like, reply and swipe
 * actions, and the replies under a comment. A row is given ids and not the record: it looks the
 * record up in the store, so a store update redraws it. `Comment` mounts `Replies`, which draws
 * each reply as a `Comment` again with `answer` set, and such a row opens no further level. A like
 * flips the row's own state first, then goes to the server, and reaches the store only once it
 * succeeded. The like-busy flag belongs to the caller and is passed down unchanged through both
 * components.
 */
import { useState } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { CommentItem } from '@/data/models';
import { likeCommentService, unlikeCommentService } from '@/data/services';
import {
  setReplyToCommentId,
  updateComment,
  updateFeedPost,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText, Avatar, FailureNotice } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { BlockResult } from '../report';
import { CommentActions } from './CommentActions';
import { displayedText, shownLikeCount } from './commentText';
import { rowStyles as styles } from './styles';
import { useCommentReplies } from './useCommentReplies';

/** `reset` empties the post's comments; `deleted` is the user's comment just deleted. */
type CloseModal = (reset?: boolean, result?: BlockResult, deleted?: CommentItem) => void;

export interface CommentProps {
  /** A comment's own id; for a reply, its parent's. */
  commentId: string;
  /**
   * Key of the post's entry in the comments state, where the row finds its record.
   */
  postId: string;
  /**
   * Marks a reply row: the record is then looked up under its parent by `replyId`, and the reply
   * button and the replies toggle are left out.
   */
  answer?: boolean;
  /** Reply rows: the reply's id. */
  replyId?: string;
  /**
   * Gets the author's user name, or an empty string when the record has no author.
   */
  navigateToUserProfile: (userName: string) => void;
  /**
   * Handed on to the swipe actions; the row itself never calls it.
   */
  onClose: CloseModal;
  /** The modal's one like-busy flag: at most one like request of the modal is in flight. */
  likedLoading?: boolean;
  /**
   * Called with true before a like request and with false once it has ended, however it ended.
   */
  setLikedLoading: (busy: boolean) => void;
}

const HIT_SLOP = 10;

/**
 * Builds the selector for one row. A reply `r-1` of comment `c-1` is searched in `replies['c-1']`,
 * a comment in the post's own list. It returns the stored object itself and no copy, so although a
 * new selector is made on each render, the row redraws only when that record changes.
 */
const recordOf =
  ({
    postId,
    commentId,
    answer,
    replyId,
  }: Pick<CommentProps, 'postId' | 'commentId' | 'answer' | 'replyId'>) =>
  (state: RootState) => {
    // The post, its lists or the record may each be absent; every such case ends as undefined.
    const entry = state.comments.posts[postId];
    return answer
      ? entry?.replies?.[commentId]?.find((reply) => reply.id === replyId)
      : entry?.comments?.find((comment) => comment.id === commentId);
  };

/** One comment or reply, read from the store by id on every render; nothing when it is gone. */
export function Comment({
  commentId,
  postId,
  answer = false,
  replyId,
  navigateToUserProfile,
  onClose,
  likedLoading = false,
  setLikedLoading,
}: CommentProps) {
  const { t } = useTranslation('post_flow');
  const dispatch = useAppDispatch();
  const record = useAppSelector(recordOf({ postId, commentId, answer, replyId }));
  // Takes the record's value at mount only; from then on the like handler sets it.
  const [liked, setLiked] = useState(Boolean(record?.isLiked));
  const [repliesShown, setRepliesShown] = useState(false);

  // Must stay below the hooks: the record can disappear between two renders, and React needs the
  // same hooks to run each time.
  if (!record) return null;

  const userName = record.author?.userName ?? '';
  const openProfile = () => navigateToUserProfile(userName);
  // Both branches give the id of a top-level comment, so an answer to a reply joins the parent's
  // thread and threads stay one level deep.
  const handleReplyPress = () =>
    dispatch(setReplyToCommentId({ commentId: answer ? commentId : record.id }));

  // Fills or empties the heart at once, sends the request and then either puts the heart back or
  // writes the new state to the store.
  const handleLikeComment = async () => {
    // Kept for the way back when the server turns the request down.
    const before = liked;
    const next = !liked;
    setLikedLoading(true);
    setLiked(next);
    try {
      const send = next ? likeCommentService : unlikeCommentService;
      const result = await send({ postId: record.postId ?? postId, commentId: record.id });
      // A reply without data counts as a refusal too. The store has not been touched yet, so the
      // local flag is all there is to undo.
      if (!result.isSucceed || !result.data) {
        setLiked(before);
        return;
      }
      // The reply may carry the post's content; when it does, it is passed on to the feed's entry
      // for this post.
      if (result.data.content) {
        dispatch(updateFeedPost({ id: record.postId ?? postId, data: result.data.content }));
      }
      // The count is worked out from the record of the render that was tapped: 3 becomes 4 on a
      // like, and a missing or zero count stays 0 on an unlike. `commentId` is the parent's for a
      // reply, so `replyId` is added to tell which reply is meant.
      dispatch(
        updateComment({
          postId,
          commentId,
          isLiked: next,
          likeCount: Math.max(0, (record.likeCount ?? 0) + (next ? 1 : -1)),
          ...(answer ? { replyId } : null),
        }),
      );
    } finally {
      // Also runs after the early return and after a thrown error; otherwise the like buttons
      // sharing this flag would stay disabled.
      setLikedLoading(false);
    }
  };

  // A missing count is taken as 0, which hides the replies toggle.
  const answerCount = record.answerCount ?? 0;
  // `accessible={false}` keeps the row from being read as one element, so a screen reader can
  // reach the buttons inside it.
  const row = (
    <Pressable
      testID={`comment-${record.id}`}
      // A tap on a reply answers its parent; a tap elsewhere on a comment does nothing.
      onPress={answer ? handleReplyPress : undefined}
      accessible={false}
      style={styles.row}
    >
      <Avatar
        testID={`comment-avatar-${record.id}`}
        accessibilityLabel={userName}
        profile={record.author}
        type={answer ? 'commentReply' : 'comment'}
        onPress={openProfile}
      />
      <View style={styles.column}>
        <TouchableOpacity
          testID={`comment-author-${record.id}`}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={openProfile}
          style={styles.nameLine}
        >
          <AppText style={styles.userName}>{userName}</AppText>
          <AppText style={styles.time}>{record.creationTime}</AppText>
        </TouchableOpacity>
        <AppText style={styles.text} testID={`comment-text-${record.id}`}>
          {displayedText(record.comment, answer)}
        </AppText>
        {answer ? null : (
          <View style={styles.buttons}>
            <TouchableOpacity
              testID={`comment-reply-${record.id}`}
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              onPress={handleReplyPress}
            >
              <AppText style={styles.textButton}>{t('comments.reply')}</AppText>
            </TouchableOpacity>
            {answerCount > 0 ? (
              <TouchableOpacity
                testID={`comment-replies-toggle-${record.id}`}
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                onPress={() => setRepliesShown((shown) => !shown)}
              >
                <AppText style={styles.textButton}>
                  {repliesShown
                    ? t('comments.hide_replies')
                    : t('comments.show_replies', { count: answerCount })}
                </AppText>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </View>
      <TouchableOpacity
        testID={`comment-like-${record.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${t('comments.like')} ${shownLikeCount(record, liked)}`}
        accessibilityState={{ selected: liked, disabled: likedLoading }}
        disabled={likedLoading}
        onPress={() => void handleLikeComment()}
        style={[styles.like, liked && styles.liked, likedLoading && styles.busy]}
      >
        <Image
          source={liked ? ICONS.HeartBaseFilledIcon : ICONS.Heart}
          style={[styles.heart, { tintColor: liked ? COLORS.PRIMARY_SOLID_BG : COLORS.GREY_800 }]}
        />
        <AppText style={styles.likeCount} testID={`comment-like-count-${record.id}`}>
          {shownLikeCount(record, liked)}
        </AppText>
      </TouchableOpacity>
    </Pressable>
  );

  // Only the row is inside the swipeable. The replies sit below it, so swiping a comment leaves
  // them in place and each reply has its own swipe. The `answer` check is what ends the nesting.
  return (
    <View>
      <ReanimatedSwipeable
        rightThreshold={horizontalScale(20)}
        overshootRight={false}
        friction={2}
        renderRightActions={() => (
          <CommentActions
            comment={record}
            onClose={onClose}
            referenceId={record.id}
            parentId={record.postId}
          />
        )}
      >
        {row}
      </ReanimatedSwipeable>
      {!answer && repliesShown ? (
        <Replies
          comment={record}
          visibility={repliesShown}
          onClose={onClose}
          navigateToUserProfile={navigateToUserProfile}
          likedLoading={likedLoading}
          setLikedLoading={setLikedLoading}
        />
      ) : null}
    </View>
  );
}

export interface RepliesProps {
  /** The parent comment. */
  comment: CommentItem;
  /**
   * Tells the replies hook whether the list is shown. `Comment` mounts this component only while
   * it is, so from there it is true.
   */
  visibility: boolean;
  onClose: CloseModal;
  navigateToUserProfile: (userName: string) => void;
  /**
   * The same flag as the parent row's, so a pending like on the comment disables the likes of its
   * replies, and the other way round.
   */
  likedLoading?: boolean;
  setLikedLoading: (busy: boolean) => void;
}

/** The replies of one comment: fetched whenever shown and after every reply sent. */
export function Replies({
  comment,
  visibility,
  onClose,
  navigateToUserProfile,
  likedLoading,
  setLikedLoading,
}: RepliesProps) {
  const { t } = useTranslation('post_flow');
  const postId = comment.postId ?? '';
  // The replies have to be held in the store, since each row below looks its own up there by id
  // and draws nothing when it finds none.
  const { replies, failed, reload } = useCommentReplies(postId, comment.id, {
    shown: visibility,
    answerCount: comment.answerCount ?? 0,
    heldIn: 'store',
  });

  // The failure notice is independent of the list: replies already held stay visible above it, and
  // its retry runs the hook's reload.
  return (
    <View style={styles.replies} testID={`comment-replies-${comment.id}`}>
      {replies.map((reply) => (
        <Comment
          key={reply.id}
          answer
          replyId={reply.id}
          commentId={reply.commentId ?? ''}
          postId={reply.postId ?? ''}
          onClose={onClose}
          navigateToUserProfile={navigateToUserProfile}
          likedLoading={likedLoading}
          setLikedLoading={setLikedLoading}
        />
      ))}
      {failed ? (
        <FailureNotice
          compact
          testID={`comment-replies-failed-${comment.id}`}
          message={t('common:failure.list')}
          onRetry={reload}
        />
      ) : null}
    </View>
  );
}
