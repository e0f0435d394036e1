import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { languageDetector } from './languageDetector';
import { DEFAULT_NAMESPACE } from './lookup';
import {
  FALLBACK_LANGUAGE,
  NAMESPACES,
  SUPPORTED_LANGUAGES,
  resources,
  type Language,
} from './resources';

/** The one localisation instance of the process; it knows the current language. */
export const i18n = i18next.createInstance();

// The bundles are in memory, so this settles the language before the first screen is drawn.
void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [...NAMESPACES],
    defaultNS: DEFAULT_NAMESPACE,
    fallbackNS: false,
    // Native text views show character references literally, so values go in as typed.
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    react: { useSuspense: false },
  });

/** The current UI language ("en" until one is set). */
export const getLanguage = (): Language => (i18n.language === 'tr' ? 'tr' : FALLBACK_LANGUAGE);

/** Makes the language current, stores it for the next start and tells every screen. */
export function changeLanguage(code: Language): void {
  void i18n.changeLanguage(code);
}

/** Calls the listener after each language change; returns the unsubscribe. */
export function onLanguageChanged(listener: (language: string) => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}
