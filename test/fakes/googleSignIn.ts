import type {
  GoogleSignInFailure,
  GoogleSignInSeam,
  GoogleSignInSettings,
} from '@/platform/googleSignIn';

let configured: GoogleSignInSettings[] = [];
let answer: { idToken: string | null } | { reason: GoogleSignInFailure } = {
  idToken: 'google-id-token-1',
};
let signIns = 0;
let refusal: Error | null = null;
let setupFailure: Error | null = null;
let held: (() => void)[] = [];
let holding = false;

export const googleSignIn = {
  configure(settings) {
    configured.push(settings);
    setupFailure = refusal;
    return setupFailure;
  },
  async signIn() {
    signIns += 1;
    // As the seam: a sign-in after a refused set-up fails at once.
    if (setupFailure)
      throw Object.assign(new Error('google sign-in not set up'), { reason: 'failed' });
    if (holding) await new Promise<void>((resume) => held.push(resume));
    if ('reason' in answer) {
      throw Object.assign(new Error(`google sign-in ${answer.reason}`), { reason: answer.reason });
    }
    return { ...answer };
  },
} satisfies GoogleSignInSeam;

export const fakeGoogleSignIn = {
  /** The settings of every `configure`, oldest first. */
  configurations: () => [...configured],
  /** The id token the next sign-ins hand back (null: an answer without a token). */
  willSignIn(idToken: string | null) {
    answer = { idToken };
  },
  /** The next sign-ins fail for this reason. */
  willFail(reason: GoogleSignInFailure) {
    answer = { reason };
  },
  signInCount: () => signIns,
  /** The next `configure` calls are refused with this error, as the native set-up would. */
  refuseConfigure(error = new Error('RNGoogleSignin: failed to determine clientID')) {
    refusal = error;
  },
  /** The next sign-ins wait, as with the Google dialog open, until `release`. */
  hold() {
    holding = true;
  },
  /** Answers the waiting sign-ins with the answer set now. */
  release() {
    holding = false;
    held.splice(0).forEach((resume) => resume());
  },
  reset() {
    refusal = null;
    setupFailure = null;
    held = [];
    holding = false;
    configured = [];
    answer = { idToken: 'google-id-token-1' };
    signIns = 0;
  },
};

export const reset = (): void => fakeGoogleSignIn.reset();
