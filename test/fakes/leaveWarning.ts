import type { LeaveWarningSeam } from '@/platform/leaveWarning';

let on = false;

export const leaveWarning = {
  set(next) {
    on = next;
  },
} satisfies LeaveWarningSeam;

export const fakeLeaveWarning = {
  /** Whether leaving the page would ask the user first. */
  isOn: () => on,
};

export const reset = (): void => {
  on = false;
};
