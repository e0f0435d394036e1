import { useEffect, useState } from 'react';
import { fonts } from '@/platform/fonts';
import PoppinsBold from '@/src/fonts/Poppins-Bold.ttf';
import PoppinsMedium from '@/src/fonts/Poppins-Medium.ttf';
import PoppinsRegular from '@/src/fonts/Poppins-Regular.ttf';
import PoppinsSemiBold from '@/src/fonts/Poppins-SemiBold.ttf';

// The file names equal the faces' PostScript names, so the faces that the native builds embed (expo-font
// config plugin in app.config.ts) answer to the same family names as the ones loaded here at run time.
export const FONT_FILES = {
  'Poppins-Regular': PoppinsRegular,
  'Poppins-Medium': PoppinsMedium,
  'Poppins-SemiBold': PoppinsSemiBold,
  'Poppins-Bold': PoppinsBold,
} as const;

export type AppFontFace = keyof typeof FONT_FILES;

/** Registers the four Poppins faces. */
export const loadFonts = (): Promise<void> => fonts.load(FONT_FILES);

const allLoaded = () =>
  (Object.keys(FONT_FILES) as AppFontFace[]).every((face) => fonts.isLoaded(face));

/**
 * Loads the app's faces once for the calling component. `loaded` turns true when they are usable; on a failure
 * `error` is set and text falls back to the system face, so callers should not wait on `loaded` alone.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>(() => ({
    loaded: allLoaded(),
    error: null,
  }));

  useEffect(() => {
    if (state.loaded) return;
    let active = true;
    loadFonts().then(
      () => active && setState({ loaded: true, error: null }),
      (error: unknown) =>
        active &&
        setState({
          loaded: false,
          error: error instanceof Error ? error : new Error(String(error)),
        }),
    );
    return () => {
      active = false;
    };
    // Loads once per mount; a later load state of the fonts is not a reason to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
