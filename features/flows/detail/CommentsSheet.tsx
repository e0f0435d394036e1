/*
 * Shows one flow's comments in a bottom sheet and lets the user answer, delete and add to them.
 * Pages from the server fill a single flat array that holds comments and replies alike; a reply is
 * told apart by its `commentId`, and rows and their replies are filtered out of that array at
 * render time. Row actions and the footer edit the same array in place, while changed counters go
 * to the owner through `onContent`. Refs carry what the keyboard listeners and delayed callbacks
 * need between renders. Dismissing the sheet clears the held state, so the next opening loads
 * afresh.
 */
import {
  BottomSheetFlatList,
  BottomSheetFooter,
  type BottomSheetFlatListMethods,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, TouchableOpacity, View, type TextInput } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { CommentItem, DocumentRecord, PostCounters, PostItem } from '@/data/models';
import { usePagedList, usePageSize, type PagedRequest } from '@/data/paging';
import { getCommentsService } from '@/data/services';
import type { CommentsRequest } from '@/data/types';
import { useForwardedRef } from '@/design/hooks';
import { AppText, Avatar, PagedList } from '@/design/ui';
import { BottomSheet, type SheetHandle } from '@/design/ui/v2';
import { LikesSheet } from '@/features/posts';
import { useTranslation } from '@/i18n';
import { keyboardReports } from '@/platform/keyboardReports';
import { Comment } from './Comment';
import { CommentsSheetFooter, type CommentsSheetFooterProps } from './CommentsSheetFooter';
import { useLive, useLiveValue, type LiveValue } from './liveValue';
import { styles } from './styles';

export { styles };

/**
 * `isOpen` belongs to the owner: the sheet only asks for it to be cleared through `onClose`. While
 * it is false nothing is drawn, but the component's state lives on for as long as the owner keeps
 * it mounted.
 */
export interface CommentsSheetProps {
  post: PostItem;
  isOpen: boolean;
  /** Asks the owner to clear `isOpen`. */
  onClose: () => void;
  /** The flow's fields as the server returns them after a new comment. */
  onContent?: (content: PostCounters) => void;
  ref?: Ref<SheetHandle | null>;
}

/**
 * Settles two things that go together: the snap points, and where the footer is drawn. On iOS it
 * sits in the sheet's own footer slot, elsewhere it is laid over the bottom of the content with
 * `absolute`.
 */
const IOS = Platform.OS === 'ios';
const SNAP_POINTS = IOS ? ['75%', '100%'] : ['80%'];

