import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { appEvents } from '@/app/events';
import type { RouteArgs } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { FlowRoute, RootParamList } from '@/app/navigation/types';
import type { PostItem } from '@/data/models';
import { usePagedList, usePageSize, type PagedRequest } from '@/data/paging';
import {
  getUserContentService,
  getUserFeedService,
  getPostService,
  readContentFeedService,
} from '@/data/services';
import {
  getHideFlowDetail,
  getNotificationCount,
  getUserProfile,
  setHideFlowDetail,
  useAppDispatch,
  useAppSelector,
  useListedPosts,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { COLORS as COLORS_V2 } from '@/design/tokens/v2';
import { Button, FailureNotice, useVideoFailures, type VideoHandle } from '@/design/ui';
import { Header } from '@/design/ui/Header';
import { useUnreadCount } from '@/features/messaging/useUnreadCount';
import { sendLike } from '@/features/posts/buttons/sendLike';
import { PostOptionsHost } from '@/features/posts/options/PostOptionsHost';
import { useTranslation } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { FlowItem } from '../feed/FlowItem';
import { mergeFlows } from '../feed/mergeFlows';
import { useFlowRefreshBlockTimeMiliseconds } from '../feed/useFlowRefreshBlockTimeMiliseconds';

export interface FlowParams {
  postId?: string;
  profileUserId?: string;
  commentId?: string;
  commentAnswerId?: string;
}
export type FlowRouteParams = FlowParams;

type OverscrollMode = 'never' | 'always';

const FLOW_STATUS_BAR = { barStyle: 'light-content', backgroundColor: 'transparent' } as const;
// What the root sets for every other screen.
const ROOT_STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#fff' } as const;
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };
// Writes on the feed's own paths must not be thrown away by another screen's feed request.
const KEEP = { autoAbort: false };
const WEB = Platform.OS === 'web';
const WEB_SNAP_LIST = { scrollSnapType: 'y mandatory' } as ViewStyle;

