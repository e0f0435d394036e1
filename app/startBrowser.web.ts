import { loadFonts } from '@/design/fonts';
import { installWebHarness } from './webHarness';

/** The browser build's own start-up steps. */
export function startBrowser(): void {
  // A browser registers the fonts at run time, and its text takes them up once they have loaded (until
  // then, or if they fail, it shows the browser's own face).
  loadFonts().catch(() => undefined);
  installWebHarness();
}
