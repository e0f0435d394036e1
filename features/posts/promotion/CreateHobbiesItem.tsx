/*
 * Draws one area as a checkbox tile and turns a tap into a call to the parent. The tile keeps no
 * selection of its own: the parent passes in whether it is chosen and how many are, and changes
 * that in the two callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { AreaOfInterest } from '@/data/models';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';

/** Most areas one promotion may target. */
export const MAX_AREAS = 5;

export interface CreateHobbiesItemProps {
  item: AreaOfInterest;
  selected: boolean;
  /**
   * How many areas are chosen in the whole list, this one included when `selected` is true.
   */
  selectedDataLength: number;
  addSelected: (item: AreaOfInterest) => void;
  deleteSelected: (item: AreaOfInterest) => void;
}

/** One area tile: a tap chooses it while fewer than five are chosen, or lets it go. */
export function CreateHobbiesItem({
  item,
  selected,
  selectedDataLength,
  addSelected,
  deleteSelected,
}: CreateHobbiesItemProps) {
  const onPress = () => {
    // Letting go is tested first, so a chosen tile still responds at the limit. With 5 chosen, 5 <
    // 5 is false and a tap on another tile does nothing.
    if (selected) deleteSelected(item);
    else if (selectedDataLength < MAX_AREAS) addSelected(item);
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`area-${item.id}`}
    >
      <View style={[styles.tile, selected && styles.selected]}>
        {item.image ? (
          <Image source={{ uri: item.image }} style={styles.image} accessible={false} />
        ) : null}
      </View>
      <AppText style={styles.name} numberOfLines={1}>
        {item.name}
      </AppText>
    </Pressable>
  );
}

/**
 * The tile has its 2-wide border even when transparent, so choosing it changes a colour and does
 * not shift the image.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: verticalScale(6), width: squareScale(104) },
  tile: {
    width: squareScale(104),
    height: squareScale(104),
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_2,
    borderWidth: 2,
    borderColor: COLORS.TRANSPARENT,
  },
  selected: { borderColor: COLORS.PRIMARY },
  image: { width: '100%', height: '100%' },
  name: {
    ...typography(FontVariant.textSM, FontWeight.Medium),
    color: COLORS.BLACK,
    paddingHorizontal: horizontalScale(4),
  },
});
