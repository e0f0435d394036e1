import { setupCallKeep } from '@/features/messaging/callKeep';
import { readBuildSettings } from '@/platform/buildSettings';
import { crashReporting } from '@/platform/crashReporting';

/** Errors the crash reporter drops: a native view registry race that leaves nothing to act on. */
export const IGNORED_ERRORS = ['Invalid view returned from registry'];

const silent = () => undefined;

/**
 * What the root module does as it loads: crash reporting on, console log, info and warning output off in
 * every build, and the system call integration set up without waiting (its failures are its own).
 */
export function setUpRoot(): void {
  crashReporting.start({ dsn: readBuildSettings().sentryDsn, ignoreErrors: IGNORED_ERRORS });
  console.log = silent;
  console.info = silent;
  void setupCallKeep().catch(() => undefined);
  console.warn = silent;
}
