// What a user does on the sign-in screens, by the screens' test ids.
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';
import { scanScreen } from './accessibility';

/** Waits until the element with this test id is shown, then scans the screen for accessibility. */
export async function shown(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
  await scanScreen(page, testId);
}

/** Onboarding → Login → the phone tab with a Turkish number → Next; ends on the code screen. */
export async function askForCodeByPhone(page: Page, nationalNumber: string): Promise<void> {
  await shown(page, 'onboarding-start');
  await page.getByTestId('onboarding-start').click();
  await shown(page, 'login-phone-input');
  await page.getByTestId('login-phone-input').fill(nationalNumber);
  await page.getByTestId('login-submit').click();
  await shown(page, 'verification-code-input');
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('verification-code-input').fill(code);
  await page.getByTestId('verification-code-submit').click();
}

/** The text of the element with this test id, once shown. */
export async function textOf(page: Page, testId: string): Promise<string> {
  await shown(page, testId);
  return (await page.getByTestId(testId).first().innerText()).trim();
}

/** Whether the browser has loaded the app's font face (it reports false while only a fallback draws). */
export async function fontLoaded(page: Page, face: string): Promise<boolean> {
  return page.evaluate(async (family) => {
    await document.fonts.ready;
    let loaded = false;
    document.fonts.forEach((font) => {
      if (font.family.replace(/"/g, '') === family && font.status === 'loaded') loaded = true;
    });
    return loaded;
  }, face);
}

export { expect };

/**
 * Waits until the element with this test id lies wholly on the screen and has kept its place for a few
 * frames: a sheet that has finished opening. A sheet still sliding in is already "visible" below the
 * screen's edge, before its backdrop takes taps.
 */
export async function atRest(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const node = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (element) => element.getClientRects().length > 0,
      );
      const seen = globalThis as { kelvoraRest?: { place: string; frames: number } };
      if (!node) {
        seen.kelvoraRest = undefined;
        return false;
      }
      const box = node.getBoundingClientRect();
      const place = `${box.x},${box.y},${box.width},${box.height}`;
      const onScreen = box.top >= 0 && box.bottom <= window.innerHeight;
      seen.kelvoraRest =
        onScreen && seen.kelvoraRest?.place === place
          ? { place, frames: seen.kelvoraRest.frames + 1 }
          : { place, frames: 0 };
      return seen.kelvoraRest.frames >= 3;
    },
    testId,
    { polling: 'raf', timeout },
  );
}

/** Declines the permission pages that follow a sign-in until the tabs (or the screen `target`) show. */
export async function reachTabs(page: Page, target = 'tab-Home'): Promise<void> {
  const tabs = page.getByTestId(target).filter({ visible: true });
  const later = page.getByTestId('genericActionNegativeButton').filter({ visible: true });
  for (let pages = 0; pages < 3; pages += 1) {
    await tabs.or(later).first().waitFor({ state: 'visible', timeout: 15_000 });
    if (await tabs.count()) return;
    // The stack keeps earlier pages in the document: the press must go to the page on top, and the
    // next page (or the tabs) must have replaced it before the next look.
    const button = await later.last().elementHandle();
    await button?.click();
    await button?.waitForElementState('hidden', { timeout: 5_000 });
  }
  await tabs.first().waitFor({ state: 'visible', timeout: 15_000 });
  await scanScreen(page, target);
}

/** Types the full name and user name of the first profile step. */
export async function fillFirstProfileStep(
  page: Page,
  { fullName, userName }: { fullName: string; userName: string },
): Promise<void> {
  await page.getByTestId('create-profile-fullname').fill(fullName);
  await page.getByTestId('create-profile-username').fill(userName);
}
