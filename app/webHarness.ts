import { Platform } from 'react-native';
import { readBuildSettings } from '@/platform/buildSettings';
import { navigate } from './navigation/navigationRef';

declare global {
  /** Present only in the browser builds of the test harness: opens a route by name. */
  var kelvoraNavigate: ((name: string, params?: object) => void) | undefined;
}

/**
 * The browser tests reach screens that nothing in the app opens (the hub conversation) through a hook on
 * the page; phone builds and ordinary browser builds never get it.
 */
export function installWebHarness(): void {
  if (Platform.OS !== 'web' || readBuildSettings().webHarness !== '1') return;
  globalThis.kelvoraNavigate = (name, params) => navigate(name, params);
}
