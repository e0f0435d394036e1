/*
 * Checks which language and text table the chat kit is given for an app language, and that the
 * hook follows a language change.
 */
import { act } from '@testing-library/react-native';
import { changeLanguage, getStreamEn, getStreamTr } from '@/i18n';
import { renderHook } from '@/test/render';
import { streamI18nOptions, useStreamI18n } from './useStreamI18n';

describe("the chat kit's texts", () => {
  // Only the exact code 'tr' gets the Turkish table. Other codes keep their name but take English
  // texts, and a missing or empty code becomes 'en'.
  it.each<[string, string | undefined, string, Readonly<Record<string, string>>]>([
    ['Turkish', 'tr', 'tr', getStreamTr],
    ['English', 'en', 'en', getStreamEn],
    ['another language', 'de', 'de', getStreamEn],
    ['a Turkish regional code', 'tr-TR', 'tr-TR', getStreamEn],
    ['no language yet', undefined, 'en', getStreamEn],
    ['an empty language', '', 'en', getStreamEn],
  ])('for %s (%p) are given as %p with their table', (_case, code, language, table) => {
    expect(streamI18nOptions(code)).toEqual({ language, translationsForLanguage: table });
  });

  it('follow the app language', async () => {
    const { result } = renderHook(() => useStreamI18n());
    const english = result.current;
    expect((await english.getTranslators()).t('See Profile')).toBe('See Profile');
    act(() => changeLanguage('tr'));
    // A new instance, not the old one changed in place, is what tells components holding it to
    // update.
    expect(result.current).not.toBe(english);
    expect((await result.current.getTranslators()).t('See Profile')).toBe('Profili Gör');
  });
});
