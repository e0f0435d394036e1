import * as Font from 'expo-font';

/** A bundled font file (the module id that the bundler gives an imported asset) or its address. */
export type FontFile = number | string;

export interface FontsSeam {
  /** Registers each face under its name; resolves once all are usable. */
  load(faces: Record<string, FontFile>): Promise<void>;
  isLoaded(face: string): boolean;
}

export const fonts = {
  load: (faces) => Font.loadAsync(faces),
  isLoaded: (face) => Font.isLoaded(face),
} satisfies FontsSeam;
