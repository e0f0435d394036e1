import * as AppleAuthentication from 'expo-apple-authentication';

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** What Sign in with Apple hands back; `identityToken` is what the back end checks. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleSignInSeam {
  /** Asks for a sign-in with the full name and e-mail scopes; rejects when it fails or is cancelled. */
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

export const appleSignIn = {
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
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
