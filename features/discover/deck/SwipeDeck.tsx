/*
 * Shows the top card of a list over a spinner placeholder and moves on by one once the top card
 * has flown off. A released drag from SwipePan and a throw through the ref both end in snap, whose
 * animation hands over to onEndCardAnimation; that asks advance for the next indexes and brings
 * the card position back to the centre. The shared values x and y drive tilt, stamps and
 * lower-card size together. The indexes live twice, in state for drawing and in a ref for
 * callbacks, so they must change through setIndex and setLower.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { COLORS } from '@/design/tokens/v2';
import { AnimatedCardContainer } from './AnimatedCardContainer';
import { WINDOW_WIDTH, type SwipeDirection } from './constants';
import { advance, lowerCardScale, stampOpacity, tiltOf } from './deckMath';
import { SwipePan } from './SwipePan';

export interface SwipeDeckHandle {
  swipeLeft(): void;
  swipeRight(): void;
}

export interface SwipeDeckProps<Card> {
  ref?: Ref<SwipeDeckHandle>;
  /** Never empty: the owner shows its own empty state. */
  cards: Card[];
  /**
   * Called for the top card only; the card below it is a spinner until its turn comes.
   */
  renderCard: (card: Card) => ReactNode;
  loop?: boolean;
  renderNoMoreCard?: () => ReactNode;
  renderYep?: () => ReactNode;
  renderNope?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  lowerCardZoom?: number;
  animDuration?: number;
  /**
   * Distance at which a stamp is fully opaque, the lower card is full size and the tilt equals
   * rotationAngle. It does not decide which releases fly; SwipePan does that with its own fraction
   * of the width.
   */
  horizontalThreshold?: number;
  rotationAngle?: number;
  onSwipeStart?: (index: number) => void;
  onSwipeChangeDirection?: (direction: SwipeDirection) => void;
  /**
   * Called on the release of a drag, whether or not the card flies; a throw through the ref skips
   * it. onSwiped follows only for a card that leaves.
   */
  onSwipeEnd?: (index: number) => void;
  onSwiped?: (index: number) => void;
  onSwipedLeft?: (index: number) => void;
  onSwipedRight?: (index: number) => void;
  onNoMoreCards?: () => void;
  onChangeIndex?: (index: number) => void;
  defaultIndex?: number | null;
}

const nothing = () => undefined;
/** The stamp fades in for this long before a button-thrown card flies. */
const STAMP_DELAY_MS = 300;
/**
 * The next card is drawn while x is still off screen. This gap gives it time to render before x
 * jumps to 0.
 */
const RESET_DELAY_MS = 100;

