import * as Sentry from '@sentry/react-native';

export interface CrashReportingOptions {
  dsn: string;
  /** Errors whose message matches one of these are not reported. */
  ignoreErrors: (string | RegExp)[];
}

export interface CrashReportingSeam {
  start(options: CrashReportingOptions): void;
  /** Sends a caught error that the app carried on from. */
  captureException(error: unknown): void;
}

export const crashReporting = {
  start({ dsn, ignoreErrors }) {
    Sentry.init({ dsn, enabled: true, ignoreErrors });
  },
  captureException(error) {
    Sentry.captureException(error);
  },
} satisfies CrashReportingSeam;
