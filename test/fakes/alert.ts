import type { AlertButton, AlertOptions, AlertSeam } from '@/platform/alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];
let open: ShownAlert[] = [];

export const alert = {
  show(title, message?, buttons?, options?) {
    const entry: ShownAlert = { title, message, buttons: buttons ?? [{ text: 'OK' }], options };
    shown.push(entry);
    open.push(entry);
  },
} satisfies AlertSeam;

function topmost(): ShownAlert {
  const last = open[open.length - 1];
  if (!last) throw new Error('No alert is showing');
  return last;
}

export const fakeAlert = {
  /** Every alert shown, oldest first. */
  shown: (): ShownAlert[] => [...shown],
  /** The alerts still on screen, oldest first. */
  open: (): ShownAlert[] => [...open],
  /** The alert on top, or undefined. */
  current: (): ShownAlert | undefined => open[open.length - 1],
  /** Presses the button labelled `text` of the topmost alert: the alert closes, then the button acts. */
  press(text: string) {
    const target = topmost();
    const button = target.buttons.find((b) => b.text === text);
    if (!button) {
      const labels = target.buttons.map((b) => b.text).join(', ');
      throw new Error(`The alert "${target.title}" has no button "${text}" (it has: ${labels})`);
    }
    open = open.filter((entry) => entry !== target);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
    open = [];
  },
};

export const reset = (): void => fakeAlert.reset();
