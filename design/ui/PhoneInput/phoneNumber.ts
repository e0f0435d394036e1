import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/max';
import { COUNTRIES } from './countries';

/** The most characters the number field stores. */
export const PHONE_NUMBER_MAX_LENGTH = 15;

/**
 * The two-letter code of the first country of the picker's table whose calling code is `callingCode`
 * ("+" followed by its digits), or null when no country has it.
 */
export function getCountryCodeFromCallingCode(callingCode: string): string | null {
  const country = COUNTRIES.find((entry) => `+${entry.callingCode}` === callingCode);
  return country ? country.code : null;
}

/** Whether `text` is a valid phone number of the country `countryCode`; never throws. */
export function isPhoneNumberValid(text: string, countryCode: string | null): boolean {
  if (!text || !countryCode) return false;
  try {
    return isValidPhoneNumber(text, countryCode as CountryCode);
  } catch {
    return false;
  }
}

export interface PhoneTextChange {
  /** The text to store, or null when the new text is refused. */
  store: string | null;
  /** The validity to report, or null when it stays as it is. */
  validity: boolean | null;
}

/**
 * Whether `text` goes on past a valid number of the country: it is no valid number itself, but it was
 * one before its last characters. Those are digits the country does not allow.
 */
export function isPastValidNumber(text: string, countryCode: string | null): boolean {
  if (isPhoneNumberValid(text, countryCode)) return false;
  for (let end = text.length - 1; end > 0; end -= 1) {
    if (isPhoneNumberValid(text.slice(0, end), countryCode)) return true;
  }
  return false;
}

/**
 * What a new number text does to the stored number and its validity. The text is stored as typed, so
 * the number sent is always the one shown (digits past a valid number make it invalid rather than being
 * dropped unseen); a text above the length limit is refused whole, so the validity always describes the
 * text that is stored.
 */
export function applyPhoneText(
  text: string,
  current: { countryCode: string | null },
): PhoneTextChange {
  if (text.length > PHONE_NUMBER_MAX_LENGTH) return { store: null, validity: null };
  return { store: text, validity: isPhoneNumberValid(text, current.countryCode) };
}
