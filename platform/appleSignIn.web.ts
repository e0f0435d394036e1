import type { AppleSignInSeam } from './appleSignIn';

export const appleSignIn = {
  async signIn() {
    throw new Error('Sign in with Apple is not available in the browser');
  },
  getCredentialState: async () => 'notFound' as const,
} satisfies AppleSignInSeam;
