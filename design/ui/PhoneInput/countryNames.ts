import type { Language } from '@/i18n';
import { COUNTRIES, type Country } from './countries';
import { TURKISH_COUNTRY_NAMES } from './countryNamesTr';

const regionNames = new Map<Language, Intl.DisplayNames | null>();

/** The engine's region names in the language, or null where the engine has none. */
function engineNames(language: Language): Intl.DisplayNames | null {
  if (!regionNames.has(language)) {
    let names: Intl.DisplayNames | null = null;
    try {
      if (typeof Intl !== 'undefined' && typeof Intl.DisplayNames === 'function') {
        names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
      }
    } catch {
      names = null;
    }
    regionNames.set(language, names);
  }
  return regionNames.get(language) ?? null;
}

/**
 * A country's name in the UI language. English reads the table's own names (the engines' English names
 * carry letters of other languages, "Türkiye"); Turkish reads the engine's names, else the table of them.
 */
export function countryName(country: Country, language: Language): string {
  if (language !== 'tr') return country.name;
  return engineNames('tr')?.of(country.code) ?? TURKISH_COUNTRY_NAMES[country.code] ?? country.name;
}

const ordered = new Map<Language, readonly (Country & { shownName: string })[]>();

/** The picker's countries with their names in the language, in that language's alphabetical order. */
export function countriesIn(language: Language): readonly (Country & { shownName: string })[] {
  let list = ordered.get(language);
  if (!list) {
    list = COUNTRIES.map((country) => ({ ...country, shownName: countryName(country, language) }));
    if (language === 'tr') {
      const collator = new Intl.Collator('tr');
      list = [...list].sort((a, b) => collator.compare(a.shownName, b.shownName));
    }
    ordered.set(language, list);
  }
  return list;
}
