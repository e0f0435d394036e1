/*
 * Runs the real rules through `validateField` and compares the resulting message, so the limits,
 * the rule order and the translations are tested together. Undefined means that the value passed.
 */
import { changeLanguage } from '@/i18n';
import { act, renderHook } from '@/test/render';
import {
  useCreateProfileValidations,
  validateField,
  type ProfileField,
} from './useCreateProfileValidations';

/**
 * Renders the hook afresh at each call, so the messages follow the language set at that moment.
 */
const rulesNow = () => renderHook(() => useCreateProfileValidations()).result.current;

describe('useCreateProfileValidations', () => {
  // The first broken rule wins, and lengths come before characters: "Ada" stops at the minimum of
  // 4, while "Ada 2", with 5, reaches the pattern and fails on the digit. "Zoë Smith" fails
  // because ë is not among the listed letters. "ada." passes since user names have no pattern.
  it.each<[ProfileField, unknown, string | undefined]>([
    ['fullName', '', 'Full name is required.'],
    ['fullName', 'Ada', 'Full name must be at least 4 characters.'],
    ['fullName', 'Ada Lovelace', undefined],
    ['fullName', 'Şükrü Çağlı İğde Öz', undefined],
    ['fullName', 'Ada 2', 'Name must contain only letters and spaces.'],
    ['fullName', 'Ada_Love', 'Name must contain only letters and spaces.'],
    ['fullName', 'Zoë Smith', 'Name must contain only letters and spaces.'],
    ['fullName', 'a'.repeat(30), undefined],
    ['fullName', 'a'.repeat(31), 'Full name must be a maximum of 30 characters.'],
    ['userName', '', 'Username is required.'],
    ['userName', 'ada', 'Username must be at least 4 characters.'],
    ['userName', 'ada.', undefined],
    ['userName', 'a'.repeat(30), undefined],
    ['userName', 'a'.repeat(31), 'Username must be a maximum of 30 characters.'],
    ['biography', '', undefined],
    ['biography', 'b'.repeat(150), undefined],
    ['biography', 'b'.repeat(151), 'Biography must be a maximum of 150 characters.'],
    ['telNo', '05321234567', undefined],
    ['telNo', '+905321234567', 'Phone number must contain only numbers.'],
    ['gender', null, 'Gender selection is required.'],
    ['gender', 'female', undefined],
    ['birthDate', undefined, 'Birth date is required.'],
    ['birthDate', 951868800, undefined],
  ])('%s %p: %p', (field, value, message) => {
    expect(validateField(rulesNow()[field], value)).toBe(message);
  });

  // The emoji is two UTF-16 units, so the length is 149 + 2 = 151, one over the limit.
  it('counts text units as typed, so an emoji counts twice', () => {
    expect(validateField(rulesNow().biography, `${'b'.repeat(149)}🙂`)).toBe(
      'Biography must be a maximum of 150 characters.',
    );
  });

  it('gives its messages in the UI language', async () => {
    await act(() => changeLanguage('tr'));
    // Asks for a message that is neither the English one nor blank, so the Turkish wording can
    // change without breaking the test.
    expect(validateField(rulesNow().fullName, '')).not.toBe('Full name is required.');
    expect(validateField(rulesNow().fullName, '')).toMatch(/\S/);
  });
});
