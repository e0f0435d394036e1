/*
 * Draws a fixed placeholder without state or props, an eye in a round badge above a title and a
 * text, which StoryViewersSheet hands to its list as the empty view.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';

/** What the viewers sheet shows while nobody has seen the story. */
export function EmptyViewers() {
  const { t } = useTranslation('common');
  return (
    <View style={styles.column} testID="story-viewers-empty">
      <View style={styles.badge}>
        <Image source={ICONS.Eye} style={styles.eye} alt="" />
      </View>
      <AppText style={styles.title}>{t('story.noViewsTitle')}</AppText>
      <AppText style={styles.text}>{t('story.noViewsText')}</AppText>
    </View>
  );
}

/**
 * The badge comes out round because its radius is more than half its side: 34 for the eye, 14 of
 * padding twice and a border of 1 twice make about 64, and 40 is above 32. The border alone is not
 * scaled.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(8),
    paddingVertical: verticalScale(32),
    paddingHorizontal: horizontalScale(24),
  },
  badge: {
    padding: squareScale(14),
    borderRadius: squareScale(40),
    borderWidth: 1,
    borderColor: COLORS.GREY_200,
  },
  eye: { width: squareScale(34), height: squareScale(34), tintColor: COLORS.BASE_TEXT_BLACK },
  title: { ...typography(FontVariant.text_LG, FontWeight.SemiBold), color: COLORS.BASE_TEXT_BLACK },
  text: {
    ...typography(FontVariant.text_SM, FontWeight.Regular),
    color: COLORS.BASE_GREY,
    textAlign: 'center',
  },
});
