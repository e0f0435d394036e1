import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/max';
import { COUNTRIES } from './countries';

/** The most digits the number field stores (a whole international number has at most 15). */
export const PHONE_NUMBER_MAX_LENGTH = 15;

/** The characters a typed number may hold besides its digits. */
const NUMBER_TEXT = /^\+?[0-9 ()./-]*$/;

/**
 * The national number in `text` for the calling code `callingCode` (its digits only): a leading "+" and
 * that calling code, or a leading trunk "0", are the same number written another way. Null for a text
 * that is no number, or one that names another country's calling code.
 */
export function nationalNumber(text: string, callingCode: string | null): string | null {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  if (trimmed.startsWith('+')) {
    return callingCode && digits.startsWith(callingCode) ? digits.slice(callingCode.length) : null;
  }
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

const callingCodeOf = (countryCode: string | null) =>
  COUNTRIES.find((entry) => entry.code === countryCode)?.callingCode ?? null;

/**
 * The two-letter code of the first country of the picker's table whose calling code is `callingCode`
 * ("+" followed by its digits), or null when no country has it.
 */
export function getCountryCodeFromCallingCode(callingCode: string): string | null {
  const country = COUNTRIES.find((entry) => `+${entry.callingCode}` === callingCode);
  return country ? country.code : null;
}

/**
 * Whether `text` is a valid phone number of the country `countryCode`, written nationally or with the
 * country's own calling code; never throws.
 */
export function isPhoneNumberValid(text: string, countryCode: string | null): boolean {
  if (!text || !countryCode) return false;
  const national = nationalNumber(text, callingCodeOf(countryCode));
  if (!national) return false;
  try {
    return isValidPhoneNumber(national, countryCode as CountryCode);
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
 * dropped unseen); a text of more digits than any number has is refused whole, so the validity always
 * describes the text that is stored. Spaces and other separators do not count.
 */
export function applyPhoneText(
  text: string,
  current: { countryCode: string | null },
): PhoneTextChange {
  if (text.replace(/\D/g, '').length > PHONE_NUMBER_MAX_LENGTH)
    return { store: null, validity: null };
  return { store: text, validity: isPhoneNumberValid(text, current.countryCode) };
}
