// Accounts: onboarding, sign-in, the verification code, profile completion and editing, the agreements sheet.
export {
  AgreementsSheet,
  WebViewBottomSheet,
  agreementAddress,
  readAgreements,
} from './agreements';
export type { Agreement, AgreementsSheetProps, WebViewBottomSheetProps } from './agreements';
export { VerificationCodeField } from './VerificationCode/VerificationCodeField';
export type { VerificationCodeFieldProps } from './VerificationCode/VerificationCodeField';
export { onAppleButtonPress, onGoogleButtonPress } from './signIn/socialSignIn';
export { sessionDestination } from './signIn/session';
export { usePageData } from './signIn/usePageData';
export {
  checkPermissionsAndContinue,
  missingPermissionPage,
} from './signIn/checkPermissionsAndContinue';
export type { PermissionPage } from './signIn/checkPermissionsAndContinue';
export { useCameraSheet, getButtonInfo, mergePickerOptions } from './camera/useCameraSheet';
export type { CameraSheetOptions, PickerOptions, PickerResult } from './camera/useCameraSheet';
export { useCreateProfileValidations, validateField } from './profile/useCreateProfileValidations';
export type { FormRule, ProfileField, ProfileRules } from './profile/useCreateProfileValidations';
export type {
  CreateProfileParams,
  CreateProfileSecondStepParams,
  LoginRegisterParams,
  PageMode,
  TabMode,
  VerificationCodeParams,
  AvatarRecord,
} from './types';
// The settings stack's screens.
export { formatCount } from './profile/formatCount';
export { useOpenProfile } from './profile/useOpenProfile';
