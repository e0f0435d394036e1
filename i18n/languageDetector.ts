import type { LanguageDetectorModule } from 'i18next';
import { storage, StorageKeys } from '@/data/storage';
import { localization } from '@/platform/localization';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, isLanguage, type Language } from './resources';

/** The first of the device's preferred locales whose tag or language code is a supported language. */
function deviceLanguage(): Language | undefined {
  for (const tag of localization.getPreferredLocales()) {
    const lower = tag.toLowerCase();
    const code = lower.split(/[-_]/)[0];
    const match = SUPPORTED_LANGUAGES.find((language) => language === lower || language === code);
    if (match) return match;
  }
  return undefined;
}

/** Stored choice first, then the device, then English. Once stored, the device no longer decides. */
export function detectLanguage(): Language {
  const stored = storage.getString(StorageKeys.language);
  if (isLanguage(stored)) return stored;
  return deviceLanguage() ?? FALLBACK_LANGUAGE;
}

export const languageDetector = {
  type: 'languageDetector',
  init: () => {},
  detect: () => detectLanguage(),
  // Called for every language that becomes current: the one detected at start-up and each change.
  cacheUserLanguage: (code: string) => storage.set(StorageKeys.language, code),
} satisfies LanguageDetectorModule;
