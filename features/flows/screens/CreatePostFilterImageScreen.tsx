/*
 * Shows the selected images above a grid of filter presets, with a button below that leads to the
 * preview. `SelectedImage` reports the id of the item in view, the screen holds it as state and
 * passes it to `ImageFiltersSelect`, so both work on the same item. The screen only reads the
 * draft from the store.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { getPostState, useAppSelector } from '@/data/store';
import { horizontalScale, moderateScale, SPACINGS, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { Button } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { ImageFiltersSelect } from '../filters/ImageFiltersSelect';
import { SelectedImage } from '../selection/SelectedImage';

/** A creation step that gives each selected image one filter preset, then leads to the preview. */
export function CreatePostFilterImageScreen() {
  const { t } = useTranslation('common');
  // The photo viewer takes 45% of the window height, capped at `horizontalScale(355)`: a height of
  // 800 gives 360, unless the cap is smaller.
  const { height } = useWindowDimensions();
  const { selectedImages } = useAppSelector(getPostState);
  const [visibleItem, setVisibleItem] = useState<string>();
  // Undefined until an item is reported, or if its id is no longer selected; the photo layout then
  // applies.
  const inView = selectedImages.find((item) => item.id === visibleItem);
  // The prefix test accepts 'video' as well as longer forms such as 'video/mp4'; a missing type
  // counts as no video.
  const videoInView = !!inView?.mediaType?.startsWith('video');

  return (
    <SafeAreaView
      style={styles.page}
      edges={['left', 'right', 'bottom']}
      testID="screen-CreatePostFilterImageScreen"
    >
      <View
        style={[
          styles.viewer,
          videoInView
            ? styles.videoViewer
            : { height: Math.min(0.45 * height, horizontalScale(355)) },
        ]}
        testID="filter-viewer"
      >
        <SelectedImage setVisibleItem={setVisibleItem} />
      </View>
      {videoInView ? null : <ImageFiltersSelect visibleItem={visibleItem} />}
      <View style={styles.bottomBar}>
        <Button
          onPress={() => navigate(routes.CreatePostPreview)}
          testID="filter-next"
          accessibilityLabel={t('next')}
        >
          {t('next')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The automatic top margin of `bottomBar` takes the free height, so the button stays at the bottom
 * when the grid is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  viewer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  videoViewer: { height: verticalScale(550), borderRadius: moderateScale(8), overflow: 'hidden' },
  bottomBar: {
    marginTop: 'auto',
    paddingHorizontal: horizontalScale(18),
    paddingTop: verticalScale(8),
    paddingBottom: SPACINGS.S_20,
    backgroundColor: COLORS.BASE_BG,
  },
});
