/*
 * Draws one thin bar per metering of a running recording, behind a lead of zero bars that fills
 * the row before any sound has come in. The bars are rebuilt when the meterings or the measured
 * width change, and each growth of the content scrolls the row to its end.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { scaleDecibelValuesPercentile } from './format';

const WIDTH = horizontalScale(185);
const HEIGHT = verticalScale(36);
const BAR = 2;
const GAP = 4;
const PITCH = BAR + GAP;

/**
 * The live waveform of a running recording: all meterings are scaled again on each new one, so earlier bars
 * change as the range grows; the newest bar stays at the right edge.
 */
export const AudioRecorderWaveForm = memo(function AudioRecorderWaveForm({
  meterings,
}: {
  meterings: readonly number[];
}) {
  // Null until the first layout reports the row's real width; the lead is a single bar until then.
  const [width, setWidth] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  const bars = useMemo(() => {
    // One bar and its gap take 6 units, so a measured width of 185 gives ceil(185 / 6) = 31 lead
    // bars, 186 units. Rounding up leaves no uncovered strip, and the first real bar already
    // enters at the right edge.
    const lead = width === null ? 1 : Math.ceil(width / PITCH);
    return [...Array.from({ length: lead }, () => 0), ...scaleDecibelValuesPercentile(meterings)];
  }, [meterings, width]);

  // Touch scrolling is off, so only the content size callback moves the row. A value of 50 draws a
  // bar 32 high, while the zeros of the lead are raised to 2 and show as a flat line.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      testID="recorder-waveform"
    >
      {bars.map((value, index) => (
        <View key={index} style={[styles.bar, { height: Math.max(2, (64 * value) / 100) }]} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { width: WIDTH, height: HEIGHT, flexGrow: 0 },
  content: { alignItems: 'center', gap: GAP },
  bar: { width: BAR, backgroundColor: COLORS.BASE_GREY, borderRadius: 1 },
});
