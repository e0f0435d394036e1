import { useRef, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SWIPE_DIRECTION, SWIPE_SPRING, WINDOW_WIDTH, type SwipeDirection } from './constants';
import { shouldFly, sideOf } from './deckMath';

export interface SwipePanProps {
  x: SharedValue<number>;
  y: SharedValue<number>;
  onStart: () => void;
  onChangeDirection: (direction: SwipeDirection) => void;
  onEnd: () => void;
  onSnap: (right: boolean) => void;
  /** False while the card is about to be thrown by a button. */
  enabled?: boolean;
  children: ReactNode;
}

/**
 * Moves the top card with the finger and decides on release whether it flies. Runs on the UI thread;
 * the script thread hears only of the start, a change of side, the end and the snap.
 */
export function SwipePan({
  x,
  y,
  onStart,
  onChangeDirection,
  onEnd,
  onSnap,
  enabled = true,
  children,
}: SwipePanProps) {
  // Both hold for the pan's whole life, across every card it carries: the first values are kept.
  const dragState = useRef(useSharedValue({ x: 0, y: 0 })).current;
  // The side last reported; it outlives each card, so a drag to the same side reports nothing.
  const directionX = useRef(useSharedValue(0)).current;

  const pan = Gesture.Pan()
    .withTestId('swipe-pan')
    .enabled(enabled)
    .onStart((event) => {
      scheduleOnRN(onStart);
      dragState.value = { x: event.absoluteX, y: event.absoluteY };
    })
    .onUpdate((event) => {
      const dx = event.absoluteX - dragState.value.x;
      x.value = dx;
      y.value = event.absoluteY - dragState.value.y;
      const side = sideOf(dx);
      if (side !== directionX.value) {
        directionX.value = side;
        scheduleOnRN(onChangeDirection, side > 0 ? SWIPE_DIRECTION.RIGHT : SWIPE_DIRECTION.LEFT);
      }
    })
    .onEnd((event) => {
      scheduleOnRN(onEnd);
      if (shouldFly(event.absoluteX - dragState.value.x, WINDOW_WIDTH)) {
        const right = directionX.value > 0;
        x.value = withSpring(right ? WINDOW_WIDTH : -WINDOW_WIDTH, SWIPE_SPRING);
        scheduleOnRN(onChangeDirection, SWIPE_DIRECTION.DEFAULT);
        scheduleOnRN(onSnap, right);
      } else {
        x.value = withSpring(0, SWIPE_SPRING);
        y.value = withSpring(0, SWIPE_SPRING);
      }
    });

  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
