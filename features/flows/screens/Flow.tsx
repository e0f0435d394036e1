import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { FlowRoute } from '@/app/navigation/types';
import type { PostItem } from '@/data/models';
import { readContentFeedService } from '@/data/services';
import { getHideFlowDetail, setHideFlowDetail, useAppDispatch, useAppSelector } from '@/data/store';
import { ICONS } from '@/design/icons';
import { squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { COLORS as COLORS_V2 } from '@/design/tokens/v2';
import { Button, FailureNotice, useVideoFailures, type VideoHandle } from '@/design/ui';
import { PostOptionsHost } from '@/features/posts';
import { useTranslation } from '@/i18n';
import { FlowItem } from '../feed/FlowItem';
import { flowPage } from '../feed/flowPage';
import { useFlowLike } from '../feed/useFlowLike';
import { useFlowPages } from '../feed/useFlowPages';
import { useLinkedFlow } from '../feed/useLinkedFlow';
import { useRefreshGate } from '../feed/useRefreshGate';
import { useFlowHeader } from './useFlowHeader';
import { useFlowStatusBar } from './useFlowStatusBar';

export interface FlowParams {
  postId?: string;
  profileUserId?: string;
  commentId?: string;
  commentAnswerId?: string;
}
export type FlowRouteParams = FlowParams;

const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/** The page a scroll offset stands exactly on (within a pixel), or null between two pages. */
function pageAt(offsetY: number, page: number): number | null {
  if (page <= 0) return null;
  const index = Math.round(offsetY / page);
  return index >= 0 && Math.abs(offsetY - index * page) <= 1 ? index : null;
}

/** The full-screen feed of flows: one flow per screen height, only the one on screen playing. */
export function Flow() {
  const route = useRoute<FlowRoute>();
  const { postId, profileUserId, commentId } = route.params ?? {};
  const isRoot = route.name === routes.RootFlow;
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const { t } = useTranslation('tab_pages');
  const { t: tFlow } = useTranslation('post_flow');
  const hideDetail = useAppSelector(getHideFlowDetail);
  const { width, height: windowHeight } = useWindowDimensions();
  const [listHeight, setListHeight] = useState<number | null>(null);
  const itemHeight = flowPage.pageHeight(windowHeight, listHeight);
  const underTabBar = !isRoot && flowPage.underTabBar;

  const [currentIndex, setCurrentIndex] = useState(0);
  // The viewability handler lives as long as the screen and compares with the latest index.
  const currentRef = useRef(0);
  // The flow the pager has come to rest on: one passed mid-flight, or sprung back from, is not a viewing.
  const [restIndex, setRestIndex] = useState(0);
  // From a drag's or a fling's start until it settles.
  const moving = useRef(false);
  // Where the platform tells when a scroll has settled, only that moves the rest.
  const restsByEvent = useRef(false);
  const [optionsVisible, setOptionsVisible] = useState(false);

  const list = useRef<FlatList<PostItem>>(null);
  const handles = useRef(new Map<string, VideoHandle>());
  const videoFailures = useVideoFailures();
  const offset = useRef(0);
  const noMomentumYet = useRef(true);
  const reported = useRef<string | null>(null);
  const live = useRef({ focused, itemHeight });
  live.current = { focused, itemHeight };

  const restedAt = useRef<(index: number) => void>(() => undefined);
  // A settled scroll rests on the page it stopped at; between two pages it rests on none.
  const restAt = useRef((offsetY: number) => {
    moving.current = false;
    const index = pageAt(offsetY, live.current.itemHeight);
    if (!live.current.focused || index === null) return;
    setRestIndex(index);
    restedAt.current(index);
  }).current;
  useEffect(() => {
    const stop = flowPage.listenForRest(list.current?.getScrollableNode(), restAt);
    restsByEvent.current = stop !== null;
    return stop ?? undefined;
  }, [restAt]);

  const { linked, pending: linkPending } = useLinkedFlow(postId, () => {
    currentRef.current = 0;
    setCurrentIndex(0);
    setRestIndex(0);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  });
  const { flows, shown, nextPageFailed } = useFlowPages({ postId, profileUserId, linked });

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A hidden feed (another tab, or a screen over the tabs) is laid out anew by the platform: what it
    // then finds in view is no flow the user sees.
    if (!live.current.focused) return;
    const inView = viewableItems.filter((token) => token.isViewable);
    const only = inView.length === 1 ? inView[0] : undefined;
    if (!only || only.index === null || only.index === currentRef.current) return;
    const scrollable = list.current?.getScrollableNode();
    if (!flowPage.shows(scrollable, only.index, live.current.itemHeight)) return;
    const item = only.item as PostItem;
    currentRef.current = only.index;
    handles.current.get(item.contentId)?.seek(0);
    setCurrentIndex(only.index);
    // A page reached without a fling (the app's own scroll, a new layout) is at rest at once.
    if (!moving.current && !restsByEvent.current) setRestIndex(only.index);
  }).current;

  const forgetFailures = videoFailures.forget;
  const { refreshing, overscroll, onPull } = useRefreshGate({
    focused,
    refreshPages: flows.refresh,
    onRefresh: forgetFailures,
    list,
    offset,
  });

  const onLike = useFlowLike();
  const registerHandle = useCallback((contentId: string, handle: VideoHandle | null) => {
    if (handle) handles.current.set(contentId, handle);
    else handles.current.delete(contentId);
  }, []);

  useEffect(() => {
    if (hideDetail) setOptionsVisible(false);
  }, [hideDetail]);

  useFlowStatusBar(focused);
  useFlowHeader({ isRoot, hidden: hideDetail });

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
    if (flowPage.scrollIsDrag && offset.current !== before) moving.current = true;
    // Where the platform reports no drags, the list's next end signal may ask again after a scroll.
    if (flowPage.scrollIsDrag && offset.current > 0 && offset.current !== before) {
      noMomentumYet.current = false;
      flows.userScrolled();
    }
  };

  const current = shown?.[currentIndex];

  // The flow the pager rests on counts as read once per viewing, the linked one first; a hidden feed
  // reports nothing.
  const viewedId = linkPending || !focused ? undefined : shown?.[restIndex]?.contentId;
  useEffect(() => {
    if (!viewedId || viewedId === reported.current) return;
    reported.current = viewedId;
    void readContentFeedService({ contentId: viewedId });
  }, [viewedId]);

  const askNextPage = () => {
    if (noMomentumYet.current || !live.current.focused) return;
    flows.loadMore();
  };
  // Resting on the last flow asks the next page, also where the list has not drawn that far yet (its own
  // end signal waits for the drawing, which a slow device puts off while the user goes on turning).
  restedAt.current = (index) => {
    if (index >= shown.length - 1) askNextPage();
  };
  // A new drag by the user may ask for the end again, at once when the last flow is shown.
  const onScrollBeginDrag = () => {
    moving.current = true;
    flows.userScrolled();
    if (flows.failure === 'next' && currentRef.current >= shown.length - 1) askNextPage();
  };

  const [foot, footContent] = flowPage.footStyles(itemHeight);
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
        style={flowPage.listStyle}
        windowSize={flowPage.windowSize}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        scrollEventThrottle={100}
        onScroll={onScroll}
        onMomentumScrollBegin={() => {
          noMomentumYet.current = false;
          moving.current = true;
        }}
        onMomentumScrollEnd={(event) => restAt(event.nativeEvent.contentOffset.y)}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={(event) => {
          // A drag let go still and right on a page starts no momentum: it rests there now.
          const { contentOffset, velocity } = event.nativeEvent;
          const still = !velocity || Math.abs(velocity.y) < 0.01;
          if (still && pageAt(contentOffset.y, live.current.itemHeight) !== null) {
            restAt(contentOffset.y);
          }
        }}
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
        ListHeaderComponent={flowPage.snapMarks(shown.length, itemHeight)}
        ListFooterComponent={
          shown.length && (flows.loading || nextPageFailed) ? (
            <View style={foot}>
              <View style={footContent}>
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
  restore: { position: 'absolute', bottom: verticalScale(20), right: verticalScale(20) },
  restoreIcon: { width: squareScale(28), height: squareScale(28), tintColor: COLORS_V2.GRAY_1 },
});
