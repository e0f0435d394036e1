import type { CrashReportingOptions, CrashReportingSeam } from '@/platform/crashReporting';

let started: CrashReportingOptions[] = [];

export const crashReporting = {
  start(options) {
    started.push(options);
  },
} satisfies CrashReportingSeam;

export const fakeCrashReporting = {
  /** The options of every start, oldest first. */
  starts: () => [...started],
  reset() {
    started = [];
  },
};

export const reset = (): void => fakeCrashReporting.reset();
