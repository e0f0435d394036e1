import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type EAccountProvider } from '@/data/enums';
import { loginService } from '@/data/services';
import { KEYCHAIN_WRITE_REFUSED, storeSession } from '@/data/session';
import { getLookup } from '@/i18n';
import { alert } from '@/platform/alert';
import { toastUntoldFailure } from './envelopeMessage';
import { openProfileStep } from './session';

type SocialProvider = EAccountProvider.GOOGLE | EAccountProvider.APPLE;

const tCommon = getLookup('common');
const tAuth = getLookup('auth');

/** What the alert says of a sign-in that failed after Login: the code's own texts are never shown. */
const failureKey = (error: unknown) =>
  error instanceof Error && error.message === KEYCHAIN_WRITE_REFUSED
    ? 'social.session_not_kept'
    : 'social.no_session';

/**
 * The social sign-in that `Onboarding` finishes itself: Login answers with the whole session, which is stored
 * and routed at once. `busy` holds while the request runs.
 */
export function useSocialSignIn() {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);

  const onSuccessCode = useCallback(
    async (accountProvider: SocialProvider, idToken: string) => {
      setBusy(true);
      try {
        const answer = await loginService({
          phoneNumber: null,
          accountProvider,
          idToken,
          eMail: null,
        });
        if (!answer.isSucceed) {
          toastUntoldFailure(answer);
          return;
        }
        const session = answer.data?.userViewModel;
        if (!session) throw new Error('User not found');
        await storeSession(session);
        // A complete account needs no page: the stored user already took the root navigator on.
        openProfileStep(navigation, session.user);
      } catch (error) {
        alert.show(tCommon('error_title'), tAuth(failureKey(error)));
      } finally {
        setBusy(false);
      }
    },
    [navigation],
  );

  return { busy, onSuccessCode };
}
