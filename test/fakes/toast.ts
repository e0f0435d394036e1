import type { ToastRequest, ToastSeam } from '@/platform/toast';

const shown: ToastRequest[] = [];
let hidden = 0;

export const toast = {
  show(request) {
    shown.push(request);
  },
  hide() {
    hidden += 1;
  },
} satisfies ToastSeam;

export const fakeToast = {
  /** Every toast shown, oldest first. */
  shown: (): ToastRequest[] => [...shown],
  /** The `text2` of every error toast, oldest first. */
  errors: (): (string | undefined)[] => shown.filter((t) => t.type === 'error').map((t) => t.text2),
  last: (): ToastRequest | undefined => shown[shown.length - 1],
  hideCount: () => hidden,
  reset() {
    shown.length = 0;
    hidden = 0;
  },
};

export const reset = (): void => fakeToast.reset();
