/*
 * Checks how countries are named and ordered in English and Turkish. The two functions cache their
 * results per language at module level, so a test that changes the engine has to load a fresh copy
 * of the module. The other tests use the copy imported here and whatever region names the running
 * engine has.
 */
import { COUNTRIES } from './countries';
import { countriesIn, countryName } from './countryNames';
import { TURKISH_COUNTRY_NAMES } from './countryNamesTr';

const byCode = (code: string) => COUNTRIES.find((country) => country.code === code)!;

describe('countryName', () => {
  it.each([
    ['en', 'TR', 'Turkey'],
    ['en', 'DE', 'Germany'],
    ['tr', 'TR', 'Türkiye'],
    ['tr', 'DE', 'Almanya'],
    ['tr', 'GB', 'Birleşik Krallık'],
  ] as const)('in "%s" names %s "%s"', (language, code, name) => {
    expect(countryName(byCode(code), language)).toBe(name);
  });

  it('names every country in Turkish, with the engine and from the table alike', () => {
    // Ties the engine's Turkish names to the table's, so a spelling that differs between them
    // fails here.
    for (const country of COUNTRIES) {
      expect(countryName(country, 'tr')).toBe(TURKISH_COUNTRY_NAMES[country.code]);
    }
  });

  it('lists the countries in the alphabetical order of the language', () => {
    const names = (language: 'en' | 'tr') => countriesIn(language).map((c) => c.shownName);
    // Only Turkish is sorted in countriesIn; English keeps the order of COUNTRIES.
    expect(names('en')).toEqual(COUNTRIES.map((country) => country.name));
    const turkish = names('tr');
    // Turkish puts Ç after C and İ after I.
    const at = (name: string) => turkish.indexOf(name);
    expect(at('Cezayir')).toBeLessThan(at('Çad'));
    expect(at('Çin')).toBeLessThan(at('Danimarka'));
    expect(at('Irak')).toBeLessThan(at('İran'));
  });

  it('reads the Turkish table on an engine without region names', () => {
    // A fresh module registry gives empty caches; an already cached Turkish DisplayNames would
    // hide the missing one.
    jest.isolateModules(() => {
      const { DisplayNames } = Intl;
      // Engines such as Hermes have no Intl.DisplayNames.
      Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true });
      try {
        const fresh = require('./countryNames') as typeof import('./countryNames');
        expect(fresh.countryName(byCode('DE'), 'tr')).toBe('Almanya');
        expect(fresh.countryName(byCode('AX'), 'tr')).toBe('Åland Adaları');
      } finally {
        // Restored even when an expectation fails, since Intl is shared with later tests.
        Object.defineProperty(Intl, 'DisplayNames', { value: DisplayNames, configurable: true });
      }
    });
  });
});
