/*
 * Collects a phone number or an e-mail address, sends it to `loginService` and, when the answer
 * holds a challenge, opens the code page with that challenge and the request for sending again.
 * Both tabs share one text field state, while error messages are kept per tab. `PhoneInput`
 * reports the text, its validity and the calling code back into this component, and `sendLogin`
 * relies on that validity before it sends a phone number. Login and register differ in their texts
 * and in the `pageMode` handed on, not in the request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { routes } from '@/app/navigation/routes';
import type { SignInRoute } from '@/app/navigation/types';
import { EAccountProvider } from '@/data/enums';
import { loginService } from '@/data/services';
import type { LoginRequest } from '@/data/types';
import { useBusy } from '@/design/hooks';
import { ICONS } from '@/design/icons';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { AppText, Button, Input } from '@/design/ui';
import { AuthContentHeader } from '@/design/ui/AuthContentHeader';
import { AuthHeader } from '@/design/ui/AuthHeader';
import { ModeTabs } from '@/design/ui/ModeTabs';
import { PhoneInput, nationalNumber } from '@/design/ui/PhoneInput';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { envelopeMessage, isCancelled } from '../signIn/envelopeMessage';
import { usePageData, type PageMode, type TabMode } from '../signIn/usePageData';
import type { VerificationCodeParams } from '../types';

/**
 * Used until `PhoneInput` reports another code through `setCallingCode`.
 */
const DEFAULT_CALLING_CODE = '90';

/** Builds the Login request of a phone or e-mail sign-in from the field. */
export function buildLoginRequest(tab: TabMode, text: string, callingCode: string): LoginRequest {
  // The unused contact field is null instead of being left out. For "0555 000 00 01" and "90" the
  // result is number "5550000001" with phoneCode "90". When `nationalNumber` finds no national
  // form, the raw text is used; `sendLogin` has by then turned away numbers that are not valid. An
  // e-mail is passed on as it stands, because the field has already lower-cased it.
  return tab === 'phone'
    ? {
        // The national digits, however the field holds them ("+90 555 …", "0555 …").
        phoneNumber: { number: nationalNumber(text, callingCode) ?? text, phoneCode: callingCode },
        eMail: null,
        accountProvider: EAccountProvider.PHONE,
        idToken: null,
      }
    : { phoneNumber: null, eMail: text, accountProvider: EAccountProvider.EMAIL, idToken: null };
}

