/*
 * Turns the parameters of a toast request into one shared card, with a variant for each kind.
 * Missing texts and links become empty text, so ToastWrapper receives strings for them.
 */
import type { ToastLayoutParams, ToastLayouts } from '@/platform/toast';
import { ToastWrapper, type ToastVariant } from './ToastWrapper';

/**
 * `extra` is spread last, so a layout's own props win over the common ones.
 */
const card = (variant: ToastVariant, params: ToastLayoutParams, extra: object = {}) => (
  <ToastWrapper
    variant={variant}
    title={params.text1 ?? ''}
    description={params.text2 ?? ''}
    deepLink={params.props?.deepLink ?? ''}
    onPressClose={params.hide}
    onPress={params.onPress}
    {...extra}
  />
);

/** The app's toast layouts by kind; "info" keeps the toast facility's standard one. */
export const toastConfig: ToastLayouts = {
  success: (params) => card('success', params),
  error: (params) => card('error', params),
  avatar: (params) => card('avatar', params, { avatarUri: params.props?.uri ?? '' }),
  // Unlike the single address, a missing list is passed on as undefined.
  group: (params) => card('group', params, { avatarUris: params.props?.uris }),
};
