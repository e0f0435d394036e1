import { Platform } from 'react-native';
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

export interface GoogleSignInSettings {
  /** The OAuth web client id, which makes the sign-in hand back an id token for the back end. */
  webClientId: string;
  /** The OAuth iOS client id; iOS cannot sign in without it (its reversed form is the app's URL scheme). */
  iosClientId: string;
}

/** Why a Google sign-in did not finish. */
export type GoogleSignInFailure = 'cancelled' | 'inProgress' | 'playServicesUnavailable' | 'failed';

/** Rejection of `signIn`; `reason` tells the kinds of failure apart. */
export interface GoogleSignInError extends Error {
  reason: GoogleSignInFailure;
}

export interface GoogleSignInSeam {
  /**
   * Sets the sign-in up; never throws. Gives back why it could not (then every sign-in fails with the
   * reason "failed"), or null.
   */
  configure(settings: GoogleSignInSettings): Error | null;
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

let setupFailure: Error | null = null;

export const googleSignIn = {
  configure({ webClientId, iosClientId }) {
    setupFailure = null;
    try {
      // Without an iOS client id the native set-up rejects on iOS (no Firebase file carries one here).
      if (Platform.OS === 'ios' && !iosClientId) {
        throw new Error('Google Sign-In needs an iOS client id (KELVORA_GOOGLE_IOS_CLIENT_ID)');
      }
      GoogleSignin.configure({ webClientId, ...(iosClientId ? { iosClientId } : {}) });
    } catch (error) {
      setupFailure = error instanceof Error ? error : new Error(String(error));
    }
    return setupFailure;
  },
  async signIn() {
    if (setupFailure)
      throw failure('failed', `Google Sign-In is not set up: ${setupFailure.message}`);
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
