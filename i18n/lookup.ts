import {
  FALLBACK_LANGUAGE,
  isNamespace,
  resources,
  type Language,
  type Namespace,
  type TextTree,
} from './resources';

/** The namespace a lookup goes to when it names none; no bundle holds it. */
export const DEFAULT_NAMESPACE = 'translation';

export type LookupValues = Record<string, string | number>;
/** A lookup bound to one namespace; it may be handed on to code that shows texts for its caller. */
export type Lookup = (key: string, values?: LookupValues) => string;
/** One piece of a rich text: highlighted pieces were between "<bb>" and "</bb>". */
export interface RichRun {
  text: string;
  highlighted: boolean;
}
export type RichLookup = (key: string, values?: LookupValues) => RichRun[];

const NS_SEPARATOR = ':';
const KEY_SEPARATOR = '.';

/**
 * "ns:key" reads another namespace when the part before the first colon names one; further colons
 * then act as dots ("tab_pages:home:search_a_user" is home.search_a_user). Any other colon belongs
 * to the key (the chat kit's keys are whole sentences).
 */
export function resolveKey(namespace: string, key: string): { namespace: string; key: string } {
  const colon = key.indexOf(NS_SEPARATOR);
  if (colon > 0) {
    const prefix = key.slice(0, colon);
    if (isNamespace(prefix)) {
      return {
        namespace: prefix,
        key: key
          .slice(colon + 1)
          .split(NS_SEPARATOR)
          .join(KEY_SEPARATOR),
      };
    }
  }
  return { namespace, key };
}

// A key is a dotted path, but a name may itself hold dots ("Loading messages..."): try the whole
// rest as one name first, then every dot as a step into a group.
function findIn(node: TextTree | undefined, key: string): string | undefined {
  if (!node) return undefined;
  if (Object.prototype.hasOwnProperty.call(node, key)) {
    const leaf = node[key];
    if (typeof leaf === 'string') return leaf;
  }
  for (let dot = key.indexOf(KEY_SEPARATOR); dot > 0; dot = key.indexOf(KEY_SEPARATOR, dot + 1)) {
    const head = key.slice(0, dot);
    if (!Object.prototype.hasOwnProperty.call(node, head)) continue;
    const group = node[head];
    if (typeof group === 'object') {
      const found = findIn(group, key.slice(dot + 1));
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** The stored text for a key in the language, else in English; undefined when neither holds it. */
export function findText(language: string, namespace: string, key: string): string | undefined {
  if (!isNamespace(namespace)) return undefined;
  const own = resources[language as Language]?.[namespace as Namespace];
  return findIn(own, key) ?? findIn(resources[FALLBACK_LANGUAGE][namespace], key);
}

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const PLAIN_NAME = /^[A-Za-z_$][\w$]*$/;

/**
 * Fills "{{name}}" placeholders. Values go in as typed: the texts end up in native text views,
 * which would show HTML character references literally.
 */
export function interpolate(
  text: string,
  values: LookupValues | undefined,
  isCatalogueText: boolean,
): string {
  return text.replace(PLACEHOLDER, (whole, rawName: string) => {
    const name = rawName.trim();
    if (values && Object.prototype.hasOwnProperty.call(values, name)) return String(values[name]);
    // A catalogue placeholder without a value shows nothing; a text that is not in the catalogue
    // (a finished text handed through a lookup again) comes back unchanged.
    return isCatalogueText && PLAIN_NAME.test(name) ? '' : whole;
  });
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural category of a count in the language ("one", "other", ...). */
function pluralCategory(language: string, count: number): string {
  if (typeof Intl === 'undefined' || !Intl.PluralRules) return count === 1 ? 'one' : 'other';
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules.select(count);
}

/**
 * A count picks the key's plural form ("key_one", "key_other") where the catalogue has one, in
 * the language's own plural rules; a key without plural forms is read as it stands.
 */
function findCounted(
  language: string,
  namespace: string,
  key: string,
  values: LookupValues | undefined,
): string | undefined {
  const count = values?.count;
  if (typeof count === 'number') {
    for (const suffix of [pluralCategory(language, count), 'other']) {
      const own = findIn(
        resources[language as Language]?.[namespace as Namespace],
        `${key}_${suffix}`,
      );
      if (own !== undefined) return own;
    }
    for (const suffix of [pluralCategory(FALLBACK_LANGUAGE, count), 'other']) {
      const fallback = findIn(
        resources[FALLBACK_LANGUAGE][namespace as Namespace],
        `${key}_${suffix}`,
      );
      if (fallback !== undefined) return fallback;
    }
  }
  // A caller without a count gets the general form.
  return findText(language, namespace, key) ?? findText(language, namespace, `${key}_other`);
}

function lookupRaw(
  language: string,
  namespace: string,
  key: string,
  values?: LookupValues,
): { text: string; found: boolean } {
  const target = resolveKey(namespace, key);
  const text = isNamespace(target.namespace)
    ? findCounted(language, target.namespace, target.key, values)
    : undefined;
  return text === undefined ? { text: target.key, found: false } : { text, found: true };
}

export function translate(
  language: string,
  namespace: string,
  key: string,
  values?: LookupValues,
): string {
  const { text, found } = lookupRaw(language, namespace, key, values);
  return interpolate(text, values, found);
}

const MARKUP = /(<bb>|<\/bb>)/;

/**
 * The text cut into plain and highlighted runs. The markup is read from the stored text before the
 * values are filled in, so a value can never open or close a highlight: it shows as typed.
 */
export function translateRich(
  language: string,
  namespace: string,
  key: string,
  values?: LookupValues,
): RichRun[] {
  const { text, found } = lookupRaw(language, namespace, key, values);
  const runs: RichRun[] = [];
  let highlighted = false;
  for (const piece of text.split(MARKUP)) {
    if (piece === '<bb>') highlighted = true;
    else if (piece === '</bb>') highlighted = false;
    else {
      const filled = interpolate(piece, values, found);
      if (filled) runs.push({ text: filled, highlighted });
    }
  }
  return runs;
}
