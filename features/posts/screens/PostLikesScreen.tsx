/*
 * Shows who liked a post, or one comment of it when the route carries a comment id. The route's
 * ids go into fetchPage, which builds the request for a page and picks the service, and
 * usePagedList turns those pages into the list that PagedList draws. The same two ids make up the
 * callback's dependencies and the list's key, so both change together when the target does.
 */
import { useRoute } from '@react-navigation/native';
import type { SignedInRoute } from '@/app/navigation/types';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePagedList, usePageSize, type PagedRequest } from '@/data/paging';
import { getCommentLikes, getContentLikes } from '@/data/services';
import type { LikerItem } from '@/data/types';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { PagedList } from '@/design/ui';
import { UserItem } from '../likers/UserItem';

export interface PostLikesScreenParams {
  referenceId: string;
  commentId?: string;
}

/** The users who liked a post, or one comment of it, each with a follow button. */
export function PostLikesScreen() {
  const params: Partial<PostLikesScreenParams> =
    useRoute<SignedInRoute<'PostLikes'>>().params ?? {};
  const postId = params.referenceId ?? '';
  const commentId = params.commentId;
  const pageSize = usePageSize();

  const fetchPage = useCallback(
    ({ page, pageSize: size, continuationToken }: PagedRequest) => {
      // Both services take this one shape, so a request for the post's own likes carries commentId
      // ''.
      const request = {
        postId,
        commentId: commentId ?? '',
        page,
        pageSize: size,
        continuationToken,
      };
      // An empty comment id is falsy and counts as none: '' leads to the post's likes just as
      // undefined does.
      return commentId ? getCommentLikes(request) : getContentLikes(request);
    },
    [postId, commentId],
  );
  // Post p-1 alone gives the key 'p-1|', and comment c-2 of it 'p-1|c-2', so the two lists have
  // different keys.
  const likers = usePagedList<LikerItem>({
    fetchPage,
    pageSize,
    key: `${postId}|${commentId ?? ''}`,
  });

  return (
    <PagedList
      list={likers}
      testID="screen-PostLikesScreen"
      idPrefix="likers"
      emptyView={null}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <UserItem item={item} />}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.25}
      refreshable
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  content: { paddingHorizontal: horizontalScale(10) },
  gap: { height: verticalScale(2) },
});
