import { useMemo } from 'react';
import { useTranslation as useI18nextTranslation } from 'react-i18next';
import { i18n } from './i18n';
import {
  DEFAULT_NAMESPACE,
  translate,
  translateRich,
  type Lookup,
  type RichLookup,
} from './lookup';
import type { Language, Namespace } from './resources';

/** A lookup bound to a namespace, for code outside components; it reads the language at each call. */
export function getLookup(
  namespace: Namespace | typeof DEFAULT_NAMESPACE = DEFAULT_NAMESPACE,
): Lookup {
  return (key, values) => translate(i18n.language, namespace, key, values);
}

/** The rich-text form of `getLookup`: the text cut into plain and highlighted runs. */
export function getRichLookup(
  namespace: Namespace | typeof DEFAULT_NAMESPACE = DEFAULT_NAMESPACE,
): RichLookup {
  return (key, values) => translateRich(i18n.language, namespace, key, values);
}

/**
 * Texts of one namespace for a component. The component draws again when the language changes,
 * and `t` is a new function then, so memoised children see the change too.
 */
export function useTranslation(
  namespace: Namespace | typeof DEFAULT_NAMESPACE = DEFAULT_NAMESPACE,
): {
  t: Lookup;
  tRich: RichLookup;
  language: Language;
} {
  // Subscribes to the language-changed notification.
  const { i18n: instance } = useI18nextTranslation(namespace, { i18n, useSuspense: false });
  const language: Language = instance.language === 'tr' ? 'tr' : 'en';
  return useMemo(
    () => ({
      t: (key, values) => translate(language, namespace, key, values),
      tRich: (key, values) => translateRich(language, namespace, key, values),
      language,
    }),
    [language, namespace],
  );
}
