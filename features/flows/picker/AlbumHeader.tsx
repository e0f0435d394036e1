/*
 * Renders the bar above the media grid and starts camera captures. The mode and the selected album
 * come from the post state in the store, and the mode toggle and the camera dispatch back to it.
 * Whether the album list is open, and picking from the gallery, belong to the parent and arrive as
 * props. A capture passes through the permission check, the request if needed, and the camera, and
 * ends as an item in the selection; the grid's own items are not touched.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  getPostState,
  setMode,
  toggleSelectedImage,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, SPACINGS, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText, Button } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { alert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { fromCameraPhoto } from './mediaItems';

export interface AlbumHeaderProps {
  isDropdownOpen: boolean;
  setDropdownOpen: (open: boolean) => void;
  /**
   * Swaps the album title for the "Add more images" button, but only once the grid holds
   * something.
   */
  hasPermissionError: boolean;
  /** Number of grid items. */
  imageSize: number;
  /**
   * Called only by the "Add more images" button.
   */
  handleGallerySelection: () => void;
}

/**
 * Widens the touch area of the two icon buttons by 3 on each side without changing the layout.
 */
const HIT_SLOP = 3;

/** The grid's bar: album title and list toggle (or "Add more images"), the mode toggle and the camera. */
export function AlbumHeader({
  isDropdownOpen,
  setDropdownOpen,
  hasPermissionError,
  imageSize,
  handleGallerySelection,
}: AlbumHeaderProps) {
  const { t } = useTranslation('post_flow');
  const dispatch = useAppDispatch();
  const { mode, selectedAlbum } = useAppSelector(getPostState);
  const multiple = mode === 'multiple';

  // Changes the mode alone: images already selected stay selected, even when going from multiple
  // back to single.
  const toggleMode = () => dispatch(setMode(multiple ? 'single' : 'multiple'));

  const openCamera = async () => {
    // Any answer other than `true` leads to a request. Only a request that throws stops here with
    // an alert; its resolved value is not read, and a camera that then refuses to open is handled
    // by the second `try`.
    if ((await imagePicker.cameraPermissionGranted()) !== true) {
      try {
        await imagePicker.requestCameraPermission();
      } catch {
        // The `common:` prefix reaches outside the `post_flow` namespace this component translates
        // from.
        alert.show(t('common:error_title'), t('common:system_permissions_off'));
        return;
      }
    }
    try {
      const result = await imagePicker.openCamera({
        mediaType: 'images',
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
      });
      // A cancelled capture yields no photo, so nothing is dispatched and the selection is
      // unchanged.
      const photo = result.canceled ? undefined : result.assets[0];
      if (photo) dispatch(toggleSelectedImage(fromCameraPhoto(photo)));
    } catch {
      // A refused camera ends the capture; the selection stays as it was.
    }
  };

  // There is no selected album until the albums have been read, nor when none of them holds
  // anything.
  const title = selectedAlbum?.title ?? '';
  // The left side depends on two props. Without a permission error it is the album title, whatever
  // the count. With an error and 0 items it is still the title; with an error and 2 items it is
  // "Add more images", as the grid then shows picked files and not an album.
  return (
    <View style={styles.bar}>
      {!hasPermissionError || imageSize === 0 ? (
        <Pressable
          style={styles.album}
          onPress={() => setDropdownOpen(!isDropdownOpen)}
          testID="album-header-title"
          accessibilityRole="button"
          accessibilityLabel={title || t('create_post.albumsButton')}
          accessibilityState={{ expanded: isDropdownOpen }}
        >
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
          <Image
            source={ICONS.CaretDownIcon}
            style={[styles.caret, isDropdownOpen ? styles.caretOpen : null]}
          />
        </Pressable>
      ) : (
        <Button
          size="sm"
          style={styles.addMore}
          onPress={handleGallerySelection}
          testID="album-header-add-more"
          accessibilityLabel={t('create_post.addMoreImages')}
        >
          {t('create_post.addMoreImages')}
        </Button>
      )}
      <View style={styles.actions}>
        <TouchableOpacity
          activeOpacity={0.4}
          hitSlop={HIT_SLOP}
          onPress={toggleMode}
          style={[styles.iconButton, multiple ? styles.modeOn : null]}
          testID="album-header-mode"
          accessibilityRole="button"
          accessibilityLabel={t('create_post.multipleButton')}
          accessibilityState={{ selected: multiple }}
        >
          <Image
            source={multiple ? ICONS.CopyBoldIcon : ICONS.CopyIcon}
            style={[
              styles.icon,
              { tintColor: multiple ? COLORS.PRIMARY_OP100 : COLORS.BASE_TEXT_BLACK },
            ]}
          />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.4}
          hitSlop={HIT_SLOP}
          onPress={() => void openCamera()}
          style={styles.iconButton}
          testID="album-header-camera"
          accessibilityRole="button"
          accessibilityLabel={t('create_post.cameraButton')}
        >
          <Image source={ICONS.Camera} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on both the album button and its title lets a long title be cut to one line, so the
 * icon buttons keep their width. The caret is one icon, turned by 180 degrees while the list is
 * open.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(SPACINGS.S_18),
    paddingVertical: verticalScale(SPACINGS.S_8),
    backgroundColor: COLORS.BASE_BG,
  },
  album: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: SPACINGS.S_8 },
  title: { fontSize: 16, fontWeight: '600', color: COLORS.BASE_TEXT_BLACK, flexShrink: 1 },
  caret: { width: squareScale(16), height: squareScale(16) },
  caretOpen: { transform: [{ rotate: '180deg' }] },
  addMore: { width: 'auto', alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.S_8 },
  iconButton: { padding: squareScale(6), borderRadius: squareScale(8) },
  modeOn: { backgroundColor: COLORS.PRIMARY_OP08 },
  icon: { width: squareScale(22), height: squareScale(22) },
});
