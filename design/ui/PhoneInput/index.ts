export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export {
  PHONE_NUMBER_MAX_LENGTH,
  applyPhoneText,
  getCountryCodeFromCallingCode,
  isPhoneNumberValid,
  nationalNumber,
} from './phoneNumber';
export { COUNTRIES } from './countries';
export type { Country } from './countries';
