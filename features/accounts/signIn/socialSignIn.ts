import { appleSignIn, type AppleCredential } from '@/platform/appleSignIn';
import { googleSignIn, type GoogleSignInFailure } from '@/platform/googleSignIn';
import { toast } from '@/platform/toast';

// Sign-in failures are fixed English texts outside the catalogue.
export const GOOGLE_FAILURE_MESSAGES: Record<GoogleSignInFailure, string> = {
  cancelled: 'User cancelled the Google Sign-In process',
  inProgress: 'Google Sign-In is in progress already',
  playServicesUnavailable: 'Google Play Services not available or outdated',
  failed: 'Google Sign-In failed',
};
export const GOOGLE_NO_TOKEN = 'Google Sign-In failed: No ID token returned';
export const APPLE_INVALID_RESPONSE = 'Apple Auth Request response invalid';

/**
 * Runs the Google sign-in. Resolves to its ID token, or to nothing after an error toast when Google gave
 * none; rejects with one of `GOOGLE_FAILURE_MESSAGES` when the sign-in failed.
 */
export async function onGoogleButtonPress(): Promise<string | undefined> {
  let idToken: string | null;
  try {
    ({ idToken } = await googleSignIn.signIn());
  } catch (error) {
    const reason = (error as { reason?: GoogleSignInFailure }).reason ?? 'failed';
    throw new Error(GOOGLE_FAILURE_MESSAGES[reason] ?? GOOGLE_FAILURE_MESSAGES.failed);
  }
  if (!idToken) {
    toast.show({ type: 'error', text1: GOOGLE_NO_TOKEN });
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
  if (!credential.identityToken) throw new Error(APPLE_INVALID_RESPONSE);
  return credential;
}
