import { COUNTRIES } from './countries';
import {
  applyPhoneText,
  getCountryCodeFromCallingCode,
  isPastValidNumber,
  isPhoneNumberValid,
} from './phoneNumber';

describe('getCountryCodeFromCallingCode', () => {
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
    const first = COUNTRIES.find((country) => country.callingCode === '7');
    expect(getCountryCodeFromCallingCode('+7')).toBe(first?.code);
  });
});

describe('the country table', () => {
  it('holds each country once, with a flag made of its code', () => {
    const codes = COUNTRIES.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    const turkey = COUNTRIES.find((country) => country.code === 'TR');
    expect(turkey).toEqual({ name: 'Türkiye', code: 'TR', callingCode: '90', flag: '🇹🇷' });
  });
});

describe('isPhoneNumberValid', () => {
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
  it.each([
    ['typing towards a number', '5', { store: '5', validity: false }],
    ['the digit that makes it valid', '5321234567', { store: '5321234567', validity: true }],
    // Kept as typed, so the number sent is never a shortened one the user did not type.
    ['a digit after a valid number', '53212345678', { store: '53212345678', validity: false }],
    ['deleting from a valid number', '532123456', { store: '532123456', validity: false }],
    ['the 15th character', '532123456789012', { store: '532123456789012', validity: false }],
    ['a 16th character', '5321234567890123', { store: null, validity: null }],
    ['the clear button', '', { store: '', validity: false }],
  ])('%s', (_case, text, expected) => {
    expect(applyPhoneText(text, { countryCode: 'TR' })).toEqual(expected);
  });

  it('never reports a validity for a text it does not store', () => {
    // A valid number of 16 characters is refused whole: no validity for a text that is not stored.
    expect(isPhoneNumberValid('(0532) 123-45-67', 'TR')).toBe(true);
    expect(applyPhoneText('(0532) 123-45-67', { countryCode: 'TR' })).toEqual({
      store: null,
      validity: null,
    });
  });
});

describe('isPastValidNumber', () => {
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
