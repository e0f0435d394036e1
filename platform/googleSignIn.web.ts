import type { GoogleSignInError, GoogleSignInSeam } from './googleSignIn';

export const googleSignIn = {
  // Nothing to set up: the browser build offers no Google sign-in.
  configure() {
    return null;
  },
  async signIn() {
    const error: GoogleSignInError = Object.assign(
      new Error('Google Sign-In is not available in the browser'),
      { reason: 'failed' as const },
    );
    throw error;
  },
} satisfies GoogleSignInSeam;
