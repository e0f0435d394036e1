import type { GoogleSignInError, GoogleSignInSeam } from './googleSignIn';

export const googleSignIn = {
  configure() {
    return undefined;
  },
  async signIn() {
    const error: GoogleSignInError = Object.assign(
      new Error('Google Sign-In is not available in the browser'),
      { reason: 'failed' as const },
    );
    throw error;
  },
} satisfies GoogleSignInSeam;
