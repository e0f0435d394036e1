import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  DEFAULT_IMAGE_FILTERS,
  getFilterList,
  getPostState,
  setFilterForImage,
  useAppDispatch,
  useAppSelector,
  type ImageFilter,
} from '@/data/store';
import { SPACINGS, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation, type Lookup } from '@/i18n';
import { FilteredImage } from '../selection/FilteredImage';
import { useResolvedSelection } from '../selection/useResolvedSelection';

export interface ImageFiltersSelectProps {
  /** The id of the selected item in view; none while nothing is in view. */
  visibleItem?: string;
}

const BUILT_IN = new Set(DEFAULT_IMAGE_FILTERS.map((preset) => preset.id));

/** A built-in preset is named by the catalogue, by its id; a preset sent by the back end by its own title. */
const presetName = (preset: ImageFilter, t: Lookup) =>
  BUILT_IN.has(preset.id) ? t(`filters.${preset.id}`) : preset.Title;

/** Every filter preset applied to the item in view; a tap chooses a preset, a second tap clears it. */
export function ImageFiltersSelect({ visibleItem }: ImageFiltersSelectProps) {
  const { t } = useTranslation('post_flow');
  const dispatch = useAppDispatch();
  const filterList = useAppSelector(getFilterList);
  const { selectedImages } = useAppSelector(getPostState);
  const item = selectedImages.find((i) => i.id === visibleItem);
  // The previews need a readable file, as the viewer above does: a library reference is resolved once.
  const inView = useMemo(() => (item ? [item] : []), [item]);
  const [readable] = useResolvedSelection(inView, true);
  const uri = item && readable?.id === item.id ? readable.uri : undefined;

  const choose = (preset: ImageFilter) =>
    dispatch(
      setFilterForImage({
        imageId: item?.id ?? '',
        filter: item?.filter === preset.id ? '' : preset.id,
      }),
    );

  return (
    <FlatList
      data={filterList}
      numColumns={3}
      keyExtractor={(preset) => preset.id}
      contentContainerStyle={styles.grid}
      ItemSeparatorComponent={RowGap}
      testID="image-filters"
      renderItem={({ item: preset }) => {
        const chosen = !!item && item.filter === preset.id;
        return (
          <TouchableOpacity
            style={styles.cell}
            activeOpacity={0.8}
            onPress={() => choose(preset)}
            testID={`image-filter-${preset.id}`}
            accessibilityRole="button"
            accessibilityLabel={presetName(preset, t)}
            accessibilityState={{ selected: chosen }}
          >
            <View style={styles.preview}>
              {uri ? <FilteredImage uri={uri} filterId={preset.id} mediaType="photo" /> : null}
            </View>
            <AppText
              numberOfLines={1}
              style={[styles.title, chosen && styles.chosenTitle]}
              testID={`image-filter-title-${preset.id}`}
            >
              {presetName(preset, t)}
            </AppText>
          </TouchableOpacity>
        );
      }}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  grid: { padding: squareScale(SPACINGS.S_8), paddingBottom: squareScale(100) },
  rowGap: { height: verticalScale(SPACINGS.S_15) },
  cell: { width: '33.333%', padding: squareScale(SPACINGS.S_8) },
  preview: { width: '100%', aspectRatio: 1 },
  title: {
    ...typography(FontVariant.text_SM, FontWeight.Medium),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  chosenTitle: { color: COLORS.PRIMARY_OP100 },
});
