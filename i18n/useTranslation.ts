import { useSyncExternalStore } from 'react';
import { getLanguage, i18n, onLanguageChanged } from './i18n';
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

type Lookups = { t: Lookup; tRich: RichLookup; language: Language };

// Every drawn component reads its texts through here, so the hook keeps to one subscription to the
// language for all of them and one set of lookups per language and namespace.
const listeners = new Set<() => void>();
let stopListening: (() => void) | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stopListening ??= onLanguageChanged(() => {
    for (const each of [...listeners]) each();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopListening) {
      stopListening();
      stopListening = null;
    }
  };
}

const lookups = new Map<string, Lookups>();

function lookupsFor(language: Language, namespace: string): Lookups {
  const id = `${language}|${namespace}`;
  let found = lookups.get(id);
  if (!found) {
    found = {
      t: (key, values) => translate(language, namespace, key, values),
      tRich: (key, values) => translateRich(language, namespace, key, values),
      language,
    };
    lookups.set(id, found);
  }
  return found;
}

/**
 * Texts of one namespace for a component. The component draws again when the language changes,
 * and `t` is another function then, so memoised children see the change too.
 */
export function useTranslation(
  namespace: Namespace | typeof DEFAULT_NAMESPACE = DEFAULT_NAMESPACE,
): Lookups {
  const language = useSyncExternalStore(subscribe, getLanguage, getLanguage);
  return lookupsFor(language, namespace);
}
