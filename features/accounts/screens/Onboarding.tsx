/*
 * Offers a signed-out user four ways in and shows the agreements they accept by signing up. The
 * phone and e-mail buttons navigate to one page with a different mode. The Google and Apple
 * buttons first obtain an identity token from the provider, then hand it to `onSuccessCode`, which
 * carries the sign-in on from there; errors from either step become a translated message. The
 * agreements come from content in the store, and the selected index ties the disclaimer's titles
 * to the sheet below it.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { routes } from '@/app/navigation/routes';
import { EAccountProvider } from '@/data/enums';
import { tellFailure } from '@/data/http';
import { getContent, useAppSelector } from '@/data/store';
import { ICONS } from '@/design/icons';
import { IMAGES } from '@/design/images';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { AppText, Button } from '@/design/ui';
import { useBottomSheetRef } from '@/design/ui/BottomSheet';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { AgreementsSheet, readAgreements } from '../agreements';
import { failureKeyOf, onAppleButtonPress, onGoogleButtonPress } from '../signIn/socialSignIn';
import { useSocialSignIn } from '../signIn/useSocialSignIn';

/** The first screen of a signed-out user: phone or e-mail sign-in and registration, Google and Apple. */
export function Onboarding() {
  const { t } = useTranslation('auth');
  const navigation = useNavigation();
  const content = useAppSelector(getContent);
  // Read again only when the stored content changes, so other renders keep the same array.
  const agreements = useMemo(() => readAgreements(content), [content]);
  // An index into `agreements`, starting at 0, so a tap beside the titles opens the first one
  // until another has been chosen. With an empty list the lookup gives undefined, and the sheet
  // shows its default page.
  const [selectedAgreement, setSelectedAgreement] = useState(0);
  const sheetRef = useBottomSheetRef();
  // `busy` covers the work of `onSuccessCode`, not the provider's dialog, so the buttons stay
  // usable while that dialog is open.
  const { busy, onSuccessCode } = useSocialSignIn();

  // Sets the selection as well as presenting, because the sheet takes its agreement from this
  // state and `present` is given no argument. The selection is kept afterwards for taps elsewhere
  // in the disclaimer.
  const openAgreement = (index: number) => {
    setSelectedAgreement(index);
    sheetRef.current?.present();
  };

  // The `try` spans both steps, so a failure in the dialog and one thrown by the sign-in that
  // follows reach the same message. An empty result ends the attempt without a word.
  const signInWithGoogle = async () => {
    try {
      const idToken = await onGoogleButtonPress();
      if (idToken) await onSuccessCode(EAccountProvider.GOOGLE, idToken);
    } catch (error) {
      // `failureKeyOf` turns the error into a translation key, so the user reads catalogue text in
      // the current language and not the provider's wording.
      tellFailure(t(failureKeyOf(error, 'social.google_failed')));
    }
  };

  // A cancelled dialog or a credential that is no longer authorized ends here silently. An
  // authorized credential without a token is announced instead, which means `onAppleButtonPress`
  // throws for it and the `catch` reports it.
  const signInWithApple = async () => {
    try {
      const credential = await onAppleButtonPress();
      if (credential?.identityToken) {
        await onSuccessCode(EAccountProvider.APPLE, credential.identityToken);
      }
    } catch (error) {
      tellFailure(t(failureKeyOf(error, 'social.apple_failed')));
    }
  };

  // The separators depend on the distance from the end of the list. With three titles `length - 2`
  // is 1: index 0 gets a comma, index 1 gets the conjunction and index 2 gets nothing. With one
  // title it is -1, so neither condition holds. Each title brings its own leading space, so the
  // first translated part needs none at its end.
  return (
    <SafeAreaView style={styles.page} testID="onboarding">
      <View style={styles.logoArea}>
        <Image source={IMAGES.SquareLogo} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.buttons}>
        <Button
          loading={busy}
          onPress={() => navigation.navigate(routes.LoginRegister, { pageMode: 'login' })}
          testID="onboarding-start"
          accessibilityLabel={t('onboarding.login')}
        >
          {t('onboarding.login')}
        </Button>
        <Button
          outline
          loading={busy}
          onPress={() => navigation.navigate(routes.LoginRegister, { pageMode: 'register' })}
          testID="onboarding-register"
          accessibilityLabel={t('onboarding.register')}
        >
          {t('onboarding.register')}
        </Button>
        <AppText style={styles.or}>{t('onboarding.or')}</AppText>
        <Button
          variant="third"
          leftIcon={ICONS.Google}
          loading={busy}
          onPress={signInWithGoogle}
          testID="onboarding-google"
          accessibilityLabel={t('onboarding.loginWithGoogle')}
        >
          {t('onboarding.loginWithGoogle')}
        </Button>
        {Platform.OS === 'ios' ? (
          <Button
            variant="third"
            leftIcon={ICONS.Apple}
            loading={busy}
            onPress={signInWithApple}
            testID="onboarding-apple"
            accessibilityLabel={t('onboarding.loginWithApple')}
          >
            {t('onboarding.loginWithApple')}
          </Button>
        ) : null}
      </View>
      {/* A tap beside the titles opens the last agreement too, but only the titles are links: a link
          holding links is one control to a screen reader, which then cannot reach the titles. */}
      <AppText
        style={styles.disclaimer}
        onPress={() => openAgreement(selectedAgreement)}
        testID="onboarding-disclaimer"
      >
        {t('onboarding.disclaimerPart1')}
        {agreements.map((agreement, index) => (
          <Fragment key={index}>
            {' '}
            <AppText
              style={styles.agreementTitle}
              onPress={() => openAgreement(index)}
              testID={`onboarding-agreement-${index}`}
              accessibilityRole="link"
            >
              {agreement.title}
            </AppText>
            {index < agreements.length - 2 ? ',' : ''}
            {index === agreements.length - 2 ? ` ${t('onboarding.disclaimerAnd')}` : ''}
          </Fragment>
        ))}
        {t('onboarding.disclaimerPart2')}
      </AppText>
      <AgreementsSheet agreement={agreements[selectedAgreement]} bottomSheetRef={sheetRef} />
    </SafeAreaView>
  );
}

/**
 * `logoArea` is the one child with `flex: 1`, so it takes the height left over and keeps the
 * buttons and disclaimer at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG, paddingHorizontal: horizontalScale(20) },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: squareScale(120), height: squareScale(120) },
  buttons: { gap: verticalScale(12) },
  or: {
    ...typography(FontVariant.text_SM, FontWeight.Medium),
    color: COLORS.BASE_GREY,
    textAlign: 'center',
  },
  disclaimer: {
    ...typography(FontVariant.text_XS, FontWeight.Regular),
    color: COLORS.GREY_800,
    textAlign: 'center',
    marginVertical: verticalScale(16),
  },
  // Underlined as well as coloured, so the links stand out without telling colours apart.
  agreementTitle: { color: COLORS.PRIMARY_OP100, textDecorationLine: 'underline' },
});
