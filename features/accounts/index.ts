// Accounts: onboarding, sign-in, the verification code, profile completion and editing, the agreements sheet.
export { Onboarding } from './screens/Onboarding';
export { LoginRegister } from './screens/LoginRegister';
export { VerificationCode } from './screens/VerificationCode';
export { CreateProfile } from './screens/CreateProfile';
export { CreateProfileSecondStep } from './screens/CreateProfileSecondStep';
export { ProfileEditScreen } from './screens/ProfileEditScreen';
export {
  AgreementsSheet,
  WebViewBottomSheet,
  agreementAddress,
  readAgreements,
} from './AgreementsSheet';
export type { Agreement, AgreementsSheetProps, WebViewBottomSheetProps } from './AgreementsSheet';
export { VerificationCodeField } from './VerificationCode/VerificationCodeField';
export type { VerificationCodeFieldProps } from './VerificationCode/VerificationCodeField';
export { onAppleButtonPress, onGoogleButtonPress } from './signIn/socialSignIn';
export { storeSession, sessionDestination } from './signIn/session';
export { usePageData } from './signIn/usePageData';
export type {
  CreateProfileParams,
  CreateProfileSecondStepParams,
  LoginRegisterParams,
  PageMode,
  TabMode,
  VerificationCodeParams,
} from './types';
