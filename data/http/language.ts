/** The current UI language code, sent as "Accept-Language". */
export function currentLanguage(): string {
  return 'en';
}
