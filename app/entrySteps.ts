import { isDevelopmentBuild } from '@/data/config';
import { bootSplash } from '@/platform/bootSplash';
import { networkLog } from '@/platform/networkLog';
import { push } from '@/platform/push';
import { startBrowser } from './startBrowser';

/** What the entry prepares once the root module and the texts have loaded, before the root registers. */
export function prepareEntry(): void {
  // The recorder keeps every request with its headers and bodies (tokens among them) in memory, so only
  // development builds, which have the monitor to show them, record.
  if (isDevelopmentBuild()) networkLog.start();

  // Messages that arrive in the background need no work of the app's own; the system shows their
  // notification.
  push.setBackgroundMessageHandler(async () => undefined);

  // The phone builds embed the fonts at build time; a browser registers them at run time.
  startBrowser();

  // The start-up gate draws nothing: the launch screen stays until the gate hides it.
  bootSplash.keepVisible();

  // System font scaling is off for every text by default through AppText, the only text element the app
  // draws with (React 19 ignores defaultProps, so there is no global switch); text inputs are untouched.
}
