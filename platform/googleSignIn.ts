import { GoogleSignin } from '@react-native-google-signin/google-signin';

export interface GoogleSignInSettings {
  /** The OAuth web client id, which makes the sign-in hand back an id token for the back end. */
  webClientId: string;
}

export interface GoogleSignInSeam {
  configure(settings: GoogleSignInSettings): void;
}

export const googleSignIn = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
} satisfies GoogleSignInSeam;
