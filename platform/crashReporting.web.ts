import type { CrashReportingSeam } from './crashReporting';

// The browser build is for development and tests: it reports no crashes.
export const crashReporting = {
  start() {
    return undefined;
  },
  captureException() {
    return undefined;
  },
} satisfies CrashReportingSeam;
