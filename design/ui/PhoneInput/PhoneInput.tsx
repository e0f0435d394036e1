/*
 * Edits a phone number whose text and validity belong to the caller, while the selected country,
 * the look and the open picker are state of its own. Typed text goes through applyPhoneText, which
 * decides what is stored and which validity is reported; the setters pass both up and the number
 * returns as value. A country chosen in the picker is stored here, its calling code is passed up,
 * and the present number is checked again. The look shown is the stored one unless the number has
 * run past a valid length, which shows as an error.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { AppText } from '../AppText/AppText';
import { variants, type InputVariant } from '../Input/styles';
import { COUNTRIES, type Country } from './countries';
import { CountryPicker } from './CountryPicker';
import { countryName } from './countryNames';
import {
  applyPhoneText,
  getCountryCodeFromCallingCode,
  isPastValidNumber,
  isPhoneNumberValid,
} from './phoneNumber';

export interface PhoneInputProps {
  /** The number as typed, held by the caller. */
  value?: string;
  /**
   * Receives the text to store, which is not called when a change is refused, such as a 16th
   * digit.
   */
  setValue: (text: string) => void;
  isValidate: boolean;
  /**
   * Called on text changes that yield a validity and on each choice of a country, but not on
   * mount: the caller supplies the first validity itself.
   */
  setIsValidate: (valid: boolean) => void;
  /** Receives the calling code (digits) of a country chosen in the picker. */
  setCountryCode?: (callingCode: string) => void;
  /** Calling code (digits) of the country selected at first; "TR" without one. */
  defaultCountryCode?: string;
  /**
   * Blocks the country button and the number field and turns off the autofocus; editable set to
   * false blocks typing but leaves the country button working.
   */
  disabled?: boolean;
  editable?: boolean;
  /**
   * Takes precedence over the field's own invalid-number text, and while it is set typing, focus
   * and blur leave the look alone.
   */
  error?: string;
  hint?: string;
  label?: string;
  /**
   * Just the starting look; a later change of this prop has no effect.
   */
  variant?: InputVariant;
  dismissable?: boolean;
  /** The number field's test id. */
  testID?: string;
}

const FALLBACK_COUNTRY = 'TR';

/**
 * Null and codes missing from the list both lead to the fallback. The cast holds only while
 * COUNTRIES contains that fallback entry, so it must not be removed from the list.
 */
const countryByCode = (code: string | null): Country =>
  COUNTRIES.find((country) => country.code === code) ??
  (COUNTRIES.find((country) => country.code === FALLBACK_COUNTRY) as Country);

