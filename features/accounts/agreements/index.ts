export { AgreementsSheet, agreementAddress } from './AgreementsSheet';
export type { AgreementsSheetProps } from './AgreementsSheet';
export { WebViewBottomSheet } from './WebViewBottomSheet';
export type { WebViewBottomSheetProps } from './WebViewBottomSheet';
export { readAgreements } from './agreements';
export type { Agreement } from './agreements';
