/*
 * Draws a fixed notice, a lock in a circle above a title and a description, with no props and no
 * state. The profile body uses it as the empty view of its list, which gets no items while the
 * profile is locked, so the notice appears below the header.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';

/** Stands in place of a locked profile's content. */
export function ProfilePrivate() {
  const { t } = useTranslation('tab_pages');
  return (
    <View style={styles.block} testID="profile-private">
      <View style={styles.circle}>
        <Image source={ICONS.Lock} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
      <AppText style={styles.title}>{t('profile.privateTitle')}</AppText>
      <AppText style={styles.desc}>{t('profile.privateDesc')}</AppText>
    </View>
  );
}

/**
 * The radius of 31 is half the side of 62, which makes the box a circle; all three go through the
 * same scaling, so it stays round on other screen sizes.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: verticalScale(32), gap: verticalScale(8) },
  circle: {
    width: squareScale(62),
    height: squareScale(62),
    borderRadius: squareScale(31),
    borderWidth: 1.5,
    borderColor: COLORS.BASE_TEXT_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: squareScale(28), height: squareScale(28), tintColor: COLORS.BASE_TEXT_BLACK },
  title: { ...typography(FontVariant.text_MD, FontWeight.SemiBold), color: COLORS.BASE_TEXT_BLACK },
  desc: {
    ...typography(FontVariant.text_SM, FontWeight.Regular),
    color: COLORS.BASE_GREY,
    textAlign: 'center',
  },
});
