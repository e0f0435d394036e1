import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

export interface GoogleSignInSettings {
  /** The OAuth web client id, which makes the sign-in hand back an id token for the back end. */
  webClientId: string;
}

/** Why a Google sign-in did not finish. */
export type GoogleSignInFailure = 'cancelled' | 'inProgress' | 'playServicesUnavailable' | 'failed';

/** Rejection of `signIn`; `reason` tells the kinds of failure apart. */
export interface GoogleSignInError extends Error {
  reason: GoogleSignInFailure;
}

export interface GoogleSignInSeam {
  configure(settings: GoogleSignInSettings): void;
  /** Runs the interactive sign-in; resolves to its id token (null when none came), rejects with a `GoogleSignInError`. */
  signIn(): Promise<{ idToken: string | null }>;
}

const failure = (reason: GoogleSignInFailure, message: string): GoogleSignInError =>
  Object.assign(new Error(message), { reason });

function reasonOf(error: unknown): GoogleSignInFailure {
  if (!isErrorWithCode(error)) return 'failed';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServicesUnavailable';
    default:
      return 'failed';
  }
}

export const googleSignIn = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  async signIn() {
    try {
      // Answers at once on iOS; on Android it fails when Play services are missing or outdated.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') throw failure('cancelled', 'Sign-in cancelled');
      return { idToken: response.data.idToken ?? null };
    } catch (error) {
      if ((error as Partial<GoogleSignInError>)?.reason) throw error;
      throw failure(reasonOf(error), error instanceof Error ? error.message : String(error));
    }
  },
} satisfies GoogleSignInSeam;
