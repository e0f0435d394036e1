/*
 * Draws the capture ring with its dot and, while a capture is being processed, a spinner over it.
 * What the button shows comes from the caller's props; its own state is just the ring's size, a
 * shared value that the effect drives and the animated style reads. Presses pass unchanged to the
 * caller, which decides what a tap or a hold does.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';

/**
 * Also the threshold for the thick border: any size above it counts as swinging.
 */
const RING_REST = 75;
const RING_FULL = 100;
/**
 * Time for one sweep in one direction, so out and back takes two seconds.
 */
const RING_SWING_MS = 1000;
/**
 * A wait before the ring snaps back, not the length of an animation.
 */
const RING_RESET_MS = 200;

export interface CaptureButtonProps {
  recording: boolean;
  /**
   * Blocks presses; it also dims the ring and shows the spinner, but not while `tinted` is set.
   */
  busy: boolean;
  /** The short flash of colour after a photo. */
  tinted: boolean;
  /**
   * The four handlers bear the names of Pressable's own props, because they reach it through a
   * spread; a renamed one would silently stop firing.
   */
  onPressIn: () => void;
  onPress: () => void;
  onLongPress: () => void;
  onPressOut: () => void;
  accessibilityLabel: string;
}

/** The ring that takes a photo on a tap and records while held; it swings while recording. */
export function CaptureButton({
  recording,
  busy,
  tinted,
  accessibilityLabel,
  ...handlers
}: CaptureButtonProps) {
  const ringSize = useSharedValue(RING_REST);

  useEffect(() => {
    if (recording) {
      // -1 repeats without end and `true` reverses each round: 75 to 100 in the first second, back
      // to 75 in the next.
      ringSize.value = withRepeat(withTiming(RING_FULL, { duration: RING_SWING_MS }), -1, true);
      return undefined;
    }
    // Cancelling freezes the ring where it is: stopped at 90, it stays at 90 for 200 ms, then
    // jumps to 75.
    cancelAnimation(ringSize);
    const reset = setTimeout(() => {
      ringSize.value = RING_REST;
    }, RING_RESET_MS);
    // A recording that starts within those 200 ms clears the pending reset, which would otherwise
    // overwrite the new swing with 75.
    return () => clearTimeout(reset);
  }, [recording, ringSize]);

  // A radius equal to the full size is more than half of it, so the ring stays a circle at every
  // size.
  const ring = useAnimatedStyle(() => ({
    width: ringSize.value,
    height: ringSize.value,
    borderRadius: ringSize.value,
    borderWidth: ringSize.value > RING_REST ? 16 : 6,
  }));

  // During the tint the button keeps full opacity and no spinner; it dims only if the work
  // outlasts the flash.
  const dimmed = busy && !tinted;
  return (
    <View style={styles.slot}>
      <Pressable
        {...handlers}
        disabled={busy}
        testID="camera-capture"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: busy, busy }}
      >
        <Animated.View
          testID="camera-capture-ring"
          style={[
            styles.ring,
            ring,
            {
              borderColor: recording ? COLORS.PRIMARY_OP100 : COLORS.BASE_BG,
              opacity: dimmed ? 0.5 : 1,
            },
          ]}
        >
          <View
            testID="camera-capture-dot"
            style={[
              styles.dot,
              { backgroundColor: tinted ? COLORS.PRIMARY_OP100 : COLORS.BASE_BG },
            ]}
          />
        </Animated.View>
      </Pressable>
      {dimmed ? (
        <ActivityIndicator style={styles.spinner} color={COLORS.BLACK} testID="camera-busy" />
      ) : null}
    </View>
  );
}

// The slot is as tall as the fully swung ring, so the ring grows around its centre.
const SLOT = RING_FULL;

/**
 * The slot extends (100 - 75) / 2 = 12.5 below the resting ring, and `bottom` takes that off
 * again, so the resting ring's lower edge sits at `verticalScale(24)`. `box-none` lets touches
 * beside the ring reach what lies under this full-width slot.
 */
const styles = StyleSheet.create({
  slot: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(24) - (SLOT - RING_REST) / 2,
    height: SLOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: squareScale(60),
    height: squareScale(60),
    borderRadius: squareScale(30),
  },
  spinner: {
    position: 'absolute',
  },
});