/** The phone-number field with its country picker, in the first-generation Input's look. */
export function PhoneInput({
  value = '',
  setValue,
  setIsValidate,
  setCountryCode,
  defaultCountryCode,
  disabled = false,
  editable = true,
  error,
  hint,
  label,
  variant = 'default',
  dismissable = false,
  testID = 'phone-input',
}: PhoneInputProps) {
  const { t, language } = useTranslation('auth');
  const [state, setState] = useState<InputVariant>(variant);
  // Worked out once, on mount: "49" is looked up as "+49" and gives Germany. A defaultCountryCode
  // that changes later does not move the selection, so it cannot override the user's choice.
  const [country, setCountry] = useState<Country>(() =>
    countryByCode(
      defaultCountryCode
        ? getCountryCodeFromCallingCode(`+${defaultCountryCode}`)
        : FALLBACK_COUNTRY,
    ),
  );
  const [pickerOpen, setPickerOpen] = useState(false);

  // The error is tested first, so a field that is both faulty and not editable takes the error
  // look.
  useEffect(() => {
    if (error) setState('error');
    else if (!editable) setState('disabled');
  }, [error, editable]);

  // Digits past a valid number say at once that the number is not one the country has.
  const shownError =
    error || (isPastValidNumber(value, country.code) ? t('loginRegister.invalidPhone') : undefined);

  // Null in either part means that nothing is to be passed on, so the caller keeps what it has.
  // Typing and the clear button both come through here and so follow the same rules.
  const applyNumber = (text: string) => {
    const change = applyPhoneText(text, { countryCode: country.code });
    if (change.validity !== null) setIsValidate(change.validity);
    if (change.store !== null) setValue(change.store);
  };

  const handleChangeText = (text: string) => {
    // Emptied text goes back to the focus look, since the user is still in the field.
    if (!error) setState(text ? 'typed' : 'focus');
    applyNumber(text);
  };

  // The new country is passed to the check directly, because the country state still holds the old
  // one until the next render. With 5321234567 typed, changing from Turkey to the United Kingdom
  // reports false.
  const chooseCountry = (chosen: Country) => {
    setPickerOpen(false);
    setCountry(chosen);
    setCountryCode?.(chosen.callingCode);
    // The number typed so far is checked again against the new country's numbers.
    setIsValidate(isPhoneNumberValid(value, chosen.code));
  };

  // The field's own error is laid over the stored look and not saved into it. So 53212345678 shows
  // the error look, and deleting the last digit brings back the typed look by itself.
  const look: InputVariant = shownError && !error ? 'error' : state;
  const isError = look === 'error';

  return (
    <View>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <View style={styles.fieldArea}>
        <View style={[styles.box, variants.inputContainer[look]]} testID="phone-input-box">
          <TouchableOpacity
            testID="phone-input-country"
            accessibilityRole="button"
            accessibilityLabel={`${countryName(country, language)} +${country.callingCode}`}
            disabled={disabled}
            onPress={() => setPickerOpen(true)}
            style={[styles.countryButton, isError ? styles.countryButtonError : null]}
          >
            <AppText numberOfLines={1} style={styles.callingCode}>
              {`${country.flag} +${country.callingCode}`}
            </AppText>
          </TouchableOpacity>
          <View style={styles.numberContainer}>
            <TextInput
              testID={testID}
              accessibilityLabel={label || t('loginRegister.phoneNumber')}
              value={value}
              defaultValue={value}
              placeholder={t('loginRegister.phoneNumber')}
              placeholderTextColor={COLORS.GREY_700}
              editable={!disabled && editable}
              autoFocus={!disabled}
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              numberOfLines={1}
              multiline={false}
              onChangeText={handleChangeText}
              onFocus={() => {
                // A field that already holds a number keeps its present look on focus, and
                // likewise on blur.
                if (!value && !error) setState('focus');
              }}
              onBlur={() => {
                if (!value && !error) setState('default');
              }}
              style={[styles.number, shownError ? styles.numberError : null]}
            />
          </View>
        </View>
        {dismissable && value ? (
          <TouchableOpacity
            testID="phone-input-clear"
            accessibilityRole="button"
            accessibilityLabel={t('tab_pages:profile.clean')}
            onPress={() => applyNumber('')}
            style={styles.clear}
          >
            <Image source={ICONS.Close} resizeMode="contain" style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {hint ? <AppText style={styles.hint}>{hint}</AppText> : null}
      {shownError ? <AppText style={styles.error}>{shownError}</AppText> : null}
      <CountryPicker
        visible={pickerOpen}
        onSelect={chooseCountry}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The box's own border and background colours are defaults that the variant placed after it may
 * override. The clear button is positioned absolutely over the box, centred by fieldArea, so
 * showing it does not shift the number.
 */
const styles = StyleSheet.create({
  label: { ...typography(FontVariant.text_MD, FontWeight.Regular), color: COLORS.BASE_TEXT_BLACK },
  fieldArea: { height: verticalScale(50), width: '100%', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    width: '100%',
    height: verticalScale(50),
    paddingHorizontal: horizontalScale(18),
    alignItems: 'center',
    borderColor: COLORS.GREY_100,
    backgroundColor: COLORS.GREY_50,
    borderRadius: moderateScale(12),
  },
  countryButton: {
    borderRadius: moderateScale(4),
    height: verticalScale(26),
    maxWidth: horizontalScale(56),
    marginVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(4),
    justifyContent: 'center',
    backgroundColor: COLORS.GREY_100,
  },
  countryButtonError: { backgroundColor: COLORS.ERROR_OP08 },
  callingCode: {
    ...typography(FontVariant.text_MD, FontWeight.Medium),
    color: COLORS.BASE_TEXT_BLACK,
  },
  numberContainer: { flex: 1, backgroundColor: 'transparent', marginLeft: horizontalScale(8) },
  number: {
    flex: 1,
    height: verticalScale(50),
    ...typography(FontVariant.text_LG, FontWeight.Regular),
    color: COLORS.BASE_TEXT_BLACK,
  },
  numberError: { color: COLORS.ERROR },
  clear: { position: 'absolute', right: horizontalScale(14) },
  clearIcon: { width: squareScale(22), height: squareScale(22), tintColor: COLORS.BASE_TEXT_BLACK },
  hint: {
    ...typography(FontVariant.text_MD, FontWeight.Regular),
    color: COLORS.GREY_800,
    marginTop: verticalScale(6),
  },
  error: {
    ...typography(FontVariant.text_MD, FontWeight.Regular),
    color: COLORS.ERROR,
    marginTop: verticalScale(6),
  },
});
