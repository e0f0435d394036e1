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
 * What a new number text does to the stored number and its validity. A valid number can only be
 * shortened, and a text above the length limit is refused whole, so the validity always describes the
 * text that is stored.
 */
export function applyPhoneText(
  text: string,
  current: { value?: string; isValidate: boolean; countryCode: string | null },
): PhoneTextChange {
  const value = current.value ?? '';
  if (value !== '' && current.isValidate && text.length > value.length) {
    return { store: null, validity: null };
  }
  if (text.length > PHONE_NUMBER_MAX_LENGTH) return { store: null, validity: null };
  return { store: text, validity: isPhoneNumberValid(text, current.countryCode) };
}
