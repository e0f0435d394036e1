import type * as Seam from '@/platform/localization';

// The seam itself (tests elsewhere get the in-memory fake), over a device with two languages.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' },
    { languageTag: 'tr-TR', languageCode: 'tr', regionCode: 'TR' },
  ],
}));
const { localization } = jest.requireActual<typeof Seam>('@/platform/localization');

describe('localization seam', () => {
  it("gives the device's locale tags in the device's order", () => {
    expect(localization.getPreferredLocales()).toEqual(['de-DE', 'tr-TR']);
  });
});
