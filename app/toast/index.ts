export { ToastProvider } from './ToastProvider';
export { toastConfig } from './toastConfig';
export { ToastWrapper } from './ToastWrapper';
export type { ToastWrapperProps, ToastVariant } from './ToastWrapper';
export { handleNavigateToast } from './handleNavigateToast';
export { useForegroundPushToasts, showForegroundPush } from './useForegroundPushToasts';
export { decideForegroundPush } from './foregroundPush';
