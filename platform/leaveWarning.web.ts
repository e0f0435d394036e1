import type { LeaveWarningSeam } from './leaveWarning';

let on = false;

// The browser shows its own text; a handler that cancels the event is what makes it ask.
const ask = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  event.returnValue = '';
};

export const leaveWarning = {
  set(next) {
    if (next === on) return;
    on = next;
    if (next) window.addEventListener('beforeunload', ask);
    else window.removeEventListener('beforeunload', ask);
  },
} satisfies LeaveWarningSeam;
