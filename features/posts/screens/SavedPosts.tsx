/*
 * Pages through the signed-in user's saved posts and tells each card whether its video may play or
 * stay loaded. usePagedList fetches the pages, useListedPosts turns their items into the posts
 * shown, and PagedList draws them. Its two viewability callbacks write into the seen state, which
 * renderItem turns into the cards' viewable and completeViewable flags.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItem, type ViewToken } from 'react-native';
import type { PostItem } from '@/data/models';
import { usePagedList, usePageSize, type PagedRequest } from '@/data/paging';
import { getSavedContentsService } from '@/data/services';
import { useListedPosts } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import { PagedList, useVideoFailures } from '@/design/ui';
import { PostCard } from '../card/PostCard';

/**
 * The list's keys must be content ids: the viewability callbacks get these keys back and compare
 * them with posts.
 */
const keyOf = (item: PostItem) => item.contentId;

interface Seen {
  /** The first card viewable at half its area plays. */
  firstViewableKey: string | null;
  lastVisibleIndex: number;
}

/** The signed-in user's saved posts, paged by the answers' continuation tokens. */
export function SavedPosts() {
  const pageSize = usePageSize();
  // The first page has no token yet and sends ''. The empty dependency list keeps the function the
  // same across renders.
  const fetchPage = useCallback(
    ({ page, continuationToken, pageSize: size }: PagedRequest) =>
      getSavedContentsService({ page, continuationToken: continuationToken ?? '', pageSize: size }),
    [],
  );
  const saved = usePagedList({ fetchPage, pageSize });
  const videoFailures = useVideoFailures();
  const posts = saved.items;
  const shownPosts = useListedPosts(posts);

  const [seen, setSeen] = useState<Seen>({ firstViewableKey: null, lastVisibleIndex: -1 });
  // The viewability callbacks are created once, on the first render, and would otherwise keep
  // seeing that render's posts. The ref gives them the latest.
  const postsNow = useRef(posts);
  postsNow.current = posts;
  // React Native refuses a change of these pairs on a mounted list, so a ref keeps the first
  // array. The 50 is a share of the viewport that a card covers, the 2 a share of the card that is
  // visible.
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
        // With nothing visible, last is undefined and the index becomes -1, as at the start. Row 0
        // then still counts as near, since |0 - (-1)| is 1, and row 1 does not.
        const lastVisibleIndex = postsNow.current.findIndex((post) => post.contentId === last);
        setSeen((held) => ({ ...held, lastVisibleIndex }));
      },
    },
  ]).current;

  // Rebuilt when seen changes, so the rows are drawn again with fresh flags.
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
    <PagedList
      list={saved}
      data={shownPosts}
      testID="screen-SavedPosts"
      style={styles.page}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={seen}
      showsVerticalScrollIndicator={false}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={10}
      onEndReachedThreshold={2}
      viewabilityConfigCallbackPairs={viewabilityPairs}
      refreshable
      onPull={videoFailures.forget}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
});
