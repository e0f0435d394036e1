/*
 * Drives the phone field through a small stateful wrapper that plays the caller, and reads the
 * outcome from a shared record. Each test makes a record, renders with it, types or picks a
 * country, and then compares the number, validity and calling code that the field reported. Looks
 * are checked by comparing the box's style with the Input variants. Country choice runs through
 * the real picker, so its search and its rows are tested here as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { COLORS } from '@/design/tokens/v1';
import { changeLanguage } from '@/i18n';
import { variants } from '../Input/styles';
import { styleOf } from '@/test/styleOf';
import { PhoneInput, type PhoneInputProps } from './index';

/**
 * Goes both ways: its fields seed the wrapper's state, and each render writes the current state
 * back into it.
 */
interface Seen {
  value: string;
  isValidate: boolean;
  countryCode: string;
}

/** The sign-in screen's way: the caller holds number, validity and calling code. */
function PhoneScreen({ seen, ...props }: Partial<PhoneInputProps> & { seen: Seen }) {
  // The record is read for the first state alone; later changes come from the field's callbacks.
  const [value, setValue] = useState(seen.value);
  const [isValidate, setIsValidate] = useState(seen.isValidate);
  const [countryCode, setCountryCode] = useState(seen.countryCode);
  // Runs on every render, so once an event has been handled the test sees the newest values in the
  // object it passed in.
  Object.assign(seen, { value, isValidate, countryCode });
  return (
    <PhoneInput
      value={value}
      setValue={setValue}
      isValidate={isValidate}
      setIsValidate={setIsValidate}
      setCountryCode={setCountryCode}
      {...props}
    />
  );
}

/**
 * A function and not a constant, because the wrapper writes into the record and a shared one would
 * leak values between tests.
 */
const fresh = (): Seen => ({ value: '', isValidate: false, countryCode: '90' });
/**
 * Sends the field's whole new text in one change and not key by key, so a test can jump from 10
 * digits to 11 or replace the number outright.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
/**
 * The label holds name and calling code together, which tells apart countries that share a code.
 */
const country = () => screen.getByTestId('phone-input-country').props.accessibilityLabel;
const box = () => styleOf(screen.getByTestId('phone-input-box'));

