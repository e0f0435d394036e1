import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { COLORS } from '@/design/tokens/v2';

/** Percent sent (0 to 100) by upload id; replaced whole on every report so the bar's worklet sees it. */
export type UploadProgresses = Record<string, number>;

export interface UploadProgressCompProps {
  progresses: SharedValue<UploadProgresses>;
  uploadId: string;
}

/** The progress of one upload, drawn on the UI thread from the shared map. */
export function UploadProgressComp({ progresses, uploadId }: UploadProgressCompProps) {
  const bar = useAnimatedStyle(() => ({ width: `${progresses.value[uploadId] ?? 0}%` }));
  return (
    <View style={styles.track} testID="upload-progress">
      <Animated.View style={[styles.bar, bar]} testID="upload-progress-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 10,
    borderRadius: 10,
    backgroundColor: COLORS.GRAY_2,
    marginRight: 8,
    marginTop: 5,
    overflow: 'hidden',
  },
  bar: { height: 10, borderRadius: 10, backgroundColor: COLORS.PRIMARY },
});
