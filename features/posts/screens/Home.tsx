import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appEvents } from '@/app/events';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import {
  getNotificationCount,
  getPostState,
  getPosts,
  getUserProfile,
  useAppSelector,
  useListedPosts,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { FailureNotice, Header } from '@/design/ui';
import { CreateContentSheet } from '@/features/flows';
import { useUnreadCount } from '@/features/messaging';
import { useTranslation } from '@/i18n';
import { PostCard, PostCardSpace } from '../card/PostCard';
import { headerToggle, isFlowRowIndex } from '../home/feedRows';
import {
  useFeedViewability,
  useFirstViewableKey,
  useRowVisibility,
  type FeedViewability,
} from '../home/feedViewability';
import { HeaderCenterView } from '../home/HeaderCenterView';
import { HomeStoryRow } from '../home/HomeStoryRow';
import { useHomeFeed } from '../home/useHomeFeed';
import { SearchContext } from '../SearchContextProvider';
import { usePageModeData, type HomeFeedMode } from '../home/usePageModeData';
import { HorizontalFlowList } from '../recommended/HorizontalFlowList';
import { PostUploadProgress } from '../recommended/PostUploadProgress';
import { useFeedCache } from '../recommended/useFeedCache';

const HEADER_HEIGHT = verticalScale(50);
const HIDDEN_HEADER = -2 * HEADER_HEIGHT;
const keyOf = (item: PostItem) => item.contentId;
const INITIAL_ROWS = 5;
const DEFER_LATER_ROWS = Platform.OS === 'web';

/**
 * Prefetches the images around the card in view. Apart from the screen, so that a scroll past a card
 * draws only this, not the screen with its header and list.
 */
function FeedCache({ posts, seen }: { posts: PostItem[]; seen: FeedViewability }) {
  const firstViewable = useFirstViewableKey(seen);
  useFeedCache({ currentFeedIndex: posts.findIndex((post) => post.contentId === firstViewable) });
  return null;
}

/** One row of the feed: a post, or the recommended flows at their places. */
const FeedRow = memo(function FeedRow({
  item,
  index,
  seen,
}: {
  item: PostItem;
  index: number;
  seen: FeedViewability;
}) {
  const { viewable, completeViewable } = useRowVisibility(seen, index, item.contentId);
  // In the browser a card that joins the list on a scroll is built in the background, in slices between
  // frames, not in one task that holds up the scroll; it stands as empty room of its size until then.
  const flows = isFlowRowIndex(index);
  const drawn = useDeferredValue(true, !DEFER_LATER_ROWS || index < INITIAL_ROWS || flows);
  if (!drawn) return <PostCardSpace post={item} />;
  return flows ? (
    <HorizontalFlowList index={index} viewable={viewable} completeViewable={completeViewable} />
  ) : (
    <PostCard post={item} viewable={viewable} completeViewable={completeViewable} />
  );
});

/** The Home tab's first screen: the feed in the chosen mode under a header that hides on scroll. */
export function Home() {
  const navigation = useNavigation();
  const { t } = useTranslation('tab_pages');
  const pageModeData = usePageModeData({ t });
  const [selectedMode, setSelectedMode] = useState<HomeFeedMode>(pageModeData[0]);
  const shownMode = pageModeData.find((mode) => mode.value === selectedMode.value);

  // Posts the user hid or whose author was blocked stay in the slice's pages but are not drawn.
  const listed = useListedPosts(useAppSelector(getPosts));
  // A next page reaches the list in the background: the store's answer draws the screen at once, and the
  // list's new rows in slices between frames, so a page that arrives mid-scroll holds up no frame. The
  // first page shows at once: an empty list meanwhile would report its end and ask for page 2.
  const deferred = useDeferredValue(listed);
  const posts = deferred.length === 0 ? listed : deferred;
  const notificationCount = useAppSelector(getNotificationCount);
  const userId = useAppSelector(getUserProfile)?.id;
  const chatCount = useUnreadCount(userId);
  const { progress, loading: uploading } = useAppSelector(getPostState);
  const [createOpen, setCreateOpen] = useState(false);
  const insets = useSafeAreaInsets();

  // The header hides on a scroll down and comes back on a scroll up, and always at the top.
  const toggleOffset = useRef(0);
  const headerShift = useSharedValue(0);
  const headerLook = useAnimatedStyle(() => ({
    transform: [{ translateY: headerShift.value }],
  }));
  const moveHeader = useCallback(
    (move: 'hide' | 'show', y: number) => {
      headerShift.value = withTiming(move === 'hide' ? HIDDEN_HEADER : 0, { duration: 100 });
      toggleOffset.current = Math.max(y, 0);
    },
    [headerShift],
  );

  const list = useRef<FlatList<PostItem>>(null);
  const lastOffset = useRef(0);
  const scrollToTop = useCallback(() => {
    // A browser's smooth scroll over rows that are drawn and measured on the way stops short of the top.
    list.current?.scrollToOffset({ offset: 0, animated: Platform.OS !== 'web' });
    lastOffset.current = 0;
    moveHeader('show', 0);
  }, [moveHeader]);
  const feed = useHomeFeed(selectedMode.value, scrollToTop);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Search opened from Home starts anew: every gain of focus empties the shared text and picks "users".
  // Read without the provider's guard: a screen drawn without a search has none to reset.
  const search = useContext(SearchContext);
  const setSearchText = search?.setSearchText;
  const setTab = search?.tabs.setTab;
  useFocusEffect(
    useCallback(() => {
      setSearchText?.('');
      setTab?.('users');
    }, [setSearchText, setTab]),
  );

  // Which rows are in view; read by the rows and by the prefetch.
  const seen = useFeedViewability();
  const postsNow = useRef(posts);
  postsNow.current = posts;
  const viewabilityPairs = useRef([
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 50 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        seen.update((held) => ({ ...held, viewableKeys: viewableItems.map((item) => item.key) })),
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 2 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const visibleKeys = viewableItems.map((item) => item.key);
        const last = visibleKeys[visibleKeys.length - 1];
        const lastVisibleIndex = postsNow.current.findIndex((post) => post.contentId === last);
        seen.update((held) => ({ ...held, visibleKeys, lastVisibleIndex }));
      },
    },
  ]).current;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // A move of the list is the user's scroll (a retry foot drawn below changes no offset).
    if (y !== lastOffset.current) feed.userScrolled();
    lastOffset.current = y;
    const move = headerToggle(y, toggleOffset.current);
    if (move) moveHeader(move, y);
  };

  // A press of the Home tab brings the list to the top, and at the top it refreshes.
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  focusedNow.current = focused;
  const refreshNow = useRef(feed.refresh);
  refreshNow.current = feed.refresh;
  useEffect(
    () =>
      appEvents.on('homeScrollTopAndRefresh', () => {
        if (!focusedNow.current) return;
        const atTop = lastOffset.current <= 0;
        scrollToTop();
        if (atTop) void refreshNow.current();
      }),
    [scrollToTop],
  );

  const renderItem = useCallback<ListRenderItem<PostItem>>(
    ({ item, index }) => <FeedRow item={item} index={index} seen={seen} />,
    [seen],
  );

  const header = useMemo(
    () => ({
      leftButtons: [
        {
          iconImage: ICONS.SearchIcon,
          onPress: () => navigate(routes.HomeStack.Search),
          testID: 'home-search',
          accessibilityLabel: t('profile.search'),
        },
      ],
      rightButtons: [
        {
          iconImage: ICONS.Heart,
          onPress: () => navigate(routes.Notifications),
          count: notificationCount,
          badgeType: 'dot' as const,
          testID: 'home-notifications',
          accessibilityLabel: t('home.notifications'),
        },
        {
          iconImage: ICONS.Messages,
          onPress: () => navigate(routes.ChatList),
          count: chatCount,
          badgeType: 'count' as const,
          testID: 'home-chats',
          accessibilityLabel: t('home.chats'),
        },
      ],
    }),
    [chatCount, notificationCount, t],
  );

  return (
    <View style={styles.page} testID="screen-Home">
      <FeedCache posts={posts} seen={seen} />
      <FlatList
        ref={list}
        testID="home-feed"
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={HomeStoryRow}
        ListFooterComponent={
          feed.loading ? (
            <ActivityIndicator size="large" testID="home-feed-loading" />
          ) : feed.nextPageFailed && posts.length > 0 ? (
            <FailureNotice
              compact
              testID="home-feed-next-failed"
              message={t('common:failure.nextPage')}
              onRetry={feed.retry}
            />
          ) : null
        }
        ListEmptyComponent={
          feed.firstPageFailed && !feed.loading && !feed.refreshing ? (
            <FailureNotice
              testID="home-feed-failed"
              message={t('common:failure.list')}
              onRetry={feed.retry}
            />
          ) : null
        }
        showsVerticalScrollIndicator={false}
        onEndReached={feed.loadMore}
        onScrollBeginDrag={feed.userScrolled}
        onMomentumScrollBegin={feed.userScrolled}
        onEndReachedThreshold={2}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={5}
        windowSize={10}
        viewabilityConfigCallbackPairs={viewabilityPairs}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The first row starts under the floating header.
        contentContainerStyle={{ paddingTop: HEADER_HEIGHT + insets.top }}
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing}
            onRefresh={() => void feed.refresh()}
            progressViewOffset={HEADER_HEIGHT + insets.top}
          />
        }
      />
      <Animated.View style={[styles.header, headerLook]} testID="home-header">
        <Header
          {...header}
          titleContent={
            <HeaderCenterView
              pageModeData={pageModeData}
              selectedMode={shownMode}
              setSelectedMode={setSelectedMode}
            />
          }
        />
        {progress !== 0 && uploading ? (
          <PostUploadProgress progress={progress} loading={uploading} />
        ) : null}
      </Animated.View>
      <Pressable
        testID="home-create"
        accessibilityRole="button"
        accessibilityLabel={t('profile.create')}
        onPress={() => setCreateOpen(true)}
        style={styles.create}
      >
        <Image source={ICONS.Add} resizeMode="contain" style={styles.createIcon} />
      </Pressable>
      {createOpen ? <CreateContentSheet visibility onClose={() => setCreateOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99, elevation: 99 },
  create: {
    position: 'absolute',
    right: horizontalScale(18),
    bottom: verticalScale(18),
    width: squareScale(50),
    height: squareScale(50),
    borderRadius: squareScale(25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_OP100,
  },
  createIcon: {
    width: squareScale(26),
    height: squareScale(26),
    tintColor: COLORS.BASE_TEXT_WHITE,
  },
});
