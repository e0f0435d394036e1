/*
 * Draws one pressable row of the hashtag and place results: an icon box, the tag and a line with
 * its count. The row keeps no state and does not navigate; the press goes to the caller's handler,
 * which decides what opens.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { HashtagResult } from '../SearchContextProvider';

export interface HashtagItemProps {
  data: HashtagResult;
  /**
   * Takes no argument, so the caller has to close over the tag it wants to open.
   */
  onPress: () => void;
}

/** A found hashtag or place with the number of its posts. */
export function HashtagItem({ data, onPress }: HashtagItemProps) {
  const { t } = useTranslation('tab_pages');
  // The count is passed twice because it has two uses: `value` fills the placeholder in the text,
  // while `count` is the option by which i18next-style translation picks the plural form.
  const subtitle = t('home.hashtag_sub', { value: data.count, count: data.count });
  return (
    <Pressable
      testID={`search-tag-${data.tag}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        <Image
          source={ICONS.HashtagIcon}
          resizeMode="contain"
          style={styles.icon}
          accessible={false}
        />
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.tag}>
          {data.tag}
        </AppText>
        <AppText numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The texts may shrink but the icon box has a fixed size, so a long tag is cut to one line and
 * leaves the icon whole.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  iconBox: {
    width: squareScale(44),
    height: squareScale(44),
    borderRadius: squareScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.COMPONENT_BG,
  },
  icon: { width: squareScale(20), height: squareScale(20), tintColor: COLORS.BASE_TEXT_BLACK },
  texts: { flexShrink: 1 },
  tag: { ...typography(FontVariant.text_MD, FontWeight.SemiBold), color: COLORS.BASE_TEXT_BLACK },
  subtitle: { ...typography(FontVariant.text_SM, FontWeight.Regular), color: COLORS.GREY_800 },
});
