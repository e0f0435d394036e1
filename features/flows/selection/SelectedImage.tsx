import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Image as IconImage,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';
import {
  getPostState,
  removeSelectedImage,
  useAppDispatch,
  useAppSelector,
  type PickedMedia,
} from '@/data/store';
import { getImageUrl, getStreamUrl } from '@/data/uploads';
import { ICONS } from '@/design/icons';
import { IMAGES } from '@/design/images';
import { horizontalScale, SPACINGS, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { calculateImageWrapperSize } from './calculateImageWrapperSize';
import { FilteredImage } from './FilteredImage';
import { useResolvedSelection } from './useResolvedSelection';

export interface SelectedImageProps {
  /** Preview size: the selection always shows as a list, in smaller cells. */
  preview?: boolean;
  /** Items carry local or library addresses; false: hosted media ids (a post being edited). */
  useLocalUri?: boolean;
  setVisibleItem?: (id: string) => void;
  setVisibleItemIndex?: (index: number) => void;
}

const FRAME_ASPECT: Record<string, number> = { '1:1': 1, '3:4': 0.75 };
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const GAP = horizontalScale(SPACINGS.S_10);

function hostedAddress(item: PickedMedia): PickedMedia {
  const uri = item.mediaType === 'video' ? getStreamUrl(item.uri) : getImageUrl(item.uri, 'public');
  return { ...item, uri };
}

/** The media of the post being composed: the first item in a frame, or every item in a snapping list. */
export function SelectedImage({
  preview = false,
  useLocalUri = true,
  setVisibleItem,
  setVisibleItemIndex,
}: SelectedImageProps) {
  const { selectedImages, mode, selectedSize } = useAppSelector(getPostState);
  const resolved = useResolvedSelection(selectedImages, useLocalUri);
  const items = useMemo(
    () => (useLocalUri ? resolved : resolved.map(hostedAddress)),
    [resolved, useLocalUri],
  );
  const single = (mode === 'single' && !preview) || selectedImages.length === 1;

  // The list calls the viewability handler it was first given; the latest callbacks are read through this.
  const report = useRef({ setVisibleItem, setVisibleItemIndex });
  report.current = { setVisibleItem, setVisibleItemIndex };

  useEffect(() => {
    const [first] = items;
    if (!single || !first) return;
    report.current.setVisibleItem?.(first.id);
    report.current.setVisibleItemIndex?.(0);
  }, [single, items]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const shown = viewableItems.find((token) => token.isViewable);
      if (!shown) return;
      report.current.setVisibleItem?.((shown.item as PickedMedia).id);
      report.current.setVisibleItemIndex?.(shown.index ?? 0);
    },
    [],
  );

  if (single) {
    const first = items[0];
    return (
      <View style={styles.singleBox} testID="selected-image-single">
        <View style={[styles.frame, { aspectRatio: FRAME_ASPECT[selectedSize] ?? 1 }]}>
          {first?.uri ? (
            <FilteredImage
              uri={first.uri}
              mediaType={first.mediaType || 'photo'}
              filterId={first.filter || ''}
            />
          ) : (
            <Image
              source={IMAGES.EmptyGallery}
              accessibilityLabel=""
              style={styles.fill}
              contentFit="contain"
              testID="selected-image-empty"
            />
          )}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.listBox} testID="selected-image-list">
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        snapToAlignment="center"
        decelerationRate="fast"
        // Cells repeat every cell width plus the gap between them.
        snapToInterval={calculateImageWrapperSize(preview).height + GAP}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        // The edit of a post sends no media: its items cannot be removed there.
        renderItem={({ item }) => (
          <SelectedCell item={item} preview={preview} removable={useLocalUri} />
        )}
      />
    </View>
  );
}

function SelectedCell({
  item,
  preview,
  removable,
}: {
  item: PickedMedia;
  preview: boolean;
  removable: boolean;
}) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('common');
  return (
    <View
      style={[styles.cell, calculateImageWrapperSize(preview)]}
      testID={`selected-item-${item.id}`}
    >
      <FilteredImage
        uri={item.uri}
        mediaType={item.mediaType || 'photo'}
        filterId={item.filter || ''}
        style={styles.cellMedia}
        imageStyle={styles.cellImage}
      />
      {removable ? (
        <TouchableOpacity
          style={styles.remove}
          activeOpacity={0.8}
          onPress={() => dispatch(removeSelectedImage(item.id))}
          testID={`selected-item-remove-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
        >
          <IconImage source={ICONS.TrashBoldIcon} style={styles.removeIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  singleBox: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: COLORS.GREY_50,
    alignItems: 'center',
  },
  frame: { height: '100%', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  listBox: { flex: 1, alignSelf: 'stretch', backgroundColor: COLORS.GREY_50 },
  // The inset stands at the ends of the list: full-size cells are as high as the box, and an inset above
  // and below would cut off their tops, remove buttons included.
  listContent: {
    paddingHorizontal: squareScale(SPACINGS.S_18),
    gap: GAP,
    alignItems: 'center',
  },
  cell: { borderRadius: 8, overflow: 'hidden' },
  cellMedia: { width: '100%', aspectRatio: 1 },
  cellImage: { borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: COLORS.ERROR,
    borderRadius: 999,
    padding: squareScale(4),
  },
  removeIcon: {
    height: verticalScale(24),
    aspectRatio: 1,
    tintColor: COLORS.BASE_BG,
    resizeMode: 'contain',
  },
});
