/*
 * Lets the user choose media for a new post and move on to the preview. The viewer and the picker
 * get no props from here; the screen itself reads only `selectedImages` from the store's post
 * state, and uses it to keep Next disabled until something is chosen.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { getPostState, useAppSelector } from '@/data/store';
import { horizontalScale, SPACINGS, verticalScale, windowHeight } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { Button } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { ImageSelector } from '../picker/ImageSelector';
import { SelectedImage } from '../selection/SelectedImage';

/** The first step of a new post: the chosen media on top, the library grid below, Next at the foot. */
export function CreatePostSelectImagesScreen() {
  const { t } = useTranslation('common');
  const { selectedImages } = useAppSelector(getPostState);

  // The bar is positioned absolutely and comes last, so it is drawn over the foot of the grid.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['left', 'right', 'bottom']}
      testID="screen-CreatePostSelectImagesScreen"
    >
      <View style={styles.viewer} testID="select-images-viewer">
        <SelectedImage />
      </View>
      <ImageSelector />
      <View style={styles.bottomBar}>
        <Button
          disabled={selectedImages.length === 0}
          onPress={() => navigate(routes.CreatePostPreview)}
          testID="select-images-next"
          accessibilityLabel={t('next')}
        >
          {t('next')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The viewer takes the smaller of two heights: on a window 700 high the first is 315, which wins
 * unless the scaled 355 is lower still. The value is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  viewer: {
    width: '100%',
    height: Math.min(0.45 * windowHeight, horizontalScale(355)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: horizontalScale(18),
    paddingTop: verticalScale(8),
    paddingBottom: SPACINGS.S_20,
    backgroundColor: COLORS.BASE_BG,
  },
});
