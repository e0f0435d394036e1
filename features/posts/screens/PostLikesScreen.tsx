import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { usePageSize } from '@/data/paging';
import { getCommentLikes, getContentLikes } from '@/data/services';
import type { LikerItem } from '@/data/types';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { UserItem } from '../likers/UserItem';

export interface PostLikesScreenParams {
  referenceId: string;
  commentId?: string;
}

interface Paging {
  page: number;
  continuationToken: string | null;
  ended: boolean;
}

const START: Paging = { page: 1, continuationToken: null, ended: false };

/** The users who liked a post, or one comment of it, each with a follow button. */
export function PostLikesScreen() {
  const params = (useRoute().params ?? {}) as Partial<PostLikesScreenParams>;
  const postId = params.referenceId ?? '';
  const commentId = params.commentId;
  const pageSize = usePageSize();

  const [likers, setLikers] = useState<LikerItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef<Paging>(START);
  const busy = useRef(false);
  // A pull overtakes a running page load; the older answer then changes nothing.
  const latestLoad = useRef(0);

  /** Asks the next page; `replace` (a pull) puts page 1 in place of the list only once it has come. */
  const load = useCallback(
    async (replace = false) => {
      const { page, continuationToken, ended } = paging.current;
      if (ended || busy.current) return;
      const load = ++latestLoad.current;
      busy.current = true;
      setLoading(true);
      const request = { postId, commentId: commentId ?? '', page, pageSize, continuationToken };
      const answer = await (commentId ? getCommentLikes(request) : getContentLikes(request));
      if (load !== latestLoad.current) return;
      if (answer.isSucceed) {
        const listData = answer.data?.listData ?? [];
        setLikers((shown) => (replace ? listData : [...shown, ...listData]));
        paging.current = {
          page: page + 1,
          continuationToken: answer.data?.continuationToken ?? null,
          ended: listData.length < pageSize,
        };
      }
      busy.current = false;
      setLoading(false);
    },
    [postId, commentId, pageSize],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // What is shown stays until the reload has come: a failed pull loses nothing.
    const held = paging.current;
    paging.current = START;
    busy.current = false;
    await load(true);
    if (paging.current === START) paging.current = held;
    setRefreshing(false);
  }, [load]);

  useEffect(() => {
    void load();
    // The first page on mount; later ones come from the list's end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      testID="screen-PostLikesScreen"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={likers}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <UserItem item={item} />}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.25}
      onEndReached={() => void load()}
      ListFooterComponent={
        loading ? <ActivityIndicator size="large" testID="likers-loading" /> : null
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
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
