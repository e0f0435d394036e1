/*
 * Pins down how typed phone text is read, judged and stored, using example numbers run against the
 * real country table and phone library. Text is first reduced to a national number, that number
 * decides validity, and the change handler combines the validity with a digit limit. Expected
 * values therefore depend on the order of the table and on the library's numbering data.
 */
import { COUNTRIES } from './countries';
import {
  applyPhoneText,
  getCountryCodeFromCallingCode,
  isPastValidNumber,
  isPhoneNumberValid,
  nationalNumber,
} from './phoneNumber';

describe('getCountryCodeFromCallingCode', () => {
  // The whole string is compared with "+" and the calling code, so "90" without its plus finds
  // nothing. "+44" and "+1" are shared codes and give whichever country the table lists first.
  it.each([
    ['+90', 'TR'],
    ['+44', 'GG'],
    ['+49', 'DE'],
    ['+1', 'AS'],
    ['+999', null],
    ['90', null],
    ['', null],
  ])('%s gives %s', (callingCode, expected) => {
    expect(getCountryCodeFromCallingCode(callingCode)).toBe(expected);
  });

  it('takes the first country of the table for a shared calling code', () => {
    // The expected country is looked up rather than written out, so reordering the table does not
    // break this case.
    const first = COUNTRIES.find((country) => country.callingCode === '7');
    expect(getCountryCodeFromCallingCode('+7')).toBe(first?.code);
  });
});

describe('the country table', () => {
  it('holds each country once, with a flag made of its code', () => {
    const codes = COUNTRIES.map((country) => country.code);
    // A Set drops repeated codes, so equal sizes mean no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    const turkey = COUNTRIES.find((country) => country.code === 'TR');
    expect(turkey).toEqual({ name: 'Turkey', code: 'TR', callingCode: '90', flag: '🇹🇷' });
  });
});

describe('isPhoneNumberValid', () => {
  // Empty text and a null country are turned down before the library is asked. The number for "ZZ"
  // has no plus, so it does reach the library, and a false or a throw there both come out as
  // false.
  it.each([
    ['5321234567', 'TR', true],
    ['532123456', 'TR', false],
    ['', 'TR', false],
    ['2015550123', 'US', true],
    ['5321234567', null, false],
    ['5321234567', 'ZZ', false],
  ])('%s in %s is %s', (text, country, valid) => {
    expect(isPhoneNumberValid(text, country)).toBe(valid);
  });
});

describe('applyPhoneText', () => {
  // A null store means the change is refused, while an empty string is a real value that clears
  // the field. The limit of 15 counts digits only: "+90 555 000 0001" is 16 characters long but
  // has 12 digits, so it is stored.
  it.each([
    ['typing towards a number', '5', { store: '5', validity: false }],
    ['the digit that makes it valid', '5321234567', { store: '5321234567', validity: true }],
    // Kept as typed, so the number sent is never a shortened one the user did not type.
    ['a digit after a valid number', '53212345678', { store: '53212345678', validity: false }],
    ['deleting from a valid number', '532123456', { store: '532123456', validity: false }],
    ['the 15th digit', '532123456789012', { store: '532123456789012', validity: false }],
    ['a 16th digit', '5321234567890123', { store: null, validity: null }],
    [
      'a 16th character that is a space',
      '+90 555 000 0001',
      { store: '+90 555 000 0001', validity: true },
    ],
    ['the clear button', '', { store: '', validity: false }],
  ])('%s', (_case, text, expected) => {
    expect(applyPhoneText(text, { countryCode: 'TR' })).toEqual(expected);
  });

  // Stored text keeps its separators; only the validity check strips them. "(0532) 123-45-67"
  // becomes 05321234567, loses its trunk zero and is judged as 5321234567. Text that fails the
  // check is still stored.
  it.each([
    ['the demo number as the guide writes it', '+90 555 000 0001', true],
    ['with the trunk zero and separators', '(0532) 123-45-67', true],
    ['grouped nationally', '532 123 45 67', true],
    ['with another country’s calling code', '+44 7911 123456', false],
    ['with letters', '532 123 45 6a', false],
  ])('counts digits, not separators: %s', (_case, text, valid) => {
    expect(applyPhoneText(text, { countryCode: 'TR' })).toEqual({ store: text, validity: valid });
  });
});

describe('nationalNumber', () => {
  // With a plus, the given calling code must follow and is cut off: 12015550123 with code 1 leaves
  // 2015550123. Without one, a single leading zero is dropped. The last case ends in a letter l,
  // not a digit, so the text is no number.
  it.each([
    ['+90 555 000 0001', '90', '5550000001'],
    ['0555 000 00 01', '90', '5550000001'],
    ['555-000-0001', '90', '5550000001'],
    ['+1 201 555 0123', '1', '2015550123'],
    ['+44 7911 123456', '90', null],
    ['555 000 000l', '90', null],
  ])('%s with +%s is %p', (text, callingCode, national) => {
    expect(nationalNumber(text, callingCode)).toBe(national);
  });
});

describe('isPastValidNumber', () => {
  // Characters are cut from the end until a valid number appears: 532123456789 loses two digits
  // and reaches 5321234567, so it is past one. A number that is valid itself, or has no valid
  // beginning, is not.
  it.each([
    ['53212345678', 'TR', true],
    ['532123456789', 'TR', true],
    ['5321234567', 'TR', false],
    ['532123456', 'TR', false],
    ['', 'TR', false],
    ['53212345678', null, false],
  ])('%s in %s is %s', (text, country, past) => {
    expect(isPastValidNumber(text, country)).toBe(past);
  });
});