/** The comments of one flow, read and written over the player. All of it is kept here, not in the store. */
export function CommentsSheet({ post, isOpen, onClose, onContent, ref }: CommentsSheetProps) {
  const { t } = useTranslation('post_flow');
  const sheet = useForwardedRef<SheetHandle | null>(ref);
  const pageSize = usePageSize();
  const contentId = post.contentId;

  const [likeAvatars, setLikeAvatars] = useState<DocumentRecord[]>([]);
  const [replyTarget, setReplyTarget] = useState<string | null>(null);
  const [likersOpen, setLikersOpen] = useState(false);
  const list = useRef<BottomSheetFlatListMethods>(null);
  const input = useRef<TextInput>(null);
  // Position within `rows`, the array the list draws, not within `comments`, which also holds
  // replies. It is a ref because the keyboard listener reads it outside rendering.
  const replyIndex = useRef<number | null>(null);
  const firstLoad = useRef(true);
  const pendingLikers = useRef(false);
  const keyboardShown = useRef(false);

  // The list loads at the first opening and starts again after a dismissal; held rows show again without
  // a request when the sheet opens again otherwise.
  const [opened, setOpened] = useState(false);
  const [dismissals, setDismissals] = useState(0);
  const fetchPage = useCallback(
    async ({ page, pageSize: size, continuationToken }: PagedRequest) => {
      // Top-level comments only, under the sheet's own key, so no row's replies read cancels a page.
      const answer = await getCommentsService(
        {
          postId: contentId,
          page,
          pageSize: size,
          ...(continuationToken ? { continuationToken } : null),
        } as CommentsRequest,
        null,
        { customAbortKey: `flow-comments:${contentId}` },
      );
      // A failed or empty answer passes through untouched. A good one gets its `comments` repeated
      // as `listData`, and the spread keeps the other fields, among them the `likeAvatars` that
      // `onPage` reads.
      if (!answer.isSucceed || !answer.data) return answer;
      return { ...answer, data: { ...answer.data, listData: answer.data.comments } };
    },
    [contentId],
  );
  // Each dismissal changes the key, for example from `f-1|0` to `f-1|1`, so rows held under the
  // old key are not taken for the new run. An empty `contentId` keeps loading disabled.
  const pages = usePagedList<CommentItem>({
    fetchPage,
    pageSize,
    key: `${contentId}|${dismissals}`,
    enabled: opened && !!contentId,
    // Each call replaces the avatars instead of merging them, so a page without `likeAvatars`
    // empties the row.
    onPage: (data) =>
      setLikeAvatars((data as { likeAvatars?: DocumentRecord[] }).likeAvatars ?? []),
  });
  const { items: comments, setItems: setComments, retry } = pages;
  // This ref and `retryNow` are refreshed on every render, so the opening effect sees the latest
  // paging state without listing it as a dependency. As dependencies, a new failure or a new
  // `retry` would run the effect again and present a sheet that is already open.
  const failed = useRef(false);
  failed.current = pages.failure !== null;
  const retryNow = useRef(retry);
  retryNow.current = retry;

  useEffect(() => {
    if (!isOpen) return;
    if (firstLoad.current) {
      firstLoad.current = false;
      setOpened(true);
    } else if (failed.current) {
      // Opening again is the user's way back from a page that failed on a list too short to scroll.
      retryNow.current();
    }
    // Must run in an effect: the sheet is rendered only once `isOpen` is true, so its handle is
    // not there before that render is committed.
    sheet.current?.present();
  }, [isOpen, sheet]);

  // Brings the row being answered to the top of the list. With no reply under way the index is
  // null and the list stays put, so opening the keyboard for a plain comment moves nothing. If the
  // row has not been measured yet, `onScrollToIndexFailed` scrolls to an estimate: index 12 at an
  // average length of 80 gives offset 960.
  const scrollToReply = useCallback(() => {
    const index = replyIndex.current;
    if (index === null) return;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShown.current = true;
      scrollToReply();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardShown.current = false;
      // The keyboard can close while the field keeps focus, as with Android's back button;
      // blurring brings the two back in step, so a later `focus()` raises the keyboard again.
      input.current?.blur();
      if (pendingLikers.current) {
        pendingLikers.current = false;
        setLikersOpen(true);
      }
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scrollToReply]);

  // The ref steers scrolling and the state steers the footer's banner, so both are cleared
  // together.
  const cancelReply = useCallback(() => {
    replyIndex.current = null;
    setReplyTarget(null);
  }, []);

  // Returns the sheet to its unopened state. The key changes while `opened` is false, so nothing
  // is requested yet; `firstLoad` being true again makes the next opening set `opened` and start
  // the new run. Pressing a mention or hashtag in a row takes this path too.
  const reset = useCallback(() => {
    setOpened(false);
    setDismissals((count) => count + 1);
    setLikeAvatars([]);
    cancelReply();
    onClose();
    firstLoad.current = true;
  }, [cancelReply, onClose]);

  // With the keyboard up, the likes sheet waits: the wish is noted in `pendingLikers`, and the
  // `keyboardDidHide` listener opens the sheet once the keyboard has gone.
  const openLikesSheet = () => {
    if (keyboardShown.current) {
      pendingLikers.current = true;
      Keyboard.dismiss();
    } else {
      setLikersOpen(true);
    }
  };

  const rows = useMemo(() => comments.filter((item) => !item.commentId), [comments]);
  const repliesOf = (id: string) => comments.filter((item) => item.commentId === id);
  // Looked up by id on each render. If the comment being answered is deleted, this becomes
  // undefined and the footer drops its banner and writes a top-level comment.
  const replyToComment = replyTarget ? comments.find((item) => item.id === replyTarget) : undefined;

  const renderRow = ({ item, index }: { item: CommentItem; index: number }) => (
    <Comment
      comment={item}
      replies={repliesOf(item.id)}
      goToAuthorProfile={(userName) => {
        navigate(routes.CommonProfileStack, {
          screen: routes.ProfileStack.ProfileScreen,
          params: { userId: userName ?? item.author?.userName ?? '' },
        });
        // Calls `onClose` alone, not `reset`, so this handler leaves the loaded rows and the reply
        // target as they are.
        onClose();
      }}
      onDelete={() => {
        // Removes the comment itself; its replies stay in the array but are no longer drawn, since
        // replies are only looked up for a row. The new count is worked out here from the `post`
        // prop: 2 becomes 1, and 0 or an absent count gives 0.
        setComments((held) => held.filter((held1) => held1.id !== item.id));
        // The card counts the flow's comments, not their replies.
        onContent?.({ commentCount: Math.max(0, (post.commentCount ?? 0) - 1) });
      }}
      onDeleteReply={(replyId) => setComments((held) => held.filter(({ id }) => id !== replyId))}
      onReply={() => {
        replyIndex.current = index;
        setReplyTarget(item.id);
        // Puts off the focus until the press handler has returned and its state updates are
        // queued.
        setTimeout(() => {
          input.current?.focus();
          // Without keyboard reports the reply row scrolls up as soon as the field has focus.
          if (!keyboardReports) scrollToReply();
        }, 0);
      }}
      onPressMentionOrHashtag={reset}
    />
  );

  const footerProps: CommentsSheetFooterProps = {
    postId: contentId,
    userName: post.author?.userName,
    replyToComment,
    cancelReply,
    // A reply goes to the front of the same array. Its `commentId` keeps it out of `rows`, and
    // `repliesOf` hands it to its parent.
    onSuccessfulComment: (comment) => setComments((held) => [comment, ...held]),
    onContent,
    inputRef: input,
  };
  // The footer's inputs travel through a live value so that `renderFooter` can keep its identity
  // while they change. A new function on each render would count as a new component type,
  // remounting the footer and losing the text being typed.
  const footerInputs = useLiveValue(footerProps);
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <FooterSlot inputs={footerInputs} />
      </BottomSheetFooter>
    ),
    [footerInputs],
  );

  // Has to stay below all the hooks, which must run in the same order whether the sheet is open or
  // not.
  if (!isOpen) return null;

  return (
    <>
      <BottomSheet
        bottomSheetRef={sheet}
        snapPoints={SNAP_POINTS}
        keyboardBehavior="interactive"
        onDismiss={reset}
        {...(IOS ? { footerComponent: renderFooter } : null)}
      >
        <View testID="comments-sheet" style={styles.list}>
          <View style={styles.handleBar} />
          <AppText accessibilityRole="header" style={styles.title}>
            {t('comments.likesAndComments')}
          </AppText>
          <View style={styles.likesRow}>
            <View style={styles.likeAvatars}>
              {likeAvatars.map((avatar, index) => (
                <View
                  key={`${avatar.documentUrl}-${index}`}
                  testID="comments-sheet-like-avatar"
                  style={[styles.likeAvatar, index > 0 && styles.likeAvatarOverlap]}
                >
                  <Avatar type="bottomSheetLikes" profile={{ avatar }} />
                </View>
              ))}
            </View>
            <TouchableOpacity
              testID="comments-sheet-likes"
              accessibilityRole="button"
              onPress={openLikesSheet}
            >
              <AppText style={styles.likesButton}>
                {`${post.likeCount ?? 0} ${t('post.likes', { count: post.likeCount ?? 0 })}`}
              </AppText>
            </TouchableOpacity>
          </View>
          <PagedList
            ref={list}
            list={pages}
            ListComponent={BottomSheetFlatList as never}
            testID="comments-sheet-list"
            idPrefix="comments-sheet"
            emptyView={null}
            data={rows}
            keyExtractor={(item: CommentItem) => item.id}
            renderItem={renderRow}
            // A drag asks a failed page again at once: a list too short to scroll reports no end.
            onScrollBeginDrag={() => {
              if (failed.current) retry();
            }}
            onScrollToIndexFailed={({ index, averageItemLength }) =>
              list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
            }
            // The first tap with the keyboard open only closes the keyboard.
            keyboardShouldPersistTaps="never"
            style={styles.list}
            contentContainerStyle={styles.listContent}
          />
          {IOS ? null : <CommentsSheetFooter {...footerProps} absolute />}
        </View>
      </BottomSheet>
      <LikesSheet
        referenceId={contentId}
        isOpen={likersOpen}
        onClose={() => setLikersOpen(false)}
        onCloseSheet={() => {
          // Cleared before closing the comments as well, because this state outlives the closed
          // sheet and would show the likes again at the next opening.
          setLikersOpen(false);
          onClose();
        }}
      />
    </>
  );
}

/** The footer in the sheet's footer slot, drawn with the sheet's latest inputs. */
function FooterSlot({ inputs }: { inputs: LiveValue<CommentsSheetFooterProps> }) {
  return <CommentsSheetFooter {...useLive(inputs)} />;
}
