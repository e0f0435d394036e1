// The accessibility scan of every screen a test shows: axe-core over the page as React Native for Web
// draws it, the labels and roles a phone's screen reader reads. A "serious" or "critical" finding fails
// the test; colour contrast is only reported (see CONTRAST_ONLY_REPORTED).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import type { Result } from 'axe-core';

/**
 * Rules React Native for Web cannot meet, with the reason. Each is left out of the scan by name, so every
 * other rule keeps guarding the screens.
 */
export const RULES_REACT_NATIVE_WEB_CANNOT_MEET: Record<string, string> = {};

/**
 * Colour contrast comes from the design's own palette (grey hints, the brand's primary on white), which
 * the app takes as given: its findings are printed with the test's output and do not fail it.
 */
const CONTRAST_ONLY_REPORTED = new Set(['color-contrast', 'color-contrast-enhanced']);

const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface ScanState {
  /** The screens already scanned, by the visible test ids that make them up. */
  seen: Set<string>;
  /** Findings that fail the test, one line each. */
  failures: string[];
}

const states = new WeakMap<Page, ScanState>();

/** Starts the scans of a freshly opened page; its findings are read with `accessibilityFailures`. */
export function watchAccessibility(page: Page): void {
  states.set(page, { seen: new Set(), failures: [] });
}

const describe = (screen: string, finding: Result): string =>
  `accessibility (${screen}): ${finding.id} [${finding.impact}] ${finding.help}: ${finding.nodes
    .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
    .join(', ')}`;

/** What identifies the screen as shown: the test ids in view, the top of a stack or an open sheet. */
async function screenKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const ids: string[] = [];
    document.querySelectorAll<HTMLElement>('[data-testid]').forEach((element) => {
      const box = element.getBoundingClientRect();
      const style = window.getComputedStyle(element);
      const inView =
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight &&
        style.visibility !== 'hidden';
      if (inView) ids.push(element.dataset.testid ?? '');
    });
    return [...new Set(ids)].sort().join(' ');
  });
}

/**
 * Scans the screen as shown (`name` says which in the findings) unless this screen was scanned before.
 * A finding that fails is kept for the end of the test; contrast findings are printed at once.
 */
export async function scanScreen(page: Page, name: string): Promise<void> {
  const state = states.get(page);
  if (!state || page.isClosed()) return;
  const key = await screenKey(page);
  if (state.seen.has(key)) return;
  state.seen.add(key);
  const results = await new AxeBuilder({ page })
    .disableRules(Object.keys(RULES_REACT_NATIVE_WEB_CANNOT_MEET))
    .analyze();
  for (const finding of results.violations) {
    if (CONTRAST_ONLY_REPORTED.has(finding.id)) {
      process.stdout.write(`${describe(name, finding)} (reported, not failing)\n`);
    } else if (FAILING_IMPACTS.has(finding.impact ?? '')) {
      state.failures.push(describe(name, finding));
    }
  }
}

/** The failing findings of every screen scanned on this page. */
export function accessibilityFailures(page: Page): string[] {
  return states.get(page)?.failures ?? [];
}
