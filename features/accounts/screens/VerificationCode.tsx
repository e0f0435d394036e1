/*
 * Draws the page where the one-time code is typed and runs its two requests. Submitting exchanges
 * the typed code and the current mfaToken for a session, which is stored first and then routed
 * either to an open profile step or to the permission check. Resending repeats the login request
 * carried in the route params and replaces the token and the countdown. Both start from the params
 * and live in state afterwards, so a submit after a successful resend goes out with the newer
 * token.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { SignInRoute } from '@/app/navigation/types';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { loginService, verifyService } from '@/data/services';
import { storeSession } from '@/data/session';
import { ICONS } from '@/design/icons';
import { usePermissions } from '@/design/hooks';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { AppText, Button } from '@/design/ui';
import { AuthContentHeader } from '@/design/ui/AuthContentHeader';
import { AuthHeader } from '@/design/ui/AuthHeader';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { checkPermissionsAndContinue } from '../signIn/checkPermissionsAndContinue';
import { envelopeMessage, isCancelled, toastUntoldFailure } from '../signIn/envelopeMessage';
import { openProfileStep } from '../signIn/session';
import { usePageData } from '../signIn/usePageData';
import { VerificationCodeField } from '../VerificationCode/VerificationCodeField';

const CELL_COUNT = 6;

/** The second half of a phone or e-mail sign-in: the one-time code is exchanged for the session. */
export function VerificationCode() {
  const { t } = useTranslation('auth');
  const navigation = useNavigation();
  const { params } = useRoute<SignInRoute<'VerificationCode'>>();
  const { initializePermissions } = usePermissions();
  const [code, setCode] = useState('');
  // The params only seed this state; handleResendCode replaces it, so verify must read the state
  // and not params.mfaToken.
  const [mfaToken, setMfaToken] = useState(params.mfaToken);
  const [failure, setFailure] = useState<string | null>(null);
  // Without a duration the countdown starts at 0, which leaves resending open at once.
  const [resendTime, setResendTime] = useState(params.duration ?? 0);
  const byPhone = params.tabMode === 'phone';
  // Titled as the page it came from: a login is no new account.
  const { pageTexts } = usePageData();
  // The wait ends at 1, not 0: at 2 the link is still disabled, at 1 it can be pressed and its
  // label drops the number.
  const canResend = resendTime <= 1;

  // Typing withdraws the last failure, both its text and the red border. verify empties the cells
  // through setCode directly, since it sets a new failure in the same step.
  const changeCode = (value: string) => {
    setCode(value);
    setFailure(null);
  };

  const verify = async () => {
    try {
      const answer = await verifyService({ mfaToken, otpCode: code });
      // A newer press took over; its own answer decides.
      if (isCancelled(answer)) return;
      // A refused code empties the cells and shows its message under them. The mfaToken is kept,
      // so another code can be tried without a resend.
      if (!answer.isSucceed) {
        setCode('');
        setFailure(envelopeMessage(answer));
        return;
      }
      // An answer without a usable session is refused there, and nothing of it stays behind.
      const session = await storeSession(answer.data);
      // True means a profile step was opened, and the permission pages must not be opened on top
      // of it. The session has to be stored before this point, because the permission step reads
      // the stored user to decide whether to wait for the signed-in screens.
      if (!openProfileStep(navigation, session.user)) {
        // The callback runs only when push is already authorized, since that is checked first;
        // otherwise the notification page is opened without asking about location.
        void checkPermissionsAndContinue(async () => (await initializePermissions()).location);
      }
    } catch {
      // A refused keychain write or another failure ends the attempt; what was stored stays.
    }
  };

  const handleResendCode = async () => {
    const answer = await loginService(params.resendReq);
    if (isCancelled(answer)) return;
    if (answer.isSucceed) {
      const challenge = answer.data?.loginRequestResponse;
      // Token and countdown come from the same answer and change together. A duration of 60, for
      // example, disables the link again and puts 60 in its label.
      setResendTime(challenge?.duration ?? 0);
      setMfaToken(challenge?.mfaToken ?? '');
    } else {
      // Shown as a toast and not under the field, because the failure is not about the typed code;
      // code, token and countdown stay as they were.
      toastUntoldFailure(answer);
    }
  };

  // With resendTime at 45 the label ends in " -  45"; from 1 downwards the suffix is left out.
  const resendLabel = `${t('verificationCode.resend')}${canResend ? '' : ` -  ${resendTime}`}`;

  // The image and the title follow the tab, while the header and the description follow pageMode,
  // where anything but 'login' gets the register texts. The page runs no timer itself: the field
  // receives resendTime together with its setter.
  return (
    <SafeAreaView style={styles.page} testID="verification-code">
      <AuthHeader
        title={pageTexts[params.pageMode === 'login' ? 'login' : 'register'].headerTitle}
      />
      <View style={styles.content}>
        <AuthContentHeader
          image={byPhone ? ICONS.Call : ICONS.MailOpen}
          title={
            byPhone ? t('verificationCode.sentCodeToPhone') : t('verificationCode.sentCodeToMail')
          }
          desc={
            params.pageMode === 'login'
              ? t('verificationCode.welcomeBack')
              : t('verificationCode.welcome')
          }
        />
        <View style={styles.field}>
          <VerificationCodeField
            value={code}
            setValue={changeCode}
            CELL_COUNT={CELL_COUNT}
            resendTime={resendTime}
            setResendTime={setResendTime}
            borderError={!!failure}
          />
          {failure ? (
            <AppText
              style={styles.failure}
              testID="verification-code-error"
              accessibilityRole="alert"
            >
              {failure}
            </AppText>
          ) : null}
        </View>
        <Button
          onPress={verify}
          testID="verification-code-submit"
          accessibilityLabel={t('verificationCode.continue')}
        >
          {t('verificationCode.continue')}
        </Button>
        <AppText style={styles.footer}>
          {t('verificationCode.footerText')}
          <AppText
            style={canResend ? styles.resend : styles.resendWaiting}
            onPress={canResend ? handleResendCode : undefined}
            disabled={!canResend}
            testID="verification-code-resend"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canResend }}
          >
            {resendLabel}
          </AppText>
        </AppText>
      </View>
    </SafeAreaView>
  );
}

/**
 * resend and resendWaiting differ only in colour, so the link keeps its size and weight when the
 * wait ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG, paddingHorizontal: horizontalScale(20) },
  content: { flex: 1, paddingTop: verticalScale(24) },
  field: { marginVertical: verticalScale(24) },
  failure: {
    ...typography(FontVariant.text_SM, FontWeight.Regular),
    color: COLORS.ERROR,
    marginTop: verticalScale(8),
  },
  footer: {
    ...typography(FontVariant.text_SM, FontWeight.Regular),
    color: COLORS.GREY_800,
    marginTop: verticalScale(16),
    textAlign: 'center',
  },
  resend: { ...typography(FontVariant.text_SM, FontWeight.SemiBold), color: COLORS.PRIMARY_OP100 },
  resendWaiting: {
    ...typography(FontVariant.text_SM, FontWeight.SemiBold),
    color: COLORS.GREY_500,
  },
});
