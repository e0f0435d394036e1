import { uuid as expoUuid } from 'expo-modules-core';

export interface UuidSeam {
  /** A new random version-4 UUID text. */
  v4(): string;
}

export const uuid = {
  v4: () => expoUuid.v4(),
} satisfies UuidSeam;
