/*
 * Lays documents out as full-screen pages in a bottom sheet that presents itself on mounting. The
 * swipe list reports the page it reaches, and that index decides which video plays and which dot
 * is lit. The close button, the back button, the sheet's dismissal and the pictures' own close
 * callback share one dispatch; the sheet is not dismissed by hand, so the parent has to unmount
 * the component once the store changes.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DocumentRecord } from '@/data/models';
import { closeMediaPreviewModal, useAppDispatch, type MediaPreviewMode } from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { FlowVideoPlayer } from '@/features/flows';
import { useTranslation } from '@/i18n';
import { CustomImage } from './mediaPreview/CustomImage';
import { clampIndex, mediaPages, type MediaPage } from './mediaPreview/mediaPages';
import { ZoomListComponent } from './mediaPreview/ZoomListComponent';
import { SCENE, SHADES } from '@/design/tokens/scenes';

/**
 * startIndex counts from 0 and is read on the first render only. Of the modes, 'post' and 'think'
 * allow zooming.
 */
export interface MediaPreviewModalProps {
  content: DocumentRecord[];
  startIndex: number;
  mode: MediaPreviewMode;
}

/**
 * One stop at full height. Being outside the component, the array stays the same object across
 * renders.
 */
const SNAP_POINTS = ['100%'];
/**
 * A plain factor when all pages are pictures. With a video among them it becomes a size for each
 * page: in a 390 by 844 window a picture may grow to 1560 by 3376, a video stays at 390 by 844.
 */
const IMAGE_ZOOM = 4;
/**
 * Widens the touch area of the 20-point close icon to about 40 by 40, before scaling.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Hides the sheet's drag handle. Defined out here because a new function on each render would
 * count as a new component type and be mounted afresh.
 */
const NoHandle = () => null;

/**
 * The full-screen media viewer: pages of pictures and videos swiped sideways, pictures pinch-zoomed, only
 * the video on screen playing. Mounted by the root while a request is open; every way out closes that.
 */
export function MediaPreviewModal({ content, startIndex, mode }: MediaPreviewModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('post_flow');
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  // Kept while content is the same, since the zoom limits below are worked out again whenever this
  // array changes.
  const pages = useMemo(() => mediaPages(content), [content]);
  // Clamped to the number of pages, not of documents, because pages are what the list and the dots
  // count.
  const [currentPage, setCurrentPage] = useState(() => clampIndex(startIndex, pages.length));
  // Frozen at the opening page: the list's initialIndex must not follow currentPage as the user
  // swipes.
  const [firstPage] = useState(currentPage);
  const zoomable = mode === 'post' || mode === 'think';

  // Stable between renders, so the back button listener below is not removed and added again each
  // time.
  const close = useCallback(() => dispatch(closeMediaPreviewModal()), [dispatch]);

  // The sheet stays hidden until present() is called, and its ref is filled only after the first
  // render, hence an effect.
  useEffect(() => {
    sheet.current?.present();
  }, []);

  // The back button shuts the viewer, not the screen beneath it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Marks the press as handled; false would pass it on to the listeners registered earlier.
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  // Black with light content while shown; the root's own setting returns when it goes.
  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    // Only Android has a status bar colour to set, so both the change and its undoing check the
    // platform.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(SCENE.MEDIA_BACKGROUND);
    return () => {
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(SCENE.LIGHT_STATUS_BAR);
    };
  }, []);

  // A video page may grow to its own size only: it never zooms. Pictures zoom up to four times.
  const maxScale = useMemo(
    () =>
      pages.some((page) => page.isVideo)
        ? pages.map((page) =>
            page.isVideo
              ? { width, height }
              : { width: width * IMAGE_ZOOM, height: height * IMAGE_ZOOM },
          )
        : IMAGE_ZOOM,
    [height, pages, width],
  );

  // Each page is exactly as large as the window. A swipe changes currentPage, which pauses the
  // video left behind and starts the one reached.
  const renderPage = (page: MediaPage, index: number) => (
    <View style={{ width, height }} testID={`media-preview-page-${index}`}>
      {page.isVideo ? (
        <FlowVideoPlayer
          url={page.address}
          paused={index !== currentPage}
          repeat
          noTab
          testID={`media-preview-video-${index}`}
        />
      ) : (
        <CustomImage source={page.address} mode={mode} onClose={close} />
      )}
    </View>
  );

  // Dynamic sizing is off so that the snap point alone sets the height. The shade and the dots
  // ignore touches, letting swipes through to the list, and the close button comes last so that it
  // lies above both. A single page shows no dots.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={NoHandle}
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.black}
      onDismiss={close}
      accessible={false}
    >
      <View style={styles.viewer} testID="media-preview">
        <ZoomListComponent
          data={pages}
          renderItem={renderPage}
          keyExtractor={(page) => page.key}
          initialIndex={firstPage}
          onIndexChange={setCurrentPage}
          maxScale={maxScale}
          zoomEnabled={zoomable}
        />
        <LinearGradient
          pointerEvents="none"
          colors={SHADES.VIEWER_TOP}
          style={[styles.topShade, { height: insets.top + verticalScale(15) }]}
        />
        {pages.length > 1 ? (
          <View
            style={[styles.dots, { bottom: insets.bottom + verticalScale(15) }]}
            pointerEvents="none"
            testID="media-preview-dots"
          >
            {pages.map((page, index) => (
              <View
                key={page.key}
                testID={index === currentPage ? 'media-preview-dot-active' : 'media-preview-dot'}
                style={[styles.dot, index === currentPage && styles.dotActive]}
              />
            ))}
          </View>
        ) : null}
        <Pressable
          testID="media-preview-close"
          accessibilityRole="button"
          accessibilityLabel={t('media_preview.close')}
          hitSlop={CLOSE_SLOP}
          onPress={close}
          style={[styles.close, { top: insets.top + verticalScale(15) }]}
        >
          <Image source={ICONS.Close} style={styles.closeIcon} />
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Width and height of a dot; half of it as radius makes the dot a circle.
 */
const DOT = squareScale(6);

/**
 * The shade, dots and close button float over the pages. Their offsets from the safe area are
 * added inline, as the insets are known only while rendering.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: COLORS.BLACK },
  viewer: { flex: 1, backgroundColor: COLORS.BLACK },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  dots: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    padding: verticalScale(5),
    gap: horizontalScale(5),
    borderRadius: verticalScale(4),
    backgroundColor: SCENE.VIEWER_CONTROL,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: COLORS.BASE_BG,
    opacity: 0.2,
  },
  dotActive: { backgroundColor: COLORS.PRIMARY_OP100, opacity: 1 },
  close: { position: 'absolute', right: horizontalScale(15) },
  closeIcon: { width: squareScale(20), height: squareScale(20), tintColor: COLORS.BASE_BG },
});
