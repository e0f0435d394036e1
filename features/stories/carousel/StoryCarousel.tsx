/*
 * Shows one screen-wide page per story entry in a horizontal list and keeps one entry active.
 * Scrolling feeds two things: a shared value that turns the pages continuously, and the active
 * index, which changes once the movement settles. Pages can also ask for the next or previous
 * author, which sets the index first and then scrolls the list there. Going past the last author
 * or dragging down leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { SignedInRoute } from '@/app/navigation/types';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import type { StoryFeedEntry } from '@/data/models';
import { screenWidth } from '@/design/scaling';
import { closesViewer, SWIPE_DOWN_DISTANCE } from './cube';
import { StoryCarouselPage } from './StoryCarouselPage';

/**
 * Created once at module level, since a new component type on each render would remount the list.
 * The animated wrapper is what lets the list take the scroll handler built below.
 */
const AnimatedList = Animated.createAnimatedComponent(FlatList<StoryFeedEntry>);

// The browser's list leaves each page's cell as high as its content, which draws the pages flat; the
// cell fills the list's height instead.
const FullHeightCell = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[style, styles.cell]} />
);

// The browser's list sends no momentum end: a page counts as reached once the scrolling has been still
// this long.
const SCROLL_SETTLE_MS = 150;

/**
 * Pages have a fixed width, so the list can open at an index it has not rendered: at width 400,
 * page 3 starts at 1200.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: screenWidth,
  offset: screenWidth * index,
  index,
});

/**
 * The authors (or highlight lists) side by side; only the active page plays. A route id that matches no
 * entry opens at the first one, so that something plays.
 */
export function StoryCarousel({
  storyFeeds,
  type,
}: {
  storyFeeds: StoryFeedEntry[];
  type: string;
}) {
  const navigation = useNavigation();
  const route = useRoute<SignedInRoute<'Story'>>();
  // Worked out once on mount; later changes to the route or the feeds do not move the viewer.
  // `findIndex` gives -1 for no match, which `Math.max` turns into 0.
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      storyFeeds.findIndex((entry) => entry.author?.id === route.params?.userId),
    ),
  );
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  // Mirrors the state for callbacks that must stay stable and still see the current page and
  // count.
  const activeRef = useRef(initialIndex);
  activeRef.current = activeIndex;
  const countRef = useRef(storyFeeds.length);
  countRef.current = storyFeeds.length;
  // Starts at the opening page's offset, so that page is flat before the first scroll event
  // arrives.
  const scroll = useSharedValue(initialIndex * screenWidth);
  const list = useRef<FlatList<StoryFeedEntry>>(null);
  // The pan reports many updates past the threshold; this flag lets only the first go back, or one
  // drag could pop several screens.
  const closedBySwipe = useRef(false);

  const goTo = useCallback((index: number) => {
    // Set before the next render, so two quick calls from page 1 lead to page 3 instead of asking
    // for page 2 twice.
    activeRef.current = index;
    setActiveIndex(index);
    list.current?.scrollToOffset({ offset: index * screenWidth, animated: true });
  }, []);
  const onNextUser = useCallback(() => {
    if (activeRef.current < countRef.current - 1) goTo(activeRef.current + 1);
    else navigation.goBack();
  }, [goTo, navigation]);
  const onPrevUser = useCallback(() => {
    if (activeRef.current > 0) goTo(activeRef.current - 1);
  }, [goTo]);

  const handleSwipeDown = useCallback(() => {
    if (closedBySwipe.current || !navigation.canGoBack()) return;
    closedBySwipe.current = true;
    navigation.goBack();
  }, [navigation]);

  // A positive offset makes the pan activate on downward travel only. The update callback is a
  // worklet on the UI thread, so navigation has to go through `runOnJS`.
  const swipeDown = Gesture.Pan()
    .activeOffsetY(SWIPE_DOWN_DISTANCE)
    .withTestId('story-swipe-down')
    .onUpdate((event) => {
      'worklet';
      if (closesViewer(event.translationY)) runOnJS(handleSwipeDown)();
    });

  const settleAt = useCallback((offset: number) => {
    // Rounds to the nearest page: at width 400, offset 790 gives 1.975 and so page 2. An index
    // outside the list leaves the active page as it was.
    const index = Math.round(offset / screenWidth);
    if (index < 0 || index >= countRef.current) return;
    activeRef.current = index;
    setActiveIndex(index);
  }, []);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleLater = useCallback(
    (offset: number) => {
      // Each scroll event restarts the wait, so only the last offset of a movement chooses a page.
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        settleAt(offset);
      }, SCROLL_SETTLE_MS);
    },
    [settleAt],
  );
  useEffect(
    () => () => {
      // A timer still pending at unmount would otherwise set state on a viewer that has gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  const onNativeScroll = useAnimatedScrollHandler((event) => {
    scroll.value = event.contentOffset.x;
  });
  // In the browser the scroll events arrive on the script thread anyway, and the page is chosen from them.
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      scroll.value = offset;
      settleLater(offset);
    },
    [scroll, settleLater],
  );
  const onScroll = Platform.OS === 'web' ? onWebScroll : onNativeScroll;

  // Each page receives the same shared value and works out its own turn from it; an entry without
  // an author passes an empty user id.
  const renderItem: ListRenderItem<StoryFeedEntry> = ({ item, index }) => (
    <StoryCarouselPage
      index={index}
      userActive={index === activeIndex}
      userId={item.author?.id ?? ''}
      animationValue={scroll}
      type={type}
      onNextUser={onNextUser}
      onPrevUser={onPrevUser}
    />
  );

  return (
    <GestureDetector gesture={swipeDown}>
      <AnimatedList
        ref={list}
        testID="story-carousel"
        style={styles.list}
        CellRendererComponent={FullHeightCell}
        data={storyFeeds}
        keyExtractor={(item, index) => `${item.author?.id ?? ''}-${index}`}
        renderItem={renderItem}
        extraData={activeIndex}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        getItemLayout={itemLayout}
        initialScrollIndex={initialIndex}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => settleAt(event.nativeEvent.contentOffset.x)}
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { flex: 1 },
});
