/*
 * Draws a bar from a percentage that is either a fixed number or a shared value. Reading the
 * shared value inside the animated style lets a running bar move without a React render per frame.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { horizontalScale } from '@/design/scaling';
import { SCENE } from '@/design/tokens/scenes';

export const TRACK_HEIGHT = horizontalScale(3);

/** The half-transparent track every story bar is drawn on, with a white fill of `percent`. */
export function ProgressTrack({
  percent,
  testID,
}: {
  percent: SharedValue<number> | number;
  /**
   * The fill gets this id plus "-fill", so a test can read its width apart from the track.
   */
  testID?: string;
}) {
  const fill = useAnimatedStyle(() => ({
    width: `${typeof percent === 'number' ? percent : percent.value}%`,
  }));
  return (
    <View style={styles.track} testID={testID}>
      <Animated.View style={[styles.fill, fill]} testID={testID ? `${testID}-fill` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT,
    backgroundColor: SCENE.PROGRESS_TRACK,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: TRACK_HEIGHT, backgroundColor: SCENE.OVER_MEDIA },
});
