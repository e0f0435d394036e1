import { Image as CachedImage } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';

export interface FeedPhotoProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

/**
 * A post's photo, with a spinner while it loads. The loading state is its own: a load's start and end
 * redraw the spinner alone, not the media page with its zoom and tap handlers. React Native for Web's
 * Image reads its own layout through a resize observer for every one it mounts, which a scrolled feed
 * feels; the browser draws the image view's picture, which does not.
 */
export const FeedPhoto = memo(function FeedPhoto({ uri, width, height, testID }: FeedPhotoProps) {
  const { t } = useTranslation('common');
  // The browser's picture tells no load start: it loads from its first drawing.
  const [loading, setLoading] = useState(Platform.OS === 'web');
  const picture = useMemo(() => {
    const size = { width, height };
    if (Platform.OS === 'web') {
      return (
        <CachedImage
          testID={testID}
          source={{ uri }}
          contentFit="cover"
          // A picture inside the card's labelled tap area, and not to be dragged away.
          accessibilityLabel=""
          draggable={false}
          onLoadEnd={() => setLoading(false)}
          style={size}
        />
      );
    }
    return (
      <Image
        testID={testID}
        source={{ uri }}
        style={size}
        resizeMode="cover"
        accessible={false}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
    );
  }, [uri, width, height, testID]);

  return (
    <View style={{ width, height }}>
      {picture}
      {loading ? (
        <ActivityIndicator
          size="large"
          color={COLORS.GREY_300}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t('accessibility.loading')}
        />
      ) : null}
    </View>
  );
});