/** Phone or e-mail sign-in and registration: asks the back end to send a one-time code. */
export function LoginRegister() {
  const { t } = useTranslation('auth');
  const navigation = useNavigation();
  const route = useRoute<SignInRoute<'LoginRegister'>>();
  const { pageTexts, tabModes } = usePageData();
  // The route parameter only supplies the starting value, with login as the fallback. Later the
  // footer changes the mode here, and the parameter stays as it was.
  const [pageMode, setPageMode] = useState<PageMode>(route.params?.pageMode ?? 'login');
  const [tab, setTab] = useState<TabMode>('phone');
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  // One text for both tabs, which is why `chooseTab` has to empty it.
  const [text, setText] = useState('');
  // Written by `PhoneInput` and reset by `chooseTab`. It says nothing about the text on the mail
  // tab.
  const [phoneValid, setPhoneValid] = useState(false);
  // An empty string means no message. Holding one entry per tab lets a message wait while the
  // other tab is shown.
  const [errors, setErrors] = useState<Record<TabMode, string>>({ phone: '', mail: '' });
  const texts = pageTexts[pageMode];

  // Without the emptying, a phone number would turn up as an e-mail address. This also runs when
  // the current tab is pressed again. The messages are left alone, so each is still there on
  // return.
  const chooseTab = (value: TabMode) => {
    setTab(value);
    setText('');
    // The emptied number is no valid number.
    setPhoneValid(false);
  };

  // `sending` shows the button as loading, and `runOnce` wraps the send so that a press during a
  // running one does not send again.
  const [sending, runOnce] = useBusy();

  // May name `sendLogin` before its definition, because the name is read on a press, when the
  // render has finished.
  const loginHandler = () => runOnce(sendLogin);

  const sendLogin = async () => {
    // Tab, text and calling code are those of the render in which Next was pressed. If the user
    // changes tab during the request, a refusal still lands under the tab that asked.
    const requestTab = tab;
    // Stops before any request. E-mail has no such check, so even an empty address is sent and the
    // answer supplies the message.
    if (requestTab === 'phone' && !phoneValid) {
      setErrors((current) => ({ ...current, phone: t('loginRegister.invalidPhone') }));
      return;
    }
    const request = buildLoginRequest(requestTab, text, callingCode);
    try {
      const answer = await loginService(request);
      // A cancelled request is no refusal: the page stays as it is, without message or navigation.
      if (isCancelled(answer)) return;
      // A success without `loginRequestResponse` gives undefined here and is handled like a
      // refusal, since the code page cannot work without an `mfaToken`.
      const challenge = answer.isSucceed ? answer.data?.loginRequestResponse : undefined;
      if (challenge) {
        // `resendReq` is the very request just sent, so the code page need not rebuild it from a
        // field it cannot see.
        const params: VerificationCodeParams = {
          mfaToken: challenge.mfaToken,
          duration: challenge.duration,
          pageMode,
          tabMode: requestTab,
          resendReq: request,
        };
        navigation.navigate(routes.VerificationCode, params);
      } else {
        // Starts from the current messages, so the one of the other tab is kept.
        setErrors((current) => ({ ...current, [requestTab]: envelopeMessage(answer) }));
      }
    } catch {
      // Services answer with envelopes; nothing else is expected here.
    }
  };

  // Grey while the field is empty, as for a placeholder, and black once it holds text.
  const mailIconColor = text ? COLORS.BASE_TEXT_BLACK : COLORS.GREY_700;

  // Only the chosen tab's field is mounted. The mail field lower-cases on each change, so the
  // state and the request hold the same text. An empty error becomes undefined before it reaches
  // either field. The footer sits outside the keyboard-avoiding area, which adds padding on iOS
  // only.
  return (
    <SafeAreaView style={styles.page} testID="login-register">
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <AuthHeader title={texts.headerTitle} />
        <ModeTabs
          modes={tabModes}
          selectedMode={tab}
          setMode={(mode) => chooseTab(mode.value as TabMode)}
          containerStyle={styles.tabs}
        />
        <AuthContentHeader
          image={tab === 'phone' ? ICONS.Call : ICONS.MailOpen}
          title={texts.withText(
            tab === 'phone' ? t('loginRegister.phone') : t('loginRegister.mailAddress'),
          )}
          desc={texts.desc}
        />
        <View style={styles.field}>
          {tab === 'phone' ? (
            <PhoneInput
              value={text}
              setValue={setText}
              isValidate={phoneValid}
              setIsValidate={setPhoneValid}
              setCountryCode={setCallingCode}
              hint={t('loginRegister.phoneHint')}
              error={errors.phone || undefined}
              testID="login-phone-input"
            />
          ) : (
            <Input
              value={text}
              onChangeText={(value) => setText(value.toLowerCase())}
              inputMode="email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              leftIcon={ICONS.MailOpen}
              leftIconStyle={{ tintColor: mailIconColor }}
              placeholder={t('loginRegister.mailAddress')}
              hint={t('loginRegister.phoneHint')}
              error={errors.mail || undefined}
              testID="login-mail-input"
              accessibilityLabel={t('loginRegister.mailAddress')}
            />
          )}
        </View>
        <Button
          onPress={loginHandler}
          loading={sending}
          testID="login-submit"
          accessibilityLabel={t('loginRegister.next')}
        >
          {t('loginRegister.next')}
        </Button>
      </KeyboardAvoidingView>
      <AppText
        style={styles.footer}
        onPress={() => setPageMode((mode) => (mode === 'login' ? 'register' : 'login'))}
        testID="login-switch-mode"
        accessibilityRole="button"
      >
        {texts.footerButton}
      </AppText>
    </SafeAreaView>
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes are not worked out again on each
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG, paddingHorizontal: horizontalScale(20) },
  content: { flex: 1 },
  tabs: { marginBottom: verticalScale(24) },
  field: { marginTop: verticalScale(24), marginBottom: verticalScale(24) },
  footer: {
    ...typography(FontVariant.text_MD, FontWeight.SemiBold),
    color: COLORS.PRIMARY_OP100,
    textAlign: 'center',
    paddingVertical: verticalScale(16),
  },
});
