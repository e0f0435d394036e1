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
export { Settings } from './screens/Settings';
export { AccountSettings } from './screens/AccountSettings';
export { AgreementSettings } from './screens/AgreementSettings';
export { BlockedUsersSettings } from './screens/BlockedUsersSettings';
export { ContactUs } from './screens/ContactUs';
export { DeviceSettings } from './screens/DeviceSettings';
export { ExploreSettings } from './screens/ExploreSettings';
export { LanguageSettings } from './screens/LanguageSettings';
export { NotificationSettings } from './screens/NotificationSettings';
export { FollowersScreen } from './screens/FollowersScreen';
export type { FollowersScreenParams } from './screens/FollowersScreen';
export { FollowRequestsScreen } from './screens/FollowRequestsScreen';
export { NotificationsScreen } from './screens/NotificationsScreen';
export { PostScreen } from './screens/PostScreen';
export type { ProfilePostListParams } from './screens/PostScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export type { ProfileScreenParams } from './screens/ProfileScreen';
export { formatCount } from './profile/formatCount';
export { useOpenProfile } from './profile/useOpenProfile';
export { RecommendedUsersScreen } from './screens/RecommendedUsersScreen';