/** The full-screen feed of flows: one flow per screen height, only the one on screen playing. */
export function Flow() {
  const navigation = useNavigation();
  const route = useRoute<FlowRoute>();
  const { postId, profileUserId, commentId } = route.params ?? {};
  const isRoot = route.name === routes.RootFlow;
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const { t } = useTranslation('tab_pages');
  const { t: tFlow } = useTranslation('post_flow');
  const notificationCount = useAppSelector(getNotificationCount);
  const unreadCount = useUnreadCount(useAppSelector(getUserProfile)?.id);
  const hideDetail = useAppSelector(getHideFlowDetail);
  const pageSize = usePageSize('flow');
  const blockTime = useFlowRefreshBlockTimeMiliseconds();
  const { width, height: windowHeight } = useWindowDimensions();
  const [listHeight, setListHeight] = useState<number | null>(null);
  // A page is the whole window, the status bar included where Android reports it; it follows resizes. In
  // the browser the tab bar takes its own room below the list, so a page is the list's own height.
  const itemHeight = WEB
    ? (listHeight ?? windowHeight)
    : windowHeight + (StatusBar.currentHeight ?? 0);
  const underTabBar = !isRoot && !WEB;

  const [currentIndex, setCurrentIndex] = useState(0);
  // The viewability handler lives as long as the screen and compares with the latest index.
  const currentRef = useRef(0);
  const [firstPost, setFirstPost] = useState<PostItem | null>(null);
  // While the linked flow is being fetched, the flow standing first is not yet the one to report read.
  const [linkPending, setLinkPending] = useState(!!postId);
  const [refreshing, setRefreshing] = useState(false);
  const [stamp, setStamp] = useState<number | null>(null);
  const [overscroll, setOverscroll] = useState<OverscrollMode>('never');
  const [optionsVisible, setOptionsVisible] = useState(false);

  const list = useRef<FlatList<PostItem>>(null);
  const handles = useRef(new Map<string, VideoHandle>());
  const videoFailures = useVideoFailures();
  const offset = useRef(0);
  const noMomentumYet = useRef(true);
  const reported = useRef<string | null>(null);
  const blockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef({ focused, stamp, blockTime, overscroll, itemHeight });
  live.current = { focused, stamp, blockTime, overscroll, itemHeight };

  // The token plays no part in these feeds: pages go by number.
  const fetchPage = useCallback(
    ({ page, pageSize: size }: PagedRequest) => {
      const request = { page, pageSize: size, continuationToken: '' };
      return profileUserId
        ? getUserContentService({ ...request, type: 'flow', userId: profileUserId }, null, KEEP)
        : getUserFeedService({ ...request, itemTypes: ['flow'], feedType: 'popular' }, null, KEEP);
    },
    [profileUserId],
  );
  // Another linked flow starts over with it on top.
  const flows = usePagedList({
    fetchPage,
    pageSize,
    key: `${profileUserId ?? ''}|${postId ?? ''}`,
  });

  const held = useMemo(() => {
    // A flow that moved up the feed between two pages shows once; the linked flow stands first already.
    const pages = mergeFlows([], flows.items).filter((item) => item.contentId !== postId);
    return firstPost ? [firstPost, ...pages] : pages;
  }, [firstPost, flows.items, postId]);
  // Flows the user deleted, hid, or whose author was blocked leave the feed at once.
  const shown = useListedPosts(held);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const nextPageFailed =
    flows.failure === 'next' || (flows.failure === 'first' && shown.length > 0);

  const mounted = useRef(false);
  useEffect(() => {
    const later = mounted.current;
    mounted.current = true;
    if (!postId) return undefined;
    let current = true;
    setFirstPost(null);
    setLinkPending(true);
    if (later) {
      // Another flow linked while the feed stays open: start over with it on top.
      currentRef.current = 0;
      setCurrentIndex(0);
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
    void getPostService({ id: postId }).then((answer) => {
      if (!current) return;
      if (answer.isSucceed && answer.data) setFirstPost(answer.data);
      setLinkPending(false);
    });
    return () => {
      current = false;
    };
  }, [postId]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A hidden feed (another tab, or a screen over the tabs) is laid out anew by the platform: what it
    // then finds in view is no flow the user sees.
    if (!live.current.focused) return;
    const inView = viewableItems.filter((token) => token.isViewable);
    const only = inView.length === 1 ? inView[0] : undefined;
    if (!only || only.index === null || only.index === currentRef.current) return;
    // A list shown again in the browser keeps its place without telling the list, which still counts from
    // where hiding it moved it to: the flow the page really shows is the one in view.
    const node = WEB ? (list.current?.getScrollableNode() as HTMLElement | undefined) : undefined;
    const page = live.current.itemHeight;
    if (node && page > 0 && Math.round(node.scrollTop / page) !== only.index) return;
    const item = only.item as PostItem;
    currentRef.current = only.index;
    handles.current.get(item.contentId)?.seek(0);
    setCurrentIndex(only.index);
  }).current;

  const blockFor = useCallback((ms: number) => {
    setOverscroll('never');
    if (blockTimer.current) clearTimeout(blockTimer.current);
    blockTimer.current = setTimeout(() => setOverscroll('always'), ms);
  }, []);
  useEffect(
    () => () => {
      if (blockTimer.current) clearTimeout(blockTimer.current);
    },
    [],
  );

  const refreshPages = flows.refresh;
  const refresh = useCallback(async () => {
    setStamp(Date.now());
    setRefreshing(true);
    videoFailures.forget();
    await refreshPages();
    setRefreshing(false);
    setStamp(Date.now());
    blockFor(live.current.blockTime);
  }, [blockFor, refreshPages, videoFailures]);

  // The first focus blocks pulling for the block time, as a refresh does; a later focus ends an old block.
  useEffect(() => {
    if (!focused) return;
    if (stamp === null) {
      setStamp(Date.now());
      blockFor(blockTime);
    } else if (Date.now() - stamp > blockTime) {
      setOverscroll('always');
    }
  }, [blockFor, blockTime, focused, stamp]);

  const onPull = useCallback(() => {
    if (live.current.overscroll === 'always') void refresh();
  }, [refresh]);

  useEffect(
    () =>
      appEvents.on('flowScrollTopAndRefresh', () => {
        const { focused: isFocused, stamp: last, blockTime: block } = live.current;
        if (!isFocused) return;
        const before = offset.current;
        list.current?.scrollToOffset({ offset: 0, animated: true });
        if (last !== null && Date.now() - last > block && before <= 0) void refresh();
      }),
    [refresh],
  );

  const onLike = useCallback(
    (post: PostItem) => {
      void haptics.impactLight();
      // A double tap only ever likes.
      if (!post.isLiked) void sendLike(dispatch, post, true);
    },
    [dispatch],
  );

  const registerHandle = useCallback((contentId: string, handle: VideoHandle | null) => {
    if (handle) handles.current.set(contentId, handle);
    else handles.current.delete(contentId);
  }, []);

  useEffect(() => {
    if (hideDetail) setOptionsVisible(false);
  }, [hideDetail]);

  // Light content over the flows while the feed is shown; the root's own setting returns when it goes.
  // Set directly rather than through a mounted status bar, whose deferred stack update never settles
  // under the test renderer.
  useEffect(() => {
    if (!focused) return undefined;
    StatusBar.setBarStyle(FLOW_STATUS_BAR.barStyle);
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(FLOW_STATUS_BAR.backgroundColor);
      StatusBar.setTranslucent(true);
    }
    return () => {
      StatusBar.setBarStyle(ROOT_STATUS_BAR.barStyle);
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(ROOT_STATUS_BAR.backgroundColor);
        StatusBar.setTranslucent(false);
      }
    };
  }, [focused]);

  useLayoutEffect(() => {
    const open =
      <N extends keyof RootParamList>(...args: RouteArgs<N>) =>
      () =>
        navigation.navigate<N>(...args);
    navigation.setOptions({
      headerShown: !hideDetail,
      headerTransparent: true,
      header: () => (
        <Header
          transparent
          titleContent={tFlow('post.flow')}
          showBackButton={isRoot}
          leftButtons={[
            {
              iconImage: ICONS.SearchIcon,
              onPress: open(routes.HomeStack.Search),
              testID: 'flow-header-search',
              accessibilityLabel: t('home.search'),
            },
            {
              iconImage: ICONS.AddSquare,
              onPress: open(routes.FlowAdd),
              testID: 'flow-header-add',
              accessibilityLabel: tFlow('create_flow.create_flow'),
            },
          ]}
          rightButtons={[
            {
              iconImage: ICONS.Heart,
              count: notificationCount,
              badgeType: 'dot',
              onPress: open(routes.Notifications),
              testID: 'flow-header-notifications',
              accessibilityLabel: t('home.notifications'),
            },
            {
              iconImage: ICONS.Messages,
              count: unreadCount,
              badgeType: 'count',
              onPress: open(routes.ChatList, { id: null }),
              testID: 'flow-header-chats',
              accessibilityLabel: t('chat.chats'),
            },
          ]}
        />
      ),
    });
  }, [hideDetail, isRoot, navigation, notificationCount, t, tFlow, unreadCount]);

  const renderItem: ListRenderItem<PostItem> = ({ item, index }) => (
    <FlowItem
      post={item}
      width={width}
      height={itemHeight}
      paused={!(focused && index === currentIndex)}
      isViewable={Math.abs(index - currentIndex) <= 1}
      noTab={!underTabBar}
      openComments={!!commentId && postId === item.contentId && index === currentIndex}
      hideDetail={hideDetail}
      onLike={onLike}
      setOptionsVisible={setOptionsVisible}
      registerHandle={registerHandle}
    />
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A hidden list keeps the place the user left it at.
    if (!live.current.focused) return;
    const before = offset.current;
    offset.current = event.nativeEvent.contentOffset.y;
    // The browser reports neither drags nor momentum: a scroll that moves the list is the user's (the app
    // only ever scrolls it back to the top), and the list's next end signal may ask again.
    if (WEB && offset.current > 0 && offset.current !== before) {
      noMomentumYet.current = false;
      flows.userScrolled();
    }
  };

  const current = shown?.[currentIndex];

  // The flow on screen counts as read once it shows, the linked one first; a hidden feed reports nothing.
  const currentId = linkPending || !focused ? undefined : current?.contentId;
  useEffect(() => {
    if (!currentId || currentId === reported.current) return;
    reported.current = currentId;
    void readContentFeedService({ contentId: currentId });
  }, [currentId]);

  const askNextPage = () => {
    if (noMomentumYet.current || !live.current.focused) return;
    flows.loadMore();
  };
  // A new drag by the user may ask for the end again, at once when the last flow is shown.
  const onScrollBeginDrag = () => {
    flows.userScrolled();
    if (flows.failure === 'next' && currentRef.current >= shown.length - 1) askNextPage();
  };

  return (
    <View
      style={styles.screen}
      testID="screen-Flow"
      // The list fills the screen; its own layout events also come from its empty and foot views. A screen
      // hidden under another one is laid out at no size: its flows keep theirs, and the list its place.
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        if (height > 0) setListHeight(height);
      }}
    >
      <FlatList
        ref={list}
        testID="flow-list"
        // A keyboard can reach and scroll the list while no flow offers a control (still loading).
        focusable
        data={shown}
        keyExtractor={(item) => item.contentId}
        renderItem={renderItem}
        extraData={currentIndex}
        getItemLayout={(_data, index) => ({
          length: itemHeight,
          offset: itemHeight * index,
          index,
        })}
        snapToInterval={itemHeight}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        // The browser ignores the snap settings above: there the list snaps by CSS to each flow. Not through
        // `pagingEnabled`, which also makes the spacers of unmounted flows snap points, so that a wheel turn
        // landing while a neighbour is not yet drawn snaps to a spacer's edge, several flows away.
        style={WEB ? WEB_SNAP_LIST : undefined}
        windowSize={WEB ? 5 : 3}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        scrollEventThrottle={100}
        onScroll={onScroll}
        onMomentumScrollBegin={() => {
          noMomentumYet.current = false;
        }}
        onScrollBeginDrag={onScrollBeginDrag}
        onEndReachedThreshold={0.5}
        onEndReached={askNextPage}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        showsVerticalScrollIndicator={false}
        overScrollMode={overscroll}
        bounces={overscroll === 'always'}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onPull}
            enabled={overscroll === 'always'}
            tintColor={COLORS.BASE_TEXT_WHITE}
          />
        }
        ListFooterComponent={
          shown.length && (flows.loading || nextPageFailed) ? (
            // In the browser the foot takes no room: the last flow stays a whole page.
            <View style={WEB ? styles.webFoot : null}>
              <View style={WEB ? [styles.webFootContent, { bottom: itemHeight / 2 }] : null}>
                {flows.loading ? (
                  <ActivityIndicator color={COLORS.BASE_TEXT_WHITE} testID="flow-footer-loading" />
                ) : (
                  <Button testID="flow-footer-retry" variant="secondary" onPress={flows.retry}>
                    {t('profile.retry')}
                  </Button>
                )}
              </View>
            </View>
          ) : null
        }
        ListEmptyComponent={
          flows.loading ? (
            <View style={[styles.empty, { height: itemHeight }]}>
              <ActivityIndicator
                size="large"
                color={COLORS.BASE_TEXT_WHITE}
                testID="flow-empty-loading"
              />
            </View>
          ) : flows.failure === 'first' ? (
            <FailureNotice
              onDark
              testID="flow-failed"
              message={t('common:failure.list')}
              onRetry={flows.retry}
              style={{ height: itemHeight }}
            />
          ) : null
        }
      />
      {current ? (
        <PostOptionsHost
          post={current}
          type="flow"
          visible={optionsVisible}
          onClose={() => setOptionsVisible(false)}
        />
      ) : null}
      {hideDetail ? (
        <Pressable
          testID="flow-show-detail"
          accessibilityRole="button"
          accessibilityLabel={tFlow('flow_player.show_detail')}
          onPress={() => dispatch(setHideFlowDetail(false))}
          style={styles.restore}
        >
          <Image source={ICONS.HideFlow} style={styles.restoreIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  empty: { alignItems: 'center', justifyContent: 'center' },
  webFoot: { height: 0, overflow: 'visible' },
  webFootContent: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  restore: { position: 'absolute', bottom: verticalScale(20), right: verticalScale(20) },
  restoreIcon: { width: squareScale(28), height: squareScale(28), tintColor: COLORS_V2.GRAY_1 },
});
