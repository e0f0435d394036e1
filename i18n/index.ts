export { i18n, changeLanguage, getLanguage, onLanguageChanged } from './i18n';
export { languageDetector, detectLanguage } from './languageDetector';
export { useTranslation, getLookup, getRichLookup } from './useTranslation';
export { RichText, type RichTextProps } from './RichText';
export {
  DEFAULT_NAMESPACE,
  type Lookup,
  type LookupValues,
  type RichLookup,
  type RichRun,
} from './lookup';
export {
  resources,
  enResources,
  trResources,
  getStreamEn,
  getStreamTr,
  getStreamTable,
  NAMESPACES,
  SUPPORTED_LANGUAGES,
  FALLBACK_LANGUAGE,
  isLanguage,
  type Language,
  type Namespace,
  type ResourceBundle,
  type TextTree,
} from './resources';
