import { readBuildSettings } from '@/platform/buildSettings';
import { navigate, type RouteArgs } from './navigation/navigationRef';
import type { RootParamList } from './navigation/types';

declare global {
  /** Present only in the browser builds of the test harness: opens a route by name. */
  var kelvoraNavigate: ((name: string, params?: object) => void) | undefined;
}

/**
 * The browser tests reach screens that nothing in the app opens (the hub conversation) through a hook on
 * the page; only the browser build starts it (startBrowser.web.ts), and only for the harness.
 */
export function installWebHarness(): void {
  if (readBuildSettings().webHarness !== '1') return;
  // The tests name routes as text; a name the shown navigators lack changes nothing.
  globalThis.kelvoraNavigate = (name, params) =>
    navigate(...([name, params] as RouteArgs<keyof RootParamList>));
}
