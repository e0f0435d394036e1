import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@/design/ui';
import { squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';

export interface CreateEntry {
  id: 'story' | 'flow' | 'post';
  title: string;
  subTitle: string;
  icon: ImageSourcePropType;
}

export interface CreateItemProps {
  item: CreateEntry;
  onPress: () => void;
}

/** One entry of the create-content sheet: its icon beside its title and subtitle. */
export function CreateItem({ item, onPress }: CreateItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={`create-item-${item.id}`}
      // No label of its own: the title and subtitle name the entry, as screen readers and the browser read
      // the visible text.
      accessibilityRole="button"
    >
      <Image source={item.icon} style={styles.icon} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{item.title}</AppText>
        <AppText style={styles.subTitle}>{item.subTitle}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: squareScale(12),
    paddingHorizontal: squareScale(16),
    paddingVertical: verticalScale(14),
    borderRadius: squareScale(12),
    backgroundColor: COLORS.COMPONENT_BG,
  },
  icon: { width: squareScale(26), height: squareScale(26), resizeMode: 'contain' },
  texts: { flex: 1 },
  title: { ...typography(FontVariant.text_MD, FontWeight.Medium), color: COLORS.BASE_TEXT_BLACK },
  subTitle: { ...typography(FontVariant.text_SM, FontWeight.Regular), color: COLORS.GREY_700 },
});
