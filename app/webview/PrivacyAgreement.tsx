/*
 * Draws a terms sheet at the bottom of a transparent screen: a cross, a title, the text, and a
 * footer with the accept button and a consent sentence. The cross and the accept button share one
 * handler, so both leave the sheet in the same way, through the navigator. The component takes no
 * props and reads no route parameters; its texts come from translations, except for the body
 * constant.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FONTS, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';
import { Button } from '@/design/ui/v2';
import { RichText, useTranslation } from '@/i18n';

// The body is placeholder filler until the real terms are written.
const BODY =
  'Est do exercitation esse sit amet sunt duis. Quis in sit anim commodo ut. Consectetur laboris ullamco ' +
  'amet et consectetur. Sit sunt irure elit est labore velit velit in. Irure in exercitation sit labore ' +
  'dolor. Aliqua ullamco do duis elit irure enim. Adipiscing in irure velit incididunt quis adipiscing. ' +
  'Irure sit voluptate ut ea fugiat. Cupidatat ad aliquip in id aliquip quis enim et. Nulla cupidatat et ' +
  'consectetur irure enim consequat. Deserunt minim excepteur nisi aliqua reprehenderit amet elit commodo. ' +
  'Eiusmod occaecat minim do id ea ullamco dolor laborum. Occaecat aute irure non deserunt sunt. Minim ' +
  'nulla veniam reprehenderit ea in proident aliquip. Culpa consectetur est magna ex nulla. Sit excepteur ' +
  'nulla enim esse irure. Aliqua pariatur nostrud deserunt cillum veniam ipsum est aliquip. Eiusmod ' +
  'voluptate elit ea sit ut cupidatat aliqua. Sint et exercitation exercitation anim officia ea. Eiusmod ' +
  'nisi exercitation aute magna deserunt. Sunt laboris officia aute magna pariatur ullamco. Fugiat ' +
  'deserunt nostrud laborum labore do consectetur tempor. Labore cillum labore lorem ea culpa in. Dolore ' +
  'aliqua lorem do ullamco duis quis. Est sed nulla qui commodo est voluptate esse. Aliquip mollit ' +
  'officia cupidatat est officia.';

/** The terms sheet; accepting records nothing, it only closes the sheet. */
export function PrivacyAgreement() {
  // Covers the sheet's own texts; the consent sentence is looked up by RichText in the 'auth'
  // namespace, so its wording is changed there.
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const close = () => {
    // When the sheet is the first route there is nothing to go back to, and an unguarded goBack
    // would be an action that no navigator handles. With the guard, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The outer view fills the screen and pushes the sheet to its bottom edge. The cross is
  // positioned absolutely and takes no room in the column, so the title, body and footer are laid
  // out as if it were not there.
  return (
    <View style={styles.screen}>
      <View style={styles.sheet} testID="privacy-agreement">
        <TouchableOpacity
          testID="privacy-agreement-close"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
          onPress={close}
          style={styles.close}
        >
          <Image source={ICONS.Close} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
        <AppText style={styles.title}>{t('privacy_agreement.title')}</AppText>
        <AppText style={styles.body}>{BODY}</AppText>
        <View style={styles.footer}>
          <Button testID="privacy-agreement-accept" onPress={close} fullWidth>
            {t('privacy_agreement.accept')}
          </Button>
          <RichText
            ns="auth"
            i18nKey="onboarding.onboarding_disclaimer"
            style={styles.consent}
            highlightStyle={styles.consentLink}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet takes 90% of the height, which leaves the top tenth uncovered. Before scaling, the
 * cross reaches from 20 to 45 points below the sheet's top and the content starts at 65, so the
 * title stays clear of it; change these numbers together. The footer's automatic top margin takes
 * up the height the body leaves, which keeps the button at the bottom. `consentLink` sets only
 * font and colour, leaving size and alignment to `consent`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.TRANSPARENT },
  sheet: {
    height: '90%',
    width: '100%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(20),
    paddingTop: verticalScale(65),
  },
  close: { position: 'absolute', top: squareScale(20), right: squareScale(20) },
  closeIcon: { width: squareScale(25), height: squareScale(25), tintColor: COLORS.BLACK },
  title: {
    ...typography('text2XL', FontWeight.SemiBold),
    color: COLORS.BLACK,
    width: horizontalScale(240),
  },
  body: {
    ...typography('textXS', FontWeight.Regular),
    color: COLORS.BLACK,
    marginTop: verticalScale(16),
  },
  footer: { marginTop: 'auto', marginBottom: verticalScale(30) },
  consent: {
    ...typography('textSM', FontWeight.Medium),
    color: COLORS.GRAY_1,
    textAlign: 'center',
    width: '85%',
    alignSelf: 'center',
    marginTop: verticalScale(20),
  },
  consentLink: { fontFamily: FONTS.P600, color: COLORS.PRIMARY },
});
