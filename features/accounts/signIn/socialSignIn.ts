import { tellFailure } from '@/data/http';
import { appleSignIn, type AppleCredential } from '@/platform/appleSignIn';
import { googleSignIn, type GoogleSignInFailure } from '@/platform/googleSignIn';
import { getLookup } from '@/i18n';

const t = getLookup('auth');
/** The text of each way the Google sign-in can fail. */
export const GOOGLE_FAILURE_KEYS: Record<GoogleSignInFailure, string> = {
  cancelled: 'social.google_cancelled',
  inProgress: 'social.google_in_progress',
  playServicesUnavailable: 'social.google_play_services',
  failed: 'social.google_failed',
};

/**
 * Runs the Google sign-in. Resolves to its ID token, or to nothing after an error toast when Google gave
 * none; rejects with the text of `GOOGLE_FAILURE_KEYS` when the sign-in failed.
 */
export async function onGoogleButtonPress(): Promise<string | undefined> {
  let idToken: string | null;
  try {
    ({ idToken } = await googleSignIn.signIn());
  } catch (error) {
    const reason = (error as { reason?: GoogleSignInFailure }).reason ?? 'failed';
    throw new Error(t(GOOGLE_FAILURE_KEYS[reason] ?? GOOGLE_FAILURE_KEYS.failed));
  }
  if (!idToken) {
    tellFailure(t('social.google_no_token'));
    return undefined;
  }
  return idToken;
}

/**
 * Runs Sign in with Apple. Resolves to the credential when Apple calls it authorized, to nothing for any
 * other credential state; rejects when the sign-in fails or an authorized credential has no identity token.
 */
export async function onAppleButtonPress(): Promise<AppleCredential | undefined> {
  const credential = await appleSignIn.signIn();
  const state = await appleSignIn.getCredentialState(credential.user);
  if (state !== 'authorized') return undefined;
  if (!credential.identityToken) throw new Error(t('social.apple_invalid'));
  return credential;
}
