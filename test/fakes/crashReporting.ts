import type { CrashReportingOptions, CrashReportingSeam } from '@/platform/crashReporting';

let started: CrashReportingOptions[] = [];
let captured: unknown[] = [];

export const crashReporting = {
  start(options) {
    started.push(options);
  },
  captureException(error) {
    captured.push(error);
  },
} satisfies CrashReportingSeam;

export const fakeCrashReporting = {
  /** The options of every start, oldest first. */
  starts: () => [...started],
  /** Every error sent with `captureException`, oldest first. */
  captured: () => [...captured],
  reset() {
    started = [];
    captured = [];
  },
};

export const reset = (): void => fakeCrashReporting.reset();
