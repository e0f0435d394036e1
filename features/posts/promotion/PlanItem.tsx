/*
 * Draws one package as a radio card, with title and price on the first row and the reach in a box
 * below. The parent owns the choice: it passes `selected` and moves it in `onSelect`, and the
 * texts of the package are shown as they come.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { DisplayedPackage } from './packages';

export interface PlanItemProps {
  /**
   * `reach` may be a number or a text: 20000 prints as "20000", without grouping, while "5,000 -
   * 8,000" stays as written. `priceText` is empty when the store gave no price.
   */
  plan: DisplayedPackage;
  /**
   * Called on a tap on the chosen card too; a card cannot be unchosen, as suits a radio button.
   */
  onSelect: () => void;
  selected: boolean;
}

/** One package card: its name and price, and its estimated reach. */
export function PlanItem({ plan, onSelect, selected }: PlanItemProps) {
  // Only the reach label is translated here; the title is already in the language of its list.
  const { t } = useTranslation('create_ad');
  return (
    <Pressable
      onPress={onSelect}
      style={[styles.card, selected && styles.selected]}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`plan-${plan.sku}`}
    >
      <View style={styles.row}>
        <AppText style={styles.title}>{plan.title}</AppText>
        <AppText style={styles.title}>{plan.priceText}</AppText>
      </View>
      <View style={styles.reachBox}>
        <AppText style={styles.label}>{t('selectPackage.reachLabel')}</AppText>
        <AppText style={styles.reach}>{String(plan.reach)}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: moderateScale(12),
    borderWidth: 1.5,
    borderColor: COLORS.TRANSPARENT,
    padding: horizontalScale(15),
    gap: verticalScale(10),
  },
  selected: { borderColor: COLORS.PRIMARY },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...typography(FontVariant.textMD, FontWeight.SemiBold), color: COLORS.BLACK },
  reachBox: {
    backgroundColor: COLORS.WHITE_2,
    borderRadius: moderateScale(8),
    padding: horizontalScale(10),
    gap: verticalScale(4),
  },
  label: { ...typography(FontVariant.textXS, FontWeight.Regular), color: COLORS.GRAY_1 },
  reach: { ...typography(FontVariant.textSM, FontWeight.SemiBold), color: COLORS.PRIMARY },
});
