/*
 * Draws the media grid for a new post and connects three parts: the album hook that supplies
 * items, the sheet or system picker that adds more, and the dropdown that switches albums. Library
 * pages come from useAlbumAssets as the grid nears its end; picks come back through onSuccess, are
 * turned into grid items and handed to addPicked, which also stores them. One open flag is shared
 * by the header and the dropdown. With a permission error and nothing to show, a panel with
 * buttons replaces the grid.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, StyleSheet, View } from 'react-native';
import type { SelectedMediaItem } from '@/data/store';
// The camera sheet's own module: the accounts barrel also holds the profile screen, which opens this flow.
import { useCameraSheet, type PickerOptions, type PickerResult } from '@/features/accounts';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, SPACINGS, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText, Button } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { permissions } from '@/platform/permissions';
import { AlbumDropdownModal } from './AlbumDropdownModal';
import { AlbumHeader } from './AlbumHeader';
import { ImageItem } from './ImageItem';
import { fromPickedAsset } from './mediaItems';
import { useAlbumAssets } from './useAlbumAssets';

/**
 * Up to ten photos or videos per opening. It sits outside the component so its identity never
 * changes, which is why the memo below need not list it.
 */
const GALLERY_OPTIONS: PickerOptions = {
  mediaType: 'all',
  allowsMultipleSelection: true,
  allowsEditing: true,
  quality: 1,
  selectionLimit: 10,
};

// The browser has no photo library and no settings to grant one: its file chooser is the only way in,
// opened at once.
const WEB = Platform.OS === 'web';

/**
 * Both live at module level so the list gets the same functions on each render. The key is the
 * item's id, and fromPickedAsset makes up a uuid when a pick has no asset id.
 */
const keyOf = (item: SelectedMediaItem) => item.id;
const renderItem = ({ item }: { item: SelectedMediaItem }) => <ImageItem item={item} />;

/** The media grid of post creation, with its album bar and the way in through the system picker. */
export function ImageSelector() {
  const { t } = useTranslation('post_flow');
  const [isDropdownOpen, setDropdownOpen] = useState(false);
  const { albums, items, loading, hasPermissionError, loadNextPage, resetPage, addPicked } =
    useAlbumAssets();

  // Stable as long as addPicked is, and addPicked depends only on callbacks that never change.
  const onSuccess = useCallback(
    (_options: PickerOptions, result: PickerResult) => {
      // An empty result stops here, so neither the grid nor the stored list is rewritten.
      if (result.assets.length > 0) addPicked(result.assets.map(fromPickedAsset));
    },
    [addPicked],
  );
  // Memoized so the sheet hook sees the same object on each render instead of a new configuration
  // every time.
  const sheet = useMemo(
    () => ({
      showPhoto: false,
      showVideo: false,
      galleryOptions: GALLERY_OPTIONS,
      onSuccess,
    }),
    [onSuccess],
  );
  const { onCameraSheet, openGallery } = useCameraSheet(sheet);
  const chooseFromGallery = WEB ? openGallery : onCameraSheet;

  // The error alone does not hide the grid: once a pick is added or stored picks are read back,
  // items is no longer empty and the grid returns, even though the library still cannot be read.
  const noAccess = hasPermissionError && items.length === 0;
  // The end threshold counts visible list lengths, so the next page is asked for up to five
  // screens early; loadNextPage ignores calls made while a page is loading or after the last one.
  // The dropdown's resetPage only sets the page counter to 1; the grid itself is reloaded by the
  // hook when the selected album's id changes.
  return (
    <View style={styles.selector}>
      <AlbumHeader
        isDropdownOpen={isDropdownOpen}
        setDropdownOpen={setDropdownOpen}
        hasPermissionError={hasPermissionError}
        imageSize={items.length}
        handleGallerySelection={chooseFromGallery}
      />
      {noAccess ? (
        <View style={styles.noAccess} testID="image-selector-no-access">
          <View style={styles.galleryFrame}>
            <Image source={ICONS.GallerySolid} style={styles.galleryIcon} />
          </View>
          <AppText style={styles.noAccessTitle} accessibilityRole="header">
            {t('create_post.dontAccessGallery')}
          </AppText>
          <AppText style={styles.noAccessText}>{t('create_post.dontAccessGalleryDesc')}</AppText>
          {WEB ? null : (
            <Button
              size="sm"
              onPress={() => void permissions.openSettings()}
              testID="image-selector-give-permission"
              accessibilityLabel={t('create_post.givePermission')}
            >
              {t('create_post.givePermission')}
            </Button>
          )}
          <Button
            size="sm"
            outline
            onPress={chooseFromGallery}
            testID="image-selector-select-from-gallery"
            accessibilityLabel={t('create_post.selectFromGallery')}
          >
            {t('create_post.selectFromGallery')}
          </Button>
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={3}
          initialNumToRender={6}
          windowSize={6}
          onEndReached={loadNextPage}
          onEndReachedThreshold={5}
          contentContainerStyle={styles.gridContent}
          ListEmptyComponent={<View style={styles.emptyBox} />}
          ListFooterComponent={
            loading ? (
              <ActivityIndicator
                size="large"
                color={COLORS.BASE_TEXT_BLACK}
                testID="image-selector-loading"
              />
            ) : null
          }
          testID="image-selector-grid"
        />
      )}
      <AlbumDropdownModal
        isDropdownOpen={isDropdownOpen}
        setDropdownOpen={setDropdownOpen}
        albums={albums}
        setPage={resetPage}
      />
    </View>
  );
}

/**
 * The grid's bottom padding lets the last row scroll well up from the screen's foot. The frame's
 * radius is half its side, 32 of 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  selector: { flex: 1 },
  gridContent: { paddingBottom: verticalScale(200) },
  emptyBox: { width: horizontalScale(300), height: verticalScale(250) },
  noAccess: {
    alignSelf: 'center',
    width: horizontalScale(300),
    minHeight: verticalScale(250),
    marginTop: SPACINGS.S_20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACINGS.S_10,
  },
  galleryFrame: {
    width: squareScale(64),
    height: squareScale(64),
    borderRadius: squareScale(32),
    backgroundColor: COLORS.GREY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  galleryIcon: { width: squareScale(28), height: squareScale(28) },
  noAccessTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
  },
  noAccessText: { fontSize: 13, color: COLORS.BASE_TEXT_BLACK, textAlign: 'center' },
});
