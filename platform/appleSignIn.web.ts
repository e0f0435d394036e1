/*
 * In the browser every sign-in rejects as 'failed' and every Apple ID reads as 'notFound'.
 */
import type { AppleSignInSeam } from './appleSignIn';

export const appleSignIn = {
  async signIn() {
    throw Object.assign(new Error('Sign in with Apple is not available in the browser'), {
      reason: 'failed' as const,
    });
  },
  getCredentialState: async () => 'notFound' as const,
} satisfies AppleSignInSeam;
