import {
  BottomSheetFlatList,
  BottomSheetFooter,
  type BottomSheetFlatListMethods,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { CommentItem, PostCounters, PostItem } from '@/data/models';
import { usePagedList, usePageSize, type PagedRequest } from '@/data/paging';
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
import { GenericModal, PagedList, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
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
  // Content settings arriving later do not start a load of their own: only the post and the opening do.
  const pageSize = usePageSize();
  const postId = post.contentId;
  const postUserNick = post.author?.userName ?? '';
  const entry = useAppSelector((state) => state.comments.posts[postId]);
  const comments = entry?.comments ?? NONE;

  const [likedLoading, setLikedLoading] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  const closed = useRef(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const listRef = useRef<BottomSheetFlatListMethods>(null);
  const onContentRef = useRef(onContent);
  onContentRef.current = onContent;
  const commentCount = useRef(post.commentCount ?? 0);
  commentCount.current = post.commentCount ?? 0;

  const fetchPage = useCallback(
    async ({ page, pageSize: size, continuationToken }: PagedRequest) => {
      const answer = await getCommentsService({ postId, page, pageSize: size, continuationToken });
      if (!answer.isSucceed || !answer.data) return answer;
      return { ...answer, data: { ...answer.data, listData: answer.data.comments } };
    },
    [postId],
  );
  // The rows drawn are the store's; the pages go there as they come.
  const pages = usePagedList<CommentItem>({
    fetchPage,
    pageSize,
    key: postId,
    enabled: isOpen,
    onPage: (data) => {
      dispatch(addComments({ postId, comments: data.listData ?? [] }));
      dispatch(setTotalItemCount({ postId, totalItemCount: data.totalItemCount ?? 0 }));
      dispatch(setContinuationToken({ postId, continuationToken: data.continuationToken ?? null }));
    },
  });
  const failed = useRef(false);
  failed.current = pages.failure !== null;

  const finish = (result?: BlockResult) => {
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

  const content = (
    <PagedList
      ref={listRef}
      list={pages}
      data={comments}
      ListComponent={BottomSheetFlatList as never}
      testID="comments-list"
      idPrefix="comments"
      emptyView={<EmptyComment />}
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
      onEndReachedThreshold={END_THRESHOLD}
      // A drag asks a failed page again at once: a list too short to scroll reports no end.
      onScrollBeginDrag={() => {
        if (failed.current) pages.retry();
      }}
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
