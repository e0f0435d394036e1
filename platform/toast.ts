import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'avatar' | 'group';

export interface ToastRequest {
  type: ToastKind;
  text1?: string;
  text2?: string;
  props?: { deepLink?: string; uri?: string; uris?: string[] };
}

export interface ToastSeam {
  show(request: ToastRequest): void;
  hide(): void;
}

// The toast host is mounted once at the root; until then a shown toast is simply not drawn.
export const toast = {
  show(request) {
    Toast.show(request);
  },
  hide() {
    Toast.hide();
  },
} satisfies ToastSeam;
