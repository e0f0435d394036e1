import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import type { PostItem } from '@/data/models';
import { useInfinityScrollPayload, usePageSize } from '@/data/paging';
import { getSavedContentsService } from '@/data/services';
import { COLORS } from '@/design/tokens/v1';
import { useVideoFailures } from '@/design/ui';
import { PostCard } from '../card/PostCard';
import { useWithoutDeletedPosts } from '../useWithoutDeletedPosts';

const keyOf = (item: PostItem) => item.contentId;

interface Seen {
  /** The first card viewable at half its area plays. */
  firstViewableKey: string | null;
  lastVisibleIndex: number;
}

/** The signed-in user's saved posts, paged by the answers' continuation tokens. */
export function SavedPosts() {
  const pageSize = usePageSize();
  const { payload, setContinuationToken, reset } = useInfinityScrollPayload();
  const [posts, setPosts] = useState<PostItem[]>([]);
  const shownPosts = useWithoutDeletedPosts(posts);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const videoFailures = useVideoFailures();

  const paging = useRef(payload);
  paging.current = payload;
  const busy = useRef(false);
  // The newest load; a refresh overtakes a running page load, whose late answer changes nothing.
  const latestLoad = useRef(0);

  const load = useCallback(
    async (refresh: boolean) => {
      if (!refresh && (busy.current || paging.current.ended)) return;
      if (refresh) reset();
      const load = ++latestLoad.current;
      busy.current = true;
      setLoading(true);
      const page = refresh ? 1 : paging.current.page;
      const answer = await getSavedContentsService({
        page,
        continuationToken: refresh ? '' : (paging.current.continuationToken ?? ''),
        pageSize,
      });
      setRefreshing(false);
      if (load !== latestLoad.current) return;
      const listData = answer.isSucceed ? answer.data?.listData : undefined;
      if (listData) {
        setPosts((shown) => (page === 1 ? listData : [...shown, ...listData]));
        setContinuationToken(answer.data?.continuationToken ?? '');
      }
      busy.current = false;
      setLoading(false);
    },
    [pageSize, reset, setContinuationToken],
  );

  useEffect(() => {
    void load(false);
    // Only the first page on mount; later pages come from the list's end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [seen, setSeen] = useState<Seen>({ firstViewableKey: null, lastVisibleIndex: -1 });
  const postsNow = useRef(posts);
  postsNow.current = posts;
  const viewabilityPairs = useRef([
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 50 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setSeen((held) => ({ ...held, firstViewableKey: viewableItems[0]?.key ?? null })),
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 2 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const last = viewableItems[viewableItems.length - 1]?.key;
        const lastVisibleIndex = postsNow.current.findIndex((post) => post.contentId === last);
        setSeen((held) => ({ ...held, lastVisibleIndex }));
      },
    },
  ]).current;

  const renderItem = useCallback<ListRenderItem<PostItem>>(
    ({ item, index }) => (
      <PostCard
        post={item}
        viewable={seen.firstViewableKey === item.contentId}
        // Cards more than one place from the last visible one unload their video.
        completeViewable={Math.abs(index - seen.lastVisibleIndex) <= 1}
      />
    ),
    [seen],
  );

  return (
    <FlatList
      testID="screen-SavedPosts"
      style={styles.page}
      data={shownPosts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={seen}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={
        loading ? <ActivityIndicator size="large" testID="saved-posts-loading" /> : null
      }
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={10}
      onEndReachedThreshold={2}
      onEndReached={() => void load(false)}
      viewabilityConfigCallbackPairs={viewabilityPairs}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            videoFailures.forget();
            void load(true);
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
});
