import {
  BottomSheetFlatList,
  BottomSheetFooter,
  type BottomSheetFlatListMethods,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { CommentItem, PostCounters, PostItem } from '@/data/models';
import { usePageSize } from '@/data/paging';
import { getCommentsService } from '@/data/services';
import {
  addComments,
  resetComments,
  setContinuationToken,
  setTotalItemCount,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { verticalScale } from '@/design/scaling';
import { FailureNotice, GenericModal, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { crashReporting } from '@/platform/crashReporting';
import type { BlockResult } from '../report';
import { Comment } from './Comment';
import { CommentModalFooter } from './CommentModalFooter';
import { EmptyComment } from './EmptyComment';
import { modalStyles as styles } from './styles';

export interface CommentsModalProps {
  post: PostItem;
  /** The opener creates the modal open. */
  isOpen: boolean;
  /** Called once when the modal closes; with the toast to show after a block. */
  onClose: (result?: BlockResult) => void;
  /** Receives the post as the server returns it with a new comment. */
  onContent?: (content: PostCounters) => void;
  genericModalRef?: Ref<SheetHandle | null>;
}

const SNAP_POINTS = ['80%', '90%'];
// Half a visible height before the end: later pages load as the user scrolls, not all at open.
const END_THRESHOLD = 0.5;
const NONE: CommentItem[] = [];

/** The comments of one post or flow, paged from the content API, with the field to write one. */
export function CommentsModal({
  post,
  isOpen,
  onClose,
  onContent,
  genericModalRef,
}: CommentsModalProps) {
  const { t } = useTranslation('post_flow');
  const dispatch = useAppDispatch();
  // Read when a page is asked for: content settings arriving later do not start a load of their own.
  const currentPageSize = usePageSize();
  const pageSize = useRef(currentPageSize);
  pageSize.current = currentPageSize;
  const postId = post.contentId;
  const postUserNick = post.author?.userName ?? '';
  const entry = useAppSelector((state) => state.comments.posts[postId]);
  const comments = entry?.comments ?? NONE;
  const hasMore = comments.length < (entry?.totalItemCount ?? 0);

  const [loading, setLoading] = useState(false);
  const [likedLoading, setLikedLoading] = useState(false);
  // After a failed page the list stops asking until the user scrolls again.
  const [paused, setPaused] = useState(false);
  // A first page that failed is told as such, with a way to ask again, never as "No comment yet".
  const [firstFailed, setFirstFailed] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  const page = useRef(1);
  const latestLoad = useRef(0);
  const entryRef = useRef(entry);
  entryRef.current = entry;
  const closed = useRef(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const listRef = useRef<BottomSheetFlatListMethods>(null);
  const onContentRef = useRef(onContent);
  onContentRef.current = onContent;
  const commentCount = useRef(post.commentCount ?? 0);
  commentCount.current = post.commentCount ?? 0;

  const loadComments = useCallback(async () => {
    const load = ++latestLoad.current;
    setLoading(true);
    try {
      const held = entryRef.current;
      const more = (held?.comments?.length ?? 0) < (held?.totalItemCount ?? 0);
      if (page.current !== 1 && !more) return;
      const answer = await getCommentsService({
        postId,
        page: page.current,
        pageSize: pageSize.current,
        continuationToken: held?.continuationToken ?? null,
      });
      // A newer page load cancelled this one and carries on.
      if (load !== latestLoad.current) return;
      if (!answer.isSucceed || !answer.data) {
        setPaused(true);
        if (page.current === 1) setFirstFailed(true);
        return;
      }
      setFirstFailed(false);
      dispatch(addComments({ postId, comments: answer.data.comments ?? [] }));
      dispatch(setTotalItemCount({ postId, totalItemCount: answer.data.totalItemCount ?? 0 }));
      dispatch(
        setContinuationToken({ postId, continuationToken: answer.data.continuationToken ?? null }),
      );
      page.current += 1;
    } catch (error) {
      crashReporting.captureException(error);
    } finally {
      if (load === latestLoad.current) setLoading(false);
    }
  }, [dispatch, postId]);

  useEffect(() => {
    if (!isOpen) return;
    page.current = 1;
    setPaused(false);
    void loadComments();
    // A page still on its way when the modal closes or goes is dropped: it would refill the emptied list.
    return () => {
      latestLoad.current += 1;
    };
  }, [isOpen, loadComments]);

  const finish = (result?: BlockResult) => {
    latestLoad.current += 1;
    if (closed.current) return;
    closed.current = true;
    onCloseRef.current(result);
  };

  const cleanAndClose = useCallback(
    (reset = true, result?: BlockResult, deleted?: CommentItem) => {
      if (reset) dispatch(resetComments({ postId }));
      // The post counts its comments, not their replies.
      if (deleted && !deleted.commentId) {
        onContentRef.current?.({ commentCount: Math.max(0, commentCount.current - 1) });
      }
      finish(result);
    },
    [dispatch, postId],
  );

  const navigateToUserProfile = useCallback(
    (userName: string) => {
      navigate(routes.CommonProfileStack, {
        screen: routes.ProfileStack.ProfileScreen,
        params: { userId: userName },
      });
      cleanAndClose();
    },
    [cleanAndClose],
  );

  const onEndReached = () => {
    if (loading || paused || !hasMore) return;
    void loadComments();
  };

  const onScrollBeginDrag = () => {
    if (!paused) return;
    setPaused(false);
    if (!loading && hasMore) void loadComments();
  };

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
          <CommentModalFooter
            postId={postId}
            postUserNick={postUserNick}
            onContent={(content) => onContentRef.current?.(content)}
            // The new comment is first: the list goes back to its top, wherever the user had scrolled.
            onCommentAdded={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          />
          {/* The footer stands above the sheet's lower inset; this covers the rows scrolling there. */}
          <View style={styles.footerApron} pointerEvents="none" />
        </View>
      </BottomSheetFooter>
    ),
    [postId, postUserNick],
  );

  const content =
    loading && comments.length === 0 ? (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" testID="comments-loading" />
      </View>
    ) : comments.length === 0 && firstFailed ? (
      <FailureNotice
        testID="comments-failed"
        message={t('common:failure.list')}
        onRetry={() => {
          setPaused(false);
          void loadComments();
        }}
      />
    ) : comments.length === 0 ? (
      <EmptyComment />
    ) : (
      <BottomSheetFlatList
        ref={listRef}
        testID="comments-list"
        data={comments}
        keyExtractor={(item: CommentItem) => String(item.id)}
        renderItem={({ item }: { item: CommentItem }) => (
          <Comment
            commentId={item.id}
            postId={item.postId ?? postId}
            navigateToUserProfile={navigateToUserProfile}
            onClose={cleanAndClose}
            likedLoading={likedLoading}
            setLikedLoading={setLikedLoading}
          />
        )}
        extraData={likedLoading}
        scrollEnabled
        keyboardShouldPersistTaps="never"
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScrollBeginDrag={onScrollBeginDrag}
        ListFooterComponent={
          loading ? <ActivityIndicator style={styles.moreSpinner} testID="comments-more" /> : null
        }
        style={styles.list}
        contentContainerStyle={[
          styles.listContent,
          { paddingBottom: footerHeight + verticalScale(40) },
        ]}
      />
    );

  return (
    <GenericModal
      genericModalRef={genericModalRef}
      visibility={isOpen}
      headerText={t('comments.comments')}
      snapPoints={SNAP_POINTS}
      defaultIndex={1}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      loading={false}
      onDismiss={() => finish()}
      footerComponent={renderFooter}
    >
      {content}
    </GenericModal>
  );
}
