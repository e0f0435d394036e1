/*
 * Draws a gym's open or closed status as a tinted icon with an optional word beside it. One
 * boolean chooses both the colour and the translated text, so the two can't disagree.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { useTranslation } from '@/i18n';
import { AppText } from '../AppText/AppText';

export interface OnlineStatusProps {
  online?: boolean;
  /**
   * Without the text only the colour tells the states apart.
   */
  withText?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Whether a gym is open: a green or red mark with "Available" or "Closed". */
export function OnlineStatus({ online = false, withText = true, style }: OnlineStatusProps) {
  const { t } = useTranslation('tab_pages');
  // Shared by the icon's tint and the text; a missing online has already become false, giving red.
  const color = online ? COLORS.GREEN : COLORS.RED;
  return (
    <View style={[styles.row, style]} testID="online-status">
      <Image source={ICONS.OnlineIcon} style={[styles.icon, { tintColor: color }]} />
      {withText ? (
        <AppText style={[styles.text, { color }]}>
          {online ? t('gym.available') : t('gym.closed')}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: horizontalScale(5) },
  icon: { width: squareScale(11.25), height: squareScale(15) },
  text: typography(FontVariant.text2XS, FontWeight.SemiBold),
});
