import { useRoute } from '@react-navigation/native';
import type { ProfileRoute } from '@/app/navigation/types';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import type { PostItem } from '@/data/models';
import { usePageSize } from '@/data/paging';
import { tellFailure } from '@/data/http';
import { getUserContentService } from '@/data/services';
import { useAuth, useListedPosts } from '@/data/store';
import { verticalScale } from '@/design/scaling';
import { useTranslation } from '@/i18n';
import { PostCard } from '@/features/posts';
import { browserScrollStart } from '../profile/browserScrollStart';

export interface ProfilePostListParams {
  posts?: PostItem[];
  postId?: string;
  itemType?: string;
  /** Whose content to page through; absent: the signed-in user's. */
  userId?: string;
  lastPage?: number;
  continuationToken?: string;
  ended?: boolean;
}

/** Earlier posts are shown this many at a time. */
const REVEAL = 5;

/** Where the list starts: the hidden earlier posts, the shown ones and the row of the tapped post. */
export function postListStart(posts: PostItem[], postId?: string) {
  const index = posts.findIndex((post) => post.contentId === postId);
  if (index > REVEAL) {
    return {
      hidden: posts.slice(0, index - REVEAL),
      shown: posts.slice(index - REVEAL),
      row: REVEAL,
    };
  }
  return { hidden: [], shown: posts, row: index < 0 ? null : index };
}

// The first post counts as seen at 85% in view; any post at 2%.
const FIRST_VIEWABLE = { itemVisiblePercentThreshold: 85 };
const ANY_VIEWABLE = { itemVisiblePercentThreshold: 2 };

/**
 * A profile's posts as a list that opens at the tapped post. At most five earlier posts stand above it
 * at first; scrolling to the top reveals five more each time, without moving the rows on screen.
 */
export function PostScreen() {
  const params: ProfilePostListParams = useRoute<ProfileRoute<'Post'>>().params ?? {};
  return <PostList key={params.postId ?? ''} params={params} />;
}

function PostList({ params }: { params: ProfilePostListParams }) {
  const { user } = useAuth();
  const { t } = useTranslation('tab_pages');
  const pageSize = usePageSize('default');
  const list = useRef<FlatList<PostItem>>(null);
  const [start] = useState(() => postListStart(params.posts ?? [], params.postId));
  const [hidden, setHidden] = useState(start.hidden);
  const [shown, setShown] = useState(start.shown);
  const [loading, setLoading] = useState(false);
  const listed = useListedPosts(shown);
  const paging = useRef({
    page: params.lastPage ?? 1,
    token: params.continuationToken,
    ended: params.ended ?? false,
  });
  const flags = useRef({ scrolled: false, initialScrollDone: false, noEarlier: false });
  const reported = useRef({ top: -1, end: -1 });
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const keepPlace = useRef(false);
  const [viewable, setViewable] = useState<{ first?: string; seen: Set<string> }>({
    seen: new Set(),
  });

  const scrollToStart = useCallback(() => {
    if (start.row === null || flags.current.noEarlier) return;
    list.current?.scrollToIndex({ index: start.row, animated: false, viewPosition: 0 });
  }, [start.row]);

  // The end of the list asks for the next page once per list length. After a failure the user's next
  // scroll asks for the same page again; the failed scroll's further events do not.
  const asking = useRef(false);
  const retryOnScroll = useRef(false);
  const atEnd = useRef(false);

  const loadMore = async () => {
    if (asking.current || paging.current.ended) return;
    asking.current = true;
    setLoading(true);
    const { page, token } = paging.current;
    const result = await getUserContentService({
      userId: params.userId || user?.id || '',
      page,
      pageSize,
      type: (params.itemType ?? 'post') as 'post',
      continuationToken: token ?? null,
    });
    asking.current = false;
    setLoading(false);
    if (result.isSucceed) {
      const next = result.data?.continuationToken || undefined;
      paging.current = { page: next ? page + 1 : page, token: next, ended: !next };
      const added = result.data?.listData ?? [];
      setShown((held) => [...held, ...added]);
      return;
    }
    retryOnScroll.current = true;
    tellFailure(result, t('common:content_load_failed'));
  };

  const askAtEnd = () => {
    if (asking.current || reported.current.end === shown.length) return;
    reported.current.end = shown.length;
    void loadMore();
  };

  const reachedTop = () => {
    if (flags.current.noEarlier || reported.current.top === shown.length) return;
    reported.current.top = shown.length;
    if (hidden.length === 0) {
      flags.current.noEarlier = true;
      return;
    }
    const revealed = hidden.slice(-REVEAL);
    keepPlace.current = true;
    setHidden(hidden.slice(0, -REVEAL));
    setShown([...revealed, ...shown]);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    const toEnd =
      nativeEvent.contentSize.height -
      nativeEvent.layoutMeasurement.height -
      nativeEvent.contentOffset.y;
    atEnd.current = toEnd <= 0.5;
    if (!flags.current.scrolled) return;
    if (nativeEvent.contentOffset.y <= 2) reachedTop();
    if (atEnd.current) askAtEnd();
  };

  const onContentSizeChange = (_width: number, height: number) => {
    const added = height - contentHeight.current;
    contentHeight.current = height;
    if (!flags.current.initialScrollDone) {
      flags.current.initialScrollDone = true;
      scrollToStart();
      return;
    }
    // The browser's list cannot hold its visible rows in place: scroll by what was added above.
    if (Platform.OS === 'web' && keepPlace.current && added > 0) {
      keepPlace.current = false;
      list.current?.scrollToOffset({ offset: offset.current + added, animated: false });
    }
  };

  const onViewableItemsChanged = useRef([
    {
      viewabilityConfig: FIRST_VIEWABLE,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setViewable((held) => ({ ...held, first: viewableItems[0]?.key })),
    },
    {
      viewabilityConfig: ANY_VIEWABLE,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setViewable((held) => ({ ...held, seen: new Set(viewableItems.map((item) => item.key)) })),
    },
  ]).current;

  const userScrolled = () => {
    flags.current.scrolled = true;
    if (!retryOnScroll.current) return;
    retryOnScroll.current = false;
    reported.current.end = -1;
    // A list already at its end may not move at all: the scroll itself asks again.
    if (atEnd.current) askAtEnd();
  };

  return (
    <FlatList
      ref={list}
      testID="screen-PostScreen"
      // The browser lets a keyboard scroll the list only when it can take the focus.
      focusable
      accessibilityLabel={t('profile.posts')}
      data={listed}
      keyExtractor={(item) => item.contentId}
      renderItem={({ item }) => (
        <PostCard
          post={item}
          viewable={viewable.first === item.contentId}
          completeViewable={viewable.seen.has(item.contentId)}
        />
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={userScrolled}
      onMomentumScrollBegin={userScrolled}
      {...browserScrollStart(userScrolled)}
      onContentSizeChange={onContentSizeChange}
      onScrollToIndexFailed={() => {
        setTimeout(() => {
          if (shown.length > 0) scrollToStart();
        }, 100);
      }}
      // The browser's list has no such hold: onContentSizeChange scrolls by what was added instead.
      maintainVisibleContentPosition={Platform.OS === 'web' ? undefined : { minIndexForVisible: 0 }}
      viewabilityConfigCallbackPairs={onViewableItemsChanged}
      ListFooterComponent={
        loading ? <ActivityIndicator color="black" style={styles.spinner} /> : null
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  spinner: { marginVertical: verticalScale(12) },
});
