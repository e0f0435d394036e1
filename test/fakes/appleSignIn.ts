import type {
  AppleCredential,
  AppleCredentialState,
  AppleSignInFailure,
  AppleSignInSeam,
} from '@/platform/appleSignIn';

type SignInAnswer = AppleCredential | { error: string; reason: AppleSignInFailure };

let answer: SignInAnswer = {
  user: 'apple-user-1',
  identityToken: 'apple-identity-token-1',
  email: null,
  fullName: null,
};
let state: AppleCredentialState = 'authorized';
let signIns = 0;
let stateReads: string[] = [];

export const appleSignIn = {
  async signIn() {
    signIns += 1;
    if ('error' in answer) {
      throw Object.assign(new Error(answer.error), { reason: answer.reason });
    }
    return { ...answer };
  },
  async getCredentialState(user) {
    stateReads.push(user);
    return state;
  },
} satisfies AppleSignInSeam;

export const fakeAppleSignIn = {
  /** The credential the next sign-ins hand back (fields left out keep their defaults). */
  willSignIn(fields: Partial<AppleCredential>) {
    answer = { user: 'apple-user-1', identityToken: null, email: null, fullName: null, ...fields };
  },
  /** The next sign-ins fail with this message. */
  willFail(message: string) {
    answer = { error: message, reason: 'failed' };
  },
  /** The user closes the next sign-ins. */
  willCancel() {
    answer = { error: 'The user canceled the authorization attempt.', reason: 'cancelled' };
  },
  setCredentialState(value: AppleCredentialState) {
    state = value;
  },
  signInCount: () => signIns,
  /** The users whose credential state was asked, oldest first. */
  stateReads: () => [...stateReads],
  reset() {
    answer = {
      user: 'apple-user-1',
      identityToken: 'apple-identity-token-1',
      email: null,
      fullName: null,
    };
    state = 'authorized';
    signIns = 0;
    stateReads = [];
  },
};

export const reset = (): void => fakeAppleSignIn.reset();