describe('PhoneInput', () => {
  // No default and a code that matches no country, 999, both end at Turkey. Code 1 belongs to
  // several countries, and the row pins which of them is selected.
  it.each([
    [undefined, 'Turkey +90'],
    ['90', 'Turkey +90'],
    ['49', 'Germany +49'],
    ['1', 'American Samoa +1'],
    ['999', 'Turkey +90'],
  ])('defaultCountryCode %p selects %s at first', (defaultCountryCode, label) => {
    render(<PhoneScreen seen={fresh()} defaultCountryCode={defaultCountryCode} />);
    expect(country()).toBe(label);
  });

  it('shows the auth placeholder and takes the focus unless disabled', () => {
    const { rerender } = render(<PhoneScreen seen={fresh()} />);
    expect(screen.getByTestId('phone-input').props.placeholder).toBe('Phone number');
    expect(screen.getByTestId('phone-input').props.autoFocus).toBe(true);
    rerender(<PhoneScreen seen={fresh()} disabled />);
    expect(screen.getByTestId('phone-input').props.autoFocus).toBe(false);
  });

  it('reports validity as the number grows, and keeps digits past a valid number with the invalid-number text', () => {
    const seen = fresh();
    render(<PhoneScreen seen={seen} />);
    // Nine digits are one short of a Turkish number, ten make it valid, and eleven go past it. The
    // eleventh is still stored, so the user sees what was typed together with the error.
    type('532123456');
    expect(seen).toMatchObject({ value: '532123456', isValidate: false });
    type('5321234567');
    expect(seen).toMatchObject({ value: '5321234567', isValidate: true });
    expect(screen.queryByText('Enter a valid phone number.')).toBeNull();
    type('53212345678');
    expect(seen).toMatchObject({ value: '53212345678', isValidate: false });
    expect(styleOf(screen.getByText('Enter a valid phone number.')).color).toBe(COLORS.ERROR);
    expect(box()).toMatchObject(variants.inputContainer.error);
    // Taking the extra digit away must clear the text and bring back the typed look, though the
    // caller never passed an error.
    type('5321234567');
    expect(seen).toMatchObject({ value: '5321234567', isValidate: true });
    expect(screen.queryByText('Enter a valid phone number.')).toBeNull();
    expect(box()).toMatchObject(variants.inputContainer.typed);
  });

  it('stores at most 15 characters and keeps the validity of the stored text', () => {
    // Starts at 14 digits: the 15th is stored, and the 16th leaves both the number and its
    // validity as they were.
    const seen: Seen = { ...fresh(), value: '53212345678901' };
    render(<PhoneScreen seen={seen} />);
    type('532123456789012');
    expect(seen).toMatchObject({ value: '532123456789012', isValidate: false });
    type('5321234567890123');
    expect(seen).toMatchObject({ value: '532123456789012', isValidate: false });
  });

  it.each([
    ['+90 555 000 0001', true],
    ['(0532) 123-45-67', true],
  ])('stores %p, counting digits and not separators, and reports it valid', (text, valid) => {
    // Both texts are 16 characters long but hold just 12 and 11 digits, so a limit that counted
    // characters would refuse them.
    const seen = fresh();
    render(<PhoneScreen seen={seen} />);
    type(text);
    expect(seen).toMatchObject({ value: text, isValidate: valid });
  });

  it('refuses a 16th digit whole, keeping the number it stored', () => {
    const seen: Seen = { ...fresh(), value: '532123456789012' };
    render(<PhoneScreen seen={seen} />);
    type('5321234567890123');
    // The stored number must stay untouched; cutting the new text to 15 digits would give the same
    // string here, as the extra digit is the last one.
    expect(seen.value).toBe('532123456789012');
  });

  it('passes the calling code of a chosen country and checks the number again against it', () => {
    const seen = fresh();
    render(<PhoneScreen seen={seen} />);
    type('5321234567');
    expect(seen.isValidate).toBe(true);
    // Takes the user's whole path: open the picker, filter it, press the row. The row must survive
    // the filter, so each call tests the search too.
    const choose = (search: string, code: string) => {
      fireEvent.press(screen.getByTestId('phone-input-country'));
      fireEvent.changeText(screen.getByTestId('phone-country-search'), search);
      fireEvent.press(screen.getByTestId(`phone-country-${code}`));
    };
    choose('united kingdom', 'GB');
    expect(seen.countryCode).toBe('44');
    expect(country()).toBe('United Kingdom +44');
    // A Turkish mobile number is no British one.
    expect(seen).toMatchObject({ value: '5321234567', isValidate: false });
    // The field now checks against the United Kingdom, so this number is valid; going back to
    // Turkey below makes the same digits invalid without any typing.
    type('7400123456');
    expect(seen.isValidate).toBe(true);
    choose('+90', 'TR');
    expect(seen).toMatchObject({ countryCode: '90', isValidate: false });
  });

  it.each([
    ['en', 'Turkey +90', 'germany', 'Germany +49'],
    ['tr', 'Türkiye +90', 'almanya', 'Almanya +49'],
  ] as const)(
    'in "%s" names the countries in the UI language: "%s", and "%s" finds "%s"',
    (language, fallback, search, found) => {
      // The language is set before the render, so the fallback country's name is already in it
      // when the label is first read.
      act(() => changeLanguage(language));
      render(<PhoneScreen seen={fresh()} />);
      expect(country()).toBe(fallback);
      fireEvent.press(screen.getByTestId('phone-input-country'));
      fireEvent.changeText(screen.getByTestId('phone-country-search'), search);
      expect(screen.getByTestId('phone-country-DE')).toHaveProp('accessibilityLabel', found);
      // The picked country's label on the field must match the label its row had in the list.
      fireEvent.press(screen.getByTestId('phone-country-DE'));
      expect(country()).toBe(found);
    },
  );

  it('finds countries by calling code in the picker', () => {
    render(<PhoneScreen seen={fresh()} />);
    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.changeText(screen.getByTestId('phone-country-search'), '+44');
    expect(screen.getByTestId('phone-country-GB')).toBeOnTheScreen();
    // Turkey's code is 90, so its absence shows that the list was really narrowed.
    expect(screen.queryByTestId('phone-country-TR')).toBeNull();
  });

  it('empties the number with the clear button and sets the validity of the empty text', () => {
    const seen: Seen = { ...fresh(), value: '5321234567', isValidate: true };
    render(<PhoneScreen seen={seen} dismissable />);
    fireEvent.press(screen.getByTestId('phone-input-clear'));
    expect(seen).toMatchObject({ value: '', isValidate: false });
    // The button is drawn only while there is a number, so emptying the field removes it.
    expect(screen.queryByTestId('phone-input-clear')).toBeNull();
  });

  it.each([
    ['without editable', {}, variants.inputContainer.default],
    ['with editable false', { editable: false }, variants.inputContainer.disabled],
  ])('%s starts in its look', (_case, props, look) => {
    // Neither case is focused or typed in, so the box shows the look that the props alone lead to.
    render(<PhoneScreen seen={fresh()} {...props} />);
    expect(box()).toMatchObject(look);
  });

  it('moves to the focus look on focus and back on blur while empty, to typed when typing', () => {
    render(<PhoneScreen seen={fresh()} />);
    fireEvent(screen.getByTestId('phone-input'), 'focus');
    expect(box()).toMatchObject(variants.inputContainer.focus);
    fireEvent(screen.getByTestId('phone-input'), 'blur');
    expect(box()).toMatchObject(variants.inputContainer.default);
    // Typing changes the look even without a focus event before it, as the text handler sets it
    // itself.
    type('5');
    expect(box()).toMatchObject(variants.inputContainer.typed);
  });

  it('takes the error colours on box, country button and number, with the error text below', () => {
    render(
      <PhoneScreen
        seen={{ ...fresh(), value: '5' }}
        error="Invalid number"
        hint="We send a code"
      />,
    );
    expect(box()).toMatchObject(variants.inputContainer.error);
    expect(styleOf(screen.getByTestId('phone-input-country')).backgroundColor).toBe(
      COLORS.ERROR_OP08,
    );
    expect(styleOf(screen.getByTestId('phone-input')).color).toBe(COLORS.ERROR);
    expect(styleOf(screen.getByText('Invalid number')).color).toBe(COLORS.ERROR);
    expect(screen.getByText('We send a code')).toBeOnTheScreen();
    // While the caller passes an error, typing must not switch the box to the typed look.
    type('53');
    expect(box()).toMatchObject(variants.inputContainer.error);
  });
});
