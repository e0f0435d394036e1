import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';

export interface PostUploadProgressProps {
  /** The running upload's progress, 0 to 100. */
  progress: number;
  loading?: boolean;
}

/** The share of the bar to fill: a running upload stops at 90 % until the post itself is made. */
export const uploadTarget = (progress: number, loading: boolean): number =>
  loading && progress > 90 ? 0.9 : progress / 100;

/** The thin bar under the home header while a new post uploads. */
export function PostUploadProgress({ progress, loading = false }: PostUploadProgressProps) {
  const { t } = useTranslation('post_flow');
  const fraction = useRef(new Animated.Value(0)).current;
  const target = uploadTarget(progress, loading);

  useEffect(() => {
    // Width is not a native-driver property.
    Animated.timing(fraction, { toValue: target, duration: 500, useNativeDriver: false }).start();
  }, [fraction, target]);

  const width = fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.strip}
      testID="post-upload-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={t('create_post.postUploading')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
    >
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width }]} testID="post-upload-progress-fill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: verticalScale(10),
    width: '100%',
    justifyContent: 'center',
    backgroundColor: COLORS.BASE_TEXT_WHITE,
  },
  track: {
    height: verticalScale(3),
    width: '100%',
    borderRadius: moderateScale(20),
    backgroundColor: COLORS.GREYS_500,
    overflow: 'hidden',
  },
  fill: { height: verticalScale(3), backgroundColor: COLORS.PRIMARY_OP100 },
});
