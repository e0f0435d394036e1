/*
 * Draws one picture of the viewer in a layout chosen by its mode. In post and think modes it is a
 * bare image fitted inside the window. Any other mode stacks three layers: a blurred copy that
 * fills the window and closes the viewer on press, a centring layer that lets touches through, and
 * a circle that keeps its own touches.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import type { MediaPreviewMode } from '@/data/store';

export interface CustomImageProps {
  source: string;
  mode: MediaPreviewMode;
  onClose: () => void;
}

/**
 * A mode outside these two, such as 'profile', gets the circle layout.
 */
const zoomable = (mode: MediaPreviewMode) => mode === 'post' || mode === 'think';

/**
 * One picture page: whole in a post (the list zooms it), or as a circle over a blurred copy of itself,
 * whose surround closes the viewer.
 */
export function CustomImage({ source, mode, onClose }: CustomImageProps) {
  const { t } = useTranslation('post_flow');
  const { width, height } = useWindowDimensions();
  // Both hooks stand above this early return, because React needs them called in the same order
  // even when the mode changes between renders.
  if (zoomable(mode)) {
    return (
      <Image
        source={{ uri: source }}
        resizeMode="contain"
        style={{ width, height }}
        testID="media-preview-image"
        accessibilityIgnoresInvertColors
      />
    );
  }
  // On a window of 405 by 800 the circle is 300 across with a radius of 150. The blurred copy is
  // 1040 high there and moved up by 120, half of its 240 of extra height, so it overhangs top and
  // bottom alike.
  const diameter = width / 1.35;
  return (
    <View style={{ width, height }}>
      <Pressable
        testID="media-preview-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('media_preview.close')}
        onPress={onClose}
        style={styles.backdrop}
      >
        <Image
          source={{ uri: source }}
          blurRadius={40}
          style={{ width: width * 1.3, height: height * 1.3, top: -0.15 * height }}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <View style={styles.centre} pointerEvents="box-none">
        {/* A touch on the picture itself stays on it: only the surround closes. */}
        <Pressable testID="media-preview-circle" accessible={false} onPress={() => undefined}>
          <Image
            source={{ uri: source }}
            resizeMode="cover"
            style={[
              styles.circle,
              { width: diameter, height: diameter, borderRadius: diameter / 2 },
            ]}
            testID="media-preview-image"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop centres the oversized copy sideways and clips its overhang, so only the vertical
 * offset is worked out by hand.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, alignItems: 'center', overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  circle: { borderWidth: 1, borderColor: COLORS.BASE_BG },
});
