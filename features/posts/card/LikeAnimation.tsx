/*
 * Plays a heart once when mounted, letting touches through to what lies beneath. A single progress
 * value drives both opacity and scale: it springs from 0 to 1, then falls back to 0 in 500 ms. The
 * component does not remove itself, so it stays mounted but invisible, and playing it again takes
 * a new mount.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';

/** The heart that pops over a card at its first double-tap like, then fades; it plays once. */
export function LikeAnimation() {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withSequence(withSpring(1), withTiming(0, { duration: 500 }));
  }, [progress]);

  // At 0.5, for example, the heart is half size and half transparent.
  const look = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));

  return (
    <Animated.View pointerEvents="none" style={[styles.heart, look]} testID="like-animation">
      <Image
        source={ICONS.HeartBaseFilledIcon}
        resizeMode="contain"
        accessible={false}
        style={styles.icon}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -horizontalScale(40),
    marginLeft: -horizontalScale(40),
    width: squareScale(80),
    height: squareScale(80),
  },
  icon: { width: '100%', height: '100%', tintColor: COLORS.PRIMARY_OP100 },
});
