import * as Sentry from '@sentry/react-native';

export interface CrashReportingOptions {
  dsn: string;
  /** Errors whose message matches one of these are not reported. */
  ignoreErrors: (string | RegExp)[];
}

export interface CrashReportingSeam {
  start(options: CrashReportingOptions): void;
}

export const crashReporting = {
  start({ dsn, ignoreErrors }) {
    Sentry.init({ dsn, enabled: true, ignoreErrors });
  },
} satisfies CrashReportingSeam;
