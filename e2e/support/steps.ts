// What a user does in the browser build, by the screens' test ids, and the waits for what follows.
import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';
import { DEMO_CODE, DEMO_PHONE } from '../../standin/demo/seed';
import { scanScreen } from './accessibility';

/** The first element with this test id that is drawn. */
export const visible = (page: Page, testId: string | RegExp): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The element with this test id on the screen on top: the screens of a stack stay drawn in the document
 * under the one on top, which comes last.
 */
export const onTop = (page: Page, testId: string | RegExp): Locator =>
  page.getByTestId(testId).filter({ visible: true }).last();

/**
 * Reads `read` until `done` accepts its value or `timeout` ms have passed, and gives back the last value
 * read, for the caller's assertion to show when it never came. For states the page draws no element
 * for: what the stand-in received, a position, a colour.
 */
export async function poll<T>(
  read: () => T | Promise<T>,
  done: (value: T) => boolean,
  timeout = 10_000,
): Promise<T> {
  for (const end = Date.now() + timeout; ;) {
    const value = await read();
    if (done(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until `check` holds; fails with `what` when it has not within `timeout` ms. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = 'the awaited state',
  timeout = 10_000,
): Promise<void> {
  if (!(await poll(check, Boolean, timeout))) throw new Error(`Timed out waiting for ${what}`);
}

/** Phone and code of the demo user; ends on whatever the app opens after the code. */
export async function enterDemoAccount(page: Page): Promise<void> {
  await askForCodeByPhone(page, DEMO_PHONE.number);
  await enterCode(page, DEMO_CODE);
}

/** Signs the demo user in and declines the permission pages until the tabs (or `target`) show. */
export async function signIn(page: Page, target = 'tab-Home'): Promise<void> {
  await enterDemoAccount(page);
  await reachTabs(page, target);
}

/** Signs the demo user in and waits for the home feed's first card. */
export async function signInToHome(page: Page): Promise<void> {
  await signIn(page);
  await shown(page, 'screen-Home');
  await visible(page, 'post-card-p-1').waitFor();
}

/** Presses the tab of this name in the tab bar. */
export async function openTab(page: Page, tab: string): Promise<void> {
  await visible(page, `tab-${tab}`).click();
}

/** Opens a screen by its route name, as a link would: most have no entry point of their own yet. */
export async function openScreen(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, routeParams]) => globalThis.kelvoraNavigate?.(name as string, routeParams as object),
    [route, params] as const,
  );
}

/** The own profile's settings. */
export async function openSettings(page: Page): Promise<void> {
  await openTab(page, 'ProfileTab');
  await onTop(page, 'profile-settings').click();
}

/** The create sheet from the own profile's add button, once its story entry shows. */
export async function openCreateFromProfile(page: Page): Promise<void> {
  await openTab(page, 'ProfileTab');
  await visible(page, 'profile-create').click();
  await shown(page, 'create-item-story');
}

/**
 * Turns the wheel by `deltaY` over `over` (a point or an element) until `done` holds or `timeout` ms
 * have passed, one turn a drawn frame, as a user reading down (or up) a list would. The caller then
 * waits for what it wanted to see.
 */
export async function wheelUntil(
  page: Page,
  done: () => Promise<boolean>,
  {
    over,
    deltaY,
    timeout = 30_000,
  }: { over: Locator | { x: number; y: number }; deltaY: number; timeout?: number },
): Promise<void> {
  for (const end = Date.now() + timeout; !(await done()) && Date.now() < end;) {
    if ('hover' in over) await over.hover();
    else await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(0, deltaY);
    await framesDrawn(page);
  }
}

/** Waits until the page has drawn `count` more frames: what an event changed has been laid out. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const next = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(frames);
      }),
    count,
  );
}

/**
 * Waits until what the user sees at the middle of the element is the element itself, not something drawn
 * over it (a toast slides in first, so it is asked again until it has settled).
 */
export async function shownOnTop(page: Page, element: Locator, timeout = 5_000): Promise<void> {
  const handle = await element.elementHandle();
  await page.waitForFunction(
    (node) => {
      if (!(node instanceof Element)) return false;
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    },
    handle,
    { timeout },
  );
}

/**
 * Waits until the browser's camera preview plays frames of the generated picture: a photo taken before
 * that has no size.
 */
export async function cameraPreviewPlaying(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('video')).some(
        (video) => video.readyState >= 2 && video.videoWidth > 0 && !video.paused,
      ),
    undefined,
    { timeout },
  );
}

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
 * Waits until the element (by test id, or a locator's first match) lies wholly on the screen and has kept
 * its place for a few frames: a sheet that has finished opening, a toast or an item that has eased into
 * place. A sheet still sliding in is already "visible" below the screen's edge, before its backdrop takes
 * taps.
 */
export async function atRest(
  page: Page,
  target: string | Locator,
  timeout = 15_000,
): Promise<void> {
  const testId = typeof target === 'string' ? target : null;
  const handle =
    typeof target === 'string' ? null : await target.first().elementHandle({ timeout });
  // Each wait counts its own frames, from none.
  await page.evaluate(() => {
    (globalThis as { kelvoraRest?: unknown }).kelvoraRest = undefined;
  });
  await page.waitForFunction(
    ([id, element]) => {
      const node =
        element ??
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
          (candidate) => candidate.getClientRects().length > 0,
        );
      const seen = globalThis as { kelvoraRest?: { place: string; frames: number } };
      // A node the screen has drawn anew is no longer in the document, and would rest at 0,0.
      if (!node || !node.isConnected) {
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
    [testId, handle] as const,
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
