export interface LeaveWarningSeam {
  /** While on, leaving the page (a reload, a closed tab) asks the user first. */
  set(on: boolean): void;
}

// A phone app is not a page a reload can end: nothing to warn of.
export const leaveWarning: LeaveWarningSeam = {
  set: () => undefined,
};
