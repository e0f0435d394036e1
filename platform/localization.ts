import { getLocales } from 'expo-localization';

export interface LocalizationSeam {
  /** The device's preferred locale tags ("de-DE", "tr-TR"), in the order the user set them. */
  getPreferredLocales(): string[];
}

export const localization = {
  getPreferredLocales: () => getLocales().map((locale) => locale.languageTag),
} satisfies LocalizationSeam;
