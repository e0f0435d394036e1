import { useMemo, useSyncExternalStore } from 'react';
import { getStreamTable, i18n, onLanguageChanged } from '@/i18n';
import { Streami18n } from '@/platform/chatKit';

/**
 * What the chat kit's translator is built from: Turkish texts for exactly "tr", else the English texts under
 * the app's language code ("en" when the app has none yet).
 */
export function streamI18nOptions(language: string | undefined) {
  const code = language || 'en';
  return { language: code, translationsForLanguage: getStreamTable(code) };
}

const currentLanguage = () => i18n.language as string | undefined;

/** The chat kit's translator for the app's current language; a new one when the language changes. */
export function useStreamI18n(): Streami18n {
  const language = useSyncExternalStore(onLanguageChanged, currentLanguage, currentLanguage);
  return useMemo(() => new Streami18n(streamI18nOptions(language)), [language]);
}
