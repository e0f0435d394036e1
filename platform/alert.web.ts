import type { AlertButton, AlertSeam } from './alert';

// React Native for Web draws no dialogs: the browser's own alert and confirm stand in. A confirm offers two
// answers, so OK takes the last button that is not a cancel button and Cancel takes the cancel button.
function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const alert = {
  show(title, message?, buttons: AlertButton[] = []) {
    if (typeof window === 'undefined') return;
    if (buttons.length < 2) {
      window.alert(text(title, message));
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const actions = buttons.filter((button) => button !== cancel);
    const confirmed = window.confirm(text(title, message));
    const chosen = confirmed ? actions[actions.length - 1] : (cancel ?? buttons[0]);
    chosen?.onPress?.();
  },
} satisfies AlertSeam;
