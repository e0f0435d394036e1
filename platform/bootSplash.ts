import * as SplashScreen from 'expo-splash-screen';

export interface BootSplashSeam {
  /** Keeps the platform's launch screen up past the first frame, until `hide`. */
  keepVisible(): void;
  /** Takes the launch screen away with a fade. */
  hide(): void;
}

const FADE_MS = 300;

export const bootSplash = {
  keepVisible() {
    // Rejects only when the screen is already gone, which leaves nothing to keep.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    SplashScreen.hide();
  },
} satisfies BootSplashSeam;
