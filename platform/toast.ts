import { createElement, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';
import Toast, { type ToastConfig } from 'react-native-toast-message';

/** The kinds with the app's own layouts, and the facility's standard "info". */
export type ToastKind = 'success' | 'error' | 'avatar' | 'group' | 'info';

export interface ToastProps {
  /** An app link the toast opens when tapped. */
  deepLink?: string;
  /** The avatar picture of an "avatar" toast. */
  uri?: string;
  /** The pictures of a "group" toast. */
  uris?: string[];
}

export interface ToastRequest {
  type: ToastKind;
  text1?: string;
  text2?: string;
  props?: ToastProps;
  /** Tap action for a toast without `props.deepLink`. */
  onPress?: () => void;
}

/** What a layout gets to draw one toast. */
export interface ToastLayoutParams {
  type: string;
  text1?: string;
  text2?: string;
  props?: ToastProps;
  onPress?: () => void;
  /** Hides the toast. */
  hide: () => void;
}

export type ToastLayouts = Partial<Record<ToastKind, (params: ToastLayoutParams) => ReactNode>>;

export interface ToastHostProps {
  /** The layouts by kind; kinds without one get the facility's standard layout. */
  config: ToastLayouts;
  /** Distance of the toast from the top of the screen, in points. */
  topOffset: number;
  /** Called each time a toast has hidden. */
  onHide?: () => void;
}

export interface ToastSeam {
  show(request: ToastRequest): void;
  hide(): void;
}

// The host is mounted once, by the root; until then a shown toast is simply not drawn.
export const toast = {
  show(request) {
    Toast.show(request);
  },
  hide() {
    Toast.hide();
  },
} satisfies ToastSeam;

/**
 * The one place toasts are drawn. Its owner places it after every other view, so it is drawn above them;
 * on iOS a screen presented modally lives in a window of its own, and the host then draws in a window above
 * all of them.
 */
export function ToastHost({ config, topOffset, onHide }: ToastHostProps) {
  const host = createElement(Toast, { config: config as ToastConfig, topOffset, onHide });
  return Platform.OS === 'ios' ? createElement(FullWindowOverlay, null, host) : host;
}
