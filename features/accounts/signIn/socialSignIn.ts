import { tellFailure } from '@/data/http';
import { appleSignIn, type AppleCredential, type AppleSignInFailure } from '@/platform/appleSignIn';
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
 * Rejection of the social sign-ins. `key` names the text of namespace "auth" to show: what the platform
 * said is its own English, never the user's language.
 */
export class SocialSignInFailure extends Error {
  constructor(readonly key: string) {
    super(key);
    this.name = 'SocialSignInFailure';
  }
}

/** The catalogue key to show for a rejected social sign-in; `fallback` for anything else thrown. */
export const failureKeyOf = (error: unknown, fallback: string): string =>
  error instanceof SocialSignInFailure ? error.key : fallback;

/**
 * Runs the Google sign-in. Resolves to its ID token, or to nothing after an error toast when Google gave
 * none; rejects with a `SocialSignInFailure` of `GOOGLE_FAILURE_KEYS` when the sign-in failed.
 */
export async function onGoogleButtonPress(): Promise<string | undefined> {
  let idToken: string | null;
  try {
    ({ idToken } = await googleSignIn.signIn());
  } catch (error) {
    const reason = (error as { reason?: GoogleSignInFailure }).reason ?? 'failed';
    throw new SocialSignInFailure(GOOGLE_FAILURE_KEYS[reason] ?? GOOGLE_FAILURE_KEYS.failed);
  }
  if (!idToken) {
    tellFailure(t('social.google_no_token'));
    return undefined;
  }
  return idToken;
}

/**
 * Runs Sign in with Apple. Resolves to the credential when Apple calls it authorized, to nothing for any
 * other credential state and for the user's own cancel; rejects with a `SocialSignInFailure` when the
 * sign-in fails or an authorized credential has no identity token.
 */
export async function onAppleButtonPress(): Promise<AppleCredential | undefined> {
  let credential: AppleCredential;
  let state: string;
  try {
    credential = await appleSignIn.signIn();
    state = await appleSignIn.getCredentialState(credential.user);
  } catch (error) {
    const reason = (error as { reason?: AppleSignInFailure } | null)?.reason;
    if (reason === 'cancelled') return undefined;
    throw new SocialSignInFailure('social.apple_failed');
  }
  if (state !== 'authorized') return undefined;
  if (!credential.identityToken) throw new SocialSignInFailure('social.apple_invalid');
  return credential;
}
