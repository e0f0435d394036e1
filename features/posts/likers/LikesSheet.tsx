import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { usePagedList, usePageSize, type PagedRequest } from '@/data/paging';
import { getCommentLikes, getContentLikes } from '@/data/services';
import type { LikerItem, LikersRequest } from '@/data/types';
import { useForwardedRef } from '@/design/hooks';
import { ICONS } from '@/design/icons';
import { PagedList } from '@/design/ui';
import { BottomSheet, type SheetHandle } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { sheetStyles } from './sheetStyles';
import { UserCard } from './UserCard';

export interface LikesSheetProps {
  /** The post or flow. */
  referenceId: string;
  /** Given: the likers of this comment of it. */
  commentId?: string;
  isOpen: boolean;
  /** Asks the owner to clear `isOpen`. */
  onClose: () => void;
  /** The owner's handler for the close icon and for leaving to a profile. */
  onCloseSheet?: () => void;
  ref?: Ref<SheetHandle | null>;
}

const SNAP_POINTS = ['50%', '75%', '100%'];

/** The users who liked a post, a flow or one comment, page by page; kept while the owner lives. */
export function LikesSheet({
  referenceId,
  commentId,
  isOpen,
  onClose,
  onCloseSheet,
  ref,
}: LikesSheetProps) {
  const { t } = useTranslation('post_flow');
  const sheet = useForwardedRef<SheetHandle | null>(ref);
  const pageSize = usePageSize();
  const firstLoad = useRef(true);
  // Kept while the owner lives: the list loads at the first opening only.
  const [opened, setOpened] = useState(false);

  const fetchPage = useCallback(
    ({ page, pageSize: size, continuationToken }: PagedRequest) => {
      // Each sheet's pages have a key of their own, so no other list's read cancels them.
      const options = { customAbortKey: `likers:${referenceId}:${commentId ?? ''}` };
      // The token travels only while one is held.
      const body = {
        postId: referenceId,
        commentId: commentId ?? '',
        page,
        pageSize: size,
        ...(continuationToken ? { continuationToken } : null),
      } as LikersRequest;
      return (commentId ? getCommentLikes : getContentLikes)(body, null, options);
    },
    [commentId, referenceId],
  );
  const pages = usePagedList<LikerItem>({
    fetchPage,
    pageSize,
    key: `${referenceId}|${commentId ?? ''}`,
    enabled: opened,
  });
  const failed = useRef(false);
  failed.current = pages.failure !== null;
  const retryNow = useRef(pages.retry);
  retryNow.current = pages.retry;

  useEffect(() => {
    if (!isOpen) return;
    if (firstLoad.current) {
      firstLoad.current = false;
      setOpened(true);
    } else if (failed.current) {
      // Opening again is the user's way back from a page that failed on a list too short to scroll.
      retryNow.current();
    }
    sheet.current?.present();
  }, [isOpen, sheet]);

  if (!isOpen) return null;

  const openProfile = (userName: string) => {
    onCloseSheet?.();
    navigate(routes.CommonProfileStack, {
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId: userName },
    });
  };

  return (
    <BottomSheet
      bottomSheetRef={sheet}
      snapPoints={SNAP_POINTS}
      keyboardBehavior="extend"
      onDismiss={onClose}
    >
      <BottomSheet.Header
        title={t('comments.likers')}
        leftIcon={ICONS.LeftArrow}
        leftIconOnPress={onClose}
        leftAccessibilityLabel={t('common:accessibility.back')}
        rightIconOnPress={() => onCloseSheet?.()}
      />
      <PagedList
        list={pages}
        ListComponent={BottomSheetFlatList as never}
        testID="likes-sheet-list"
        idPrefix="likes-sheet"
        emptyView={null}
        keyExtractor={(item: LikerItem) => item.id}
        renderItem={({ item }: { item: LikerItem }) => (
          <UserCard profile={item.author} onPress={() => openProfile(item.author.userName)} />
        )}
        // A drag asks a failed page again at once: a list too short to scroll reports no end.
        onScrollBeginDrag={() => {
          if (failed.current) pages.retry();
        }}
        style={sheetStyles.panel}
        contentContainerStyle={sheetStyles.panelContent}
      />
    </BottomSheet>
  );
}
