import type { GoogleSignInSeam, GoogleSignInSettings } from '@/platform/googleSignIn';

let configured: GoogleSignInSettings[] = [];

export const googleSignIn = {
  configure(settings) {
    configured.push(settings);
  },
} satisfies GoogleSignInSeam;

export const fakeGoogleSignIn = {
  /** The settings of every `configure`, oldest first. */
  configurations: () => [...configured],
  reset() {
    configured = [];
  },
};

export const reset = (): void => fakeGoogleSignIn.reset();
