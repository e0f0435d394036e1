/*
 * Draws one count as a button-like cell, with the number passed through `formatCount` and the
 * label supplied ready-made by the holder.
 */
import { Pressable, StyleSheet } from 'react-native';
import { verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { formatCount } from './formatCount';

export interface CountViewProps {
  count?: number | null;
  text: string;
  /**
   * Without a handler the cell is disabled for touch and for screen readers alike, even when
   * `disabled` is false.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** One of the profile's three counts: the number, shortened and upper-cased, above its label. */
export function CountView({ count, text, onPress, disabled = false, testID }: CountViewProps) {
  // A null or undefined count is handed on as it is, so `formatCount` decides what stands there;
  // it has to return a string for the upper-casing to work.
  const shown = formatCount(count).toUpperCase();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || !onPress }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={styles.cell}
    >
      <AppText style={styles.count}>{shown}</AppText>
      <AppText style={styles.label}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(6) },
  count: { ...typography(FontVariant.text_LG, FontWeight.SemiBold), color: COLORS.BASE_TEXT_BLACK },
  label: { ...typography(FontVariant.text_SM, FontWeight.Regular), color: COLORS.BASE_GREY },
});
