import * as AppleAuthentication from 'expo-apple-authentication';

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** What Sign in with Apple hands back; `identityToken` is what the back end checks. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** Why `signIn` rejected: the user's own cancel, or any other failure. */
export type AppleSignInFailure = 'cancelled' | 'failed';

/** Rejection of `signIn`; `reason` tells a cancel from a failure. */
export interface AppleSignInError extends Error {
  reason: AppleSignInFailure;
}

export interface AppleSignInSeam {
  /** Asks for a sign-in with the full name and e-mail scopes; rejects with an `AppleSignInError`. */
  signIn(): Promise<AppleCredential>;
  /** The state of the Apple ID `user` for this app. */
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> =
  {
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
    [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
  };

// The library's code for a sign-in the user closed.
const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

const failureOf = (error: unknown): AppleSignInError =>
  Object.assign(error instanceof Error ? error : new Error(String(error)), {
    reason: (error as { code?: unknown } | null)?.code === CANCELLED_CODE ? 'cancelled' : 'failed',
  } as const);

export const appleSignIn = {
  async signIn() {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
    } catch (error) {
      throw failureOf(error);
    }
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
  async getCredentialState(user) {
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
} satisfies AppleSignInSeam;
