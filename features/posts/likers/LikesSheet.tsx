import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type Ref } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { usePageSize } from '@/data/paging';
import { getCommentLikes, getContentLikes } from '@/data/services';
import type { LikerItem, LikersRequest } from '@/data/types';
import { useForwardedRef } from '@/design/hooks';
import { ICONS } from '@/design/icons';
import { BottomSheet, type SheetHandle } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { sheetStyles } from './sheetStyles';
import { UserCard } from './UserCard';
import { useSheetPages, type PageRequest } from './useSheetPages';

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

  const pages = useSheetPages<LikerItem>(pageSize, async (request: PageRequest) => {
    // Each sheet's pages have a key of their own, so no other list's read cancels them.
    const options = { customAbortKey: `likers:${referenceId}:${commentId ?? ''}` };
    // The token travels only while one is held.
    const body = { postId: referenceId, commentId: commentId ?? '', ...request } as LikersRequest;
    const answer = await (commentId ? getCommentLikes : getContentLikes)(body, null, options);
    return answer.isSucceed
      ? { items: answer.data?.listData, continuationToken: answer.data?.continuationToken }
      : null;
  });
  const { load, retry } = pages;

  useEffect(() => {
    if (!isOpen) return;
    if (firstLoad.current) {
      firstLoad.current = false;
      void load();
    } else {
      // Opening again is the user's way back from a page that failed on a list too short to scroll.
      retry();
    }
    sheet.current?.present();
  }, [isOpen, load, retry, sheet]);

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
      <BottomSheetFlatList
        testID="likes-sheet-list"
        data={pages.items}
        keyExtractor={(item: LikerItem) => item.id}
        renderItem={({ item }: { item: LikerItem }) => (
          <UserCard profile={item.author} onPress={() => openProfile(item.author.userName)} />
        )}
        onEndReached={() => void load()}
        onScrollBeginDrag={pages.retry}
        style={sheetStyles.panel}
        contentContainerStyle={sheetStyles.panelContent}
        ListFooterComponent={
          pages.loading ? (
            <ActivityIndicator testID="likes-sheet-loading" style={styles.spinner} />
          ) : null
        }
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 12 } });
