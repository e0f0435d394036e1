/*
 * Shows how far a voice message has played as a row of bars that fill from left to right. The
 * played share becomes one x position in a shared value, and each bar works out from it how much
 * of itself is filled, so the glide runs without rendering React again. The bar heights are random
 * and do not reflect the sound.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';

export interface VoiceWaveFormProps {
  lineCount?: number;
  /** Seconds. */
  duration: number;
  /** Seconds played. */
  currentTime: number;
  byMe: boolean;
}

const WIDTH = horizontalScale(100);
const HEIGHT = verticalScale(35);
const BAR_WIDTH = 2;
/**
 * Shorter than the 500 ms between the voice message's position updates, so a glide ends before the
 * next begins.
 */
const PROGRESS_ANIMATION_MS = 250;

function Bar({
  height,
  left,
  progressX,
  base,
  fill,
}: {
  height: number;
  left: number;
  progressX: SharedValue<number>;
  base: string;
  fill: string;
}) {
  // The part of the bar left of the progress point, held between none and all of it. With the bar
  // at 10 and progress at 11, (11 - 10) / 2 = 0.5, so 1 of its 2 units is filled.
  const filled = useAnimatedStyle(() => ({
    width: Math.min(1, Math.max(0, (progressX.value - left) / BAR_WIDTH)) * BAR_WIDTH,
  }));
  return (
    <View style={[styles.bar, { height, backgroundColor: base }]}>
      <Animated.View style={[styles.fill, { backgroundColor: fill }, filled]} />
    </View>
  );
}

/**
 * The playback waveform: bars of random height, each split at the progress point into the played and the
 * unplayed colour (a split bar draws the same picture a mask over two layers would).
 */
export const VoiceWaveForm = memo(function VoiceWaveForm({
  lineCount = 16,
  duration,
  currentTime,
  byMe,
}: VoiceWaveFormProps) {
  // Kept in state so the bars hold their shape while the position changes. The 0.1 at the bottom
  // keeps every bar visible.
  const [heights] = useState(() =>
    Array.from({ length: lineCount }, () => 0.1 + Math.random() * 0.9),
  );
  // A duration of 0 gives 0 instead of a division by zero.
  const progress = duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
  // Must match the spacing that space-between gives the row, or the fill would drift from the
  // bars. At a width of 100, 16 bars leave (100 - 32) / 15, about 4.53, between neighbours; a
  // single bar needs no gap.
  const gap = lineCount > 1 ? (WIDTH - lineCount * BAR_WIDTH) / (lineCount - 1) : 0;
  const progressX = useSharedValue(progress * WIDTH);
  useEffect(() => {
    // Back to the start at once; forward in a short glide.
    progressX.value =
      progress === 0 ? 0 : withTiming(progress * WIDTH, { duration: PROGRESS_ANIMATION_MS });
  }, [progress, progressX]);
  const base = byMe ? COLORS.BLACK : COLORS.BASE_GREY;
  const fill = byMe ? COLORS.BASE_TEXT_WHITE : COLORS.PRIMARY_OP100;

  return (
    <View
      style={styles.row}
      testID="voice-waveform"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      {heights.map((height, index) => (
        <Bar
          key={index}
          height={height * HEIGHT}
          left={index * (BAR_WIDTH + gap)}
          progressX={progressX}
          base={base}
          fill={fill}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: WIDTH,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: { width: BAR_WIDTH, borderRadius: 1, overflow: 'hidden', flexDirection: 'row' },
  fill: { height: '100%' },
});
