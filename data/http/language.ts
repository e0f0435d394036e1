import { i18n } from '@/i18n';

/** The current UI language code, sent as "Accept-Language". */
export function currentLanguage(): string {
  return i18n.language || 'en';
}
