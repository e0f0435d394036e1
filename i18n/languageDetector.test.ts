/*
 * Checks which language the catalogue starts in for a given stored choice and list of device
 * locales. Detection runs while the modules load, so a test prepares the fakes first and only then
 * calls `start`. The stored language outlives a start, which lets a second `start` in the same
 * test stand for the next launch. The tests count on beginning with no stored language.
 */
import { storage } from '@/data/storage';
import { fakeKeyValueStore, fakeLocalization } from '@/test/fakes';

/** Loads the catalogue as a fresh process would, reading the stored choice and the device. */
function start(): typeof import('@/i18n') {
  let loaded: typeof import('@/i18n') | undefined;
  // The isolated registry makes the modules run again instead of coming from the cache, so
  // detection happens anew. The callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = require('@/i18n');
  });
  return loaded!;
}

const storedLanguage = () => fakeKeyValueStore.entries('kelvora-storage').language;

describe('language detection at start-up', () => {
  it.each([
    ['German first, Turkish second', ['de-DE', 'tr-TR'], 'tr'],
    ['only German', ['de-DE', 'de-AT'], 'en'],
    ['Turkish written with a script part', ['tr-Latn-TR'], 'tr'],
    ['a bare language code in capitals', ['TR'], 'tr'],
    ['English before Turkish', ['en-GB', 'tr-TR'], 'en'],
    ['an underscore tag', ['tr_TR'], 'tr'],
  ])(
    'with no stored language and %s, starts in the match and stores it',
    (_case, locales, expected) => {
      // For "de-DE" then "tr-TR", the code "de" matches nothing and "tr" does. With German alone
      // no locale matches, and the fallback "en" is stored like a real match.
      fakeLocalization.setLocales(locales);
      const { i18n, getLanguage } = start();
      expect(i18n.language).toBe(expected);
      expect(getLanguage()).toBe(expected);
      expect(storedLanguage()).toBe(expected);
    },
  );

  it('keeps the stored choice on a device set to another language', () => {
    storage.set('language', 'tr');
    fakeLocalization.setLocales(['en-US']);
    expect(start().i18n.language).toBe('tr');
  });

  // A stored value must equal a supported code exactly, so "TR" is refused here although the same
  // tag from the device is lowercased and accepted.
  it.each([['de'], [''], ['TR'], ['english']])(
    'ignores a stored %p and lets the device decide',
    (stored) => {
      storage.set('language', stored);
      fakeLocalization.setLocales(['tr-TR']);
      expect(start().i18n.language).toBe('tr');
      expect(storedLanguage()).toBe('tr');
    },
  );

  it('stores the first language found, so a later change of the device has no effect', () => {
    fakeLocalization.setLocales(['tr-TR']);
    expect(start().i18n.language).toBe('tr');
    // The first start has stored "tr", so the second returns it before looking at this locale.
    fakeLocalization.setLocales(['en-US']);
    expect(start().i18n.language).toBe('tr');
  });

  it('starts the next launch in English after a change to English, whatever the device says', () => {
    fakeLocalization.setLocales(['tr-TR']);
    const first = start();
    expect(first.i18n.language).toBe('tr');
    first.changeLanguage('en');
    expect(storedLanguage()).toBe('en');
    expect(start().i18n.language).toBe('en');
  });

  it('has texts at once after loading, with no waiting', () => {
    fakeLocalization.setLocales(['tr-TR']);
    const { getLookup } = start();
    expect(getLookup('common')('cancel')).toBe('Vazgeç');
  });
});