/** One card of a list at a time, dragged or thrown sideways, with tilt, stamps and a growing lower card. */
export function SwipeDeck<Card>({
  ref,
  cards,
  renderCard,
  loop = true,
  renderNoMoreCard = nothing,
  renderYep = nothing,
  renderNope = nothing,
  containerStyle,
  cardContainerStyle,
  lowerCardZoom = 0.95,
  animDuration = 150,
  horizontalThreshold = WINDOW_WIDTH * 0.3,
  rotationAngle = 10,
  onSwipeStart = nothing,
  onSwipeChangeDirection = nothing,
  onSwipeEnd = nothing,
  onSwiped = nothing,
  onSwipedLeft = nothing,
  onSwipedRight = nothing,
  onNoMoreCards = nothing,
  onChangeIndex = nothing,
  defaultIndex,
}: SwipeDeckProps<Card>) {
  const firstIndex = defaultIndex || 0;
  const [index, setIndexState] = useState(firstIndex);
  // May lie past the list, as with a single card, where it starts at 1; the range check in the
  // render then leaves the placeholder out.
  const [secondIndex, setSecondIndex] = useState(firstIndex + 1);
  const [swiping, setSwiping] = useState(false);
  const [ended, setEnded] = useState(false);
  // A button's throw waits for its stamp; a drag meanwhile would throw a card nobody saw.
  const [throwPending, setThrowPending] = useState(false);

  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Zero means no override, so stampOpacity falls back to the drag. Only a ref throw raises these,
  // and the end of the flight clears them.
  const overrideLikeOpacity = useSharedValue(0);
  const overrideNopeOpacity = useSharedValue(0);

  // Gesture and timer callbacks arrive late; they read the deck as it stands then, not as it was drawn.
  const latest = useRef({ index, secondIndex, cards, loop, onChangeIndex });
  // Only the props are refreshed here. The setters write the indexes to the ref ahead of the
  // state, so copying them from a render could bring back an older one.
  latest.current = { ...latest.current, cards, loop, onChangeIndex };

  const setIndex = useCallback((next: number) => {
    latest.current.index = next;
    setIndexState(next);
    latest.current.onChangeIndex(next);
  }, []);
  const setLower = useCallback((next: number) => {
    latest.current.secondIndex = next;
    setSecondIndex(next);
  }, []);

  useEffect(() => {
    latest.current.onChangeIndex(latest.current.index);
  }, []);

  // The lower index changes only once x is back at 0, so the old placeholder stays in view until
  // the new top card covers it. The animation callback runs on the UI thread, hence the hop back
  // for setLower.
  const resetPosition = (lower: number) => {
    x.value = withDelay(
      RESET_DELAY_MS,
      withTiming(0, { duration: 0 }, () => scheduleOnRN(setLower, lower)),
    );
    y.value = withDelay(RESET_DELAY_MS, withTiming(0, { duration: 0 }));
  };

  // With five cards and no loop, a flight from 3 gives index 4 and lower -1, so the last card has
  // no placeholder. A flight from 4 ends the deck at index 0 and leaves x off screen, which keeps
  // the rendered first card out of sight.
  const onEndCardAnimation = (from: number, fromLower: number) => {
    const next = advance(from, fromLower, latest.current.cards.length, latest.current.loop);
    setIndex(next.index);
    if (next.ended) setEnded(true);
    else if (next.lower !== undefined) resetPosition(next.lower);
    overrideLikeOpacity.value = 0;
    overrideNopeOpacity.value = 0;
    setSwiping(false);
  };

  // Both indexes are captured before the flight, so the advance starts from the card that was
  // thrown. After a drag, the timing on x replaces the spring that SwipePan started.
  const snap = (right: boolean) => {
    const { index: from, secondIndex: fromLower } = latest.current;
    setSwiping(true);
    onSwiped(from);
    if (right) onSwipedRight(from);
    else onSwipedLeft(from);
    // Interrupted or not, the flight ends in the advance.
    x.value = withTiming((right ? 1.5 : -1.5) * WINDOW_WIDTH, { duration: animDuration }, () =>
      scheduleOnRN(onEndCardAnimation, from, fromLower),
    );
    y.value = withSpring(0);
  };

  // Shows the stamp first and flies the card after the delay; the pan is disabled in between. A
  // negative index, as a negative defaultIndex gives, has no card to throw.
  const throwCard = (right: boolean) => {
    if (latest.current.index < 0) return;
    (right ? overrideLikeOpacity : overrideNopeOpacity).value = withSpring(1);
    setThrowPending(true);
    setTimeout(() => {
      setThrowPending(false);
      snap(right);
    }, STAMP_DELAY_MS);
  };

  // There is no dependency list, so the handle is renewed on each render and a throw uses the
  // callbacks of that render.
  useImperativeHandle(ref, () => ({
    swipeLeft: () => throwCard(false),
    swipeRight: () => throwCard(true),
  }));

  // A new list brings an ended deck back to its first card; otherwise the index stays.
  const seenCards = useRef(cards);
  // Lists are compared by identity. This effect also runs when ended turns true, and without the
  // first check the deck would restart on the very list it had just finished.
  useEffect(() => {
    if (seenCards.current === cards) return;
    seenCards.current = cards;
    if (!ended) return;
    setIndex(0);
    setLower(1);
    setEnded(false);
    // The ending flight skipped resetPosition, so the card is still off screen here.
    x.value = 0;
    y.value = 0;
  }, [cards, ended, setIndex, setLower, x, y]);

  useEffect(() => {
    if (typeof defaultIndex === 'number' && defaultIndex !== latest.current.index) {
      setIndex(defaultIndex);
    }
  }, [defaultIndex, setIndex]);

  useEffect(() => {
    if (ended) onNoMoreCards();
  }, [ended, onNoMoreCards]);

  // Translation comes before rotation, so the card turns about its own centre and the tilt does
  // not bend its path.
  const topCardStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: 1 },
      { translateX: x.value },
      { translateY: y.value },
      { rotate: `${tiltOf(x.value, horizontalThreshold, rotationAngle)}deg` },
    ],
  }));
  const likeStyle = useAnimatedStyle(() => ({
    opacity: stampOpacity(overrideLikeOpacity.value, x.value / horizontalThreshold),
  }));
  // The minus sign makes a left drag positive: with a threshold of 120, x = -60 gives opacity 0.5,
  // while a right drag clamps to 0.
  const nopeStyle = useAnimatedStyle(() => ({
    opacity: stampOpacity(overrideNopeOpacity.value, -x.value / horizontalThreshold),
  }));
  const lowerStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: lowerCardScale(x.value, horizontalThreshold, lowerCardZoom, secondIndex) },
    ],
  }));

  const count = cards.length;
  // The placeholder is keyed by its index and remounts for each new one. The top card has no key,
  // so one SwipePan stays mounted from card to card.
  return (
    <View
      testID="swipe-deck"
      style={[styles.container, containerStyle]}
      pointerEvents={swiping ? 'none' : 'auto'}
    >
      {secondIndex >= 0 && secondIndex < count ? (
        <AnimatedCardContainer
          key={secondIndex}
          pointerEvents="none"
          // A placeholder for the card to come; nothing in it is for reading.
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.lowerCard, lowerStyle]}
          cardContainerStyle={cardContainerStyle}
        >
          <ActivityIndicator size="large" color={COLORS.BLACK} />
        </AnimatedCardContainer>
      ) : null}
      {index >= 0 && cards[index] !== undefined ? (
        <SwipePan
          x={x}
          y={y}
          enabled={!throwPending}
          onStart={() => onSwipeStart(latest.current.index)}
          onChangeDirection={onSwipeChangeDirection}
          onEnd={() => onSwipeEnd(latest.current.index)}
          onSnap={snap}
        >
          <AnimatedCardContainer
            testID="swipe-deck-top"
            style={[styles.topCard, topCardStyle]}
            cardContainerStyle={cardContainerStyle}
          >
            {renderCard(cards[index])}
            <View pointerEvents="none" style={styles.stamps}>
              <View style={styles.stampRow}>
                <Animated.View style={likeStyle}>{renderYep()}</Animated.View>
                <Animated.View style={nopeStyle}>{renderNope()}</Animated.View>
              </View>
            </View>
          </AnimatedCardContainer>
        </SwipePan>
      ) : null}
      {/* An index past the list (a start index from a longer list) is an ended deck too. */}
      {ended || (count > 0 && index >= count) ? (
        <View style={styles.noMore}>{renderNoMoreCard()}</View>
      ) : null}
    </View>
  );
}

/**
 * Both cards are positioned absolutely and add no height to the container, so its height has to
 * come from containerStyle or the parent's layout.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topCard: {
    elevation: 2,
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lowerCard: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    zIndex: -1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamps: { ...StyleSheet.absoluteFillObject, zIndex: 100, elevation: 100 },
  stampRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  noMore: { flex: 1, width: '100%' },
});
