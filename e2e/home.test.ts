import type { Locator, Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  atRest,
  expect,
  poll,
  shown,
  signIn as signInOnly,
  signInToHome as signIn,
  until,
  visible,
  wheelUntil,
} from './support/steps';

jest.setTimeout(120_000);

const card = (page: Page, contentId: string) => visible(page, `post-card-${contentId}`);
const is = (wanted: unknown) => (value: unknown) => value === wanted;

describe('the home feed in the browser', () => {
  const harness = useWebApp();

  it('draws the demo feed, likes a photo post by double tap and saves one', async () => {
    const { page } = await harness.open('home-feed');
    await signIn(page);
    await saveScreenshot(page, 'home-feed');

    // Kerem's deadlift post: not liked yet, with its two tagged users.
    const deadlift = card(page, 'p-2');
    await deadlift.scrollIntoViewIfNeeded();
    await expect(deadlift.getByTestId('like-button-not-liked').count()).resolves.toBe(1);
    await visible(page, 'post-media-p-2-0').dblclick();
    await deadlift.getByTestId('like-button-liked').waitFor();
    await saveScreenshot(page, 'home-double-tap-like');
    // One click, no second one following: the photo opens in the viewer.
    await visible(page, 'post-media-p-2-0').click();
    await visible(page, 'media-preview').waitFor();
    await visible(page, 'media-preview-close').click();
    await visible(page, 'media-preview').waitFor({ state: 'hidden' });

    const swim = card(page, 'p-3');
    await swim.scrollIntoViewIfNeeded();
    await swim.getByTestId('save-button').click();
    await swim.getByTestId('save-button-saved').waitFor();
    const standin = harness.app().standin;
    expect(
      standin
        .requests()
        .filter((request) => request.path === '/post/AddItemToSavedContents')
        .map(({ body }) => body),
    ).toEqual([{ contentId: 'p-3' }]);
  });

  it('hides the header on a scroll down, shows the recommended flows and comes back to the top on a tab press', async () => {
    const { page } = await harness.open('home-scroll');
    await signIn(page);
    const header = visible(page, 'home-header');
    const top = async () => (await header.boundingBox())?.y ?? 0;
    const before = await top();

    const row = visible(page, 'recommended-flows-17');
    await wheelUntil(page, () => row.isVisible(), { over: { x: 200, y: 400 }, deltaY: 600 });
    await row.scrollIntoViewIfNeeded();
    await page.getByText('Recommended Flows').filter({ visible: true }).first().waitFor();
    expect(await poll(top, (y) => y < before)).toBeLessThan(before);
    // The rows a fast scroll brought in hold their room until their cards are built, soon after.
    const rooms = () => page.getByTestId('post-card-space').filter({ visible: true }).count();
    await expect(poll(rooms, is(0))).resolves.toBe(0);
    await saveScreenshot(page, 'home-recommended-flows');

    await page.mouse.wheel(0, -800);
    await expect(poll(top, is(before))).resolves.toBe(before);

    await visible(page, 'tab-Home').click();
    await card(page, 'p-1').waitFor();
    const requests = () =>
      harness
        .app()
        .standin.requests()
        .filter(
          (request) =>
            request.path === '/post/GetUserFeed' &&
            (request.body as { itemTypes: string[] }).itemTypes.includes('post'),
        ).length;
    // At the top, a second press refreshes.
    const scrollTop = () =>
      page.evaluate(() => document.querySelector('[data-testid="home-feed"]')?.scrollTop);
    await expect(poll(scrollTop, is(0))).resolves.toBe(0);
    const loads = requests();
    await visible(page, 'tab-Home').click();
    await until(() => requests() > loads, 'a refresh of the feed');
  });

  it('a feed with no answer is asked for once, and its "Try again" on the screen loads it', async () => {
    const { page } = await harness.open('home-feed-no-answer');
    const standin = harness.app().standin;
    const feedLoads = () =>
      standin
        .requests()
        .filter(
          (request) =>
            request.path === '/post/GetUserFeed' &&
            (request.body as { itemTypes: string[] }).itemTypes.includes('post'),
        ).length;
    // No answer at all: the app gives up at its 30 s time-out.
    const refusal = standin.failRoute('POST', '/post/GetUserFeed', 'hang');
    await signInOnly(page);
    await visible(page, 'home-feed-failed').waitFor({ timeout: 45_000 });
    await saveScreenshot(page, 'home-feed-no-answer');
    // The empty list under the failure reports its end as it settles: that asks nothing.
    await atRest(page, 'home-feed-failed');
    expect(feedLoads()).toBe(1);
    refusal.stop();
    await visible(page, 'home-feed-failed-retry').click();
    await card(page, 'p-1').waitFor();
    expect(feedLoads()).toBe(2);
  });

  it('shows the header again when a fast scroll up or a tab press reaches the top', async () => {
    const { page } = await harness.open('home-header-top');
    await signIn(page);
    const header = visible(page, 'home-header');
    // A header that comes to rest a fraction of a pixel above the top rounds to -0, which toBe tells from 0.
    const top = async () => Math.round((await header.boundingBox())?.y ?? 0) || 0;
    const before = await top();
    const scrollTop = () =>
      page.evaluate(() => document.querySelector('[data-testid="home-feed"]')?.scrollTop ?? -1);
    const scrollDown = async () => {
      await page.mouse.move(200, 400);
      for (let step = 0; step < 3; step += 1) await page.mouse.wheel(0, 500);
      expect(await poll(top, (y) => y < before)).toBeLessThan(before);
    };

    await scrollDown();
    await page.mouse.wheel(0, -5000);
    await expect(poll(scrollTop, is(0))).resolves.toBe(0);
    await expect(poll(top, is(before))).resolves.toBe(before);
    await saveScreenshot(page, 'home-header-after-fast-scroll-up');

    await scrollDown();
    await visible(page, 'tab-Home').click();
    await expect(poll(scrollTop, is(0))).resolves.toBe(0);
    await expect(poll(top, is(before))).resolves.toBe(before);
    await visible(page, 'home-search').click();
    await shown(page, 'screen-Search');
    await saveScreenshot(page, 'home-header-after-tab-press');
  });

  it('shows a flow of the feed by its still before its first frame', async () => {
    const { page } = await harness.open('home-flow-still');
    await signIn(page);
    const flow = visible(page, 'post-flow-f-mert-1');
    await wheelUntil(page, () => flow.isVisible(), { over: { x: 200, y: 400 }, deltaY: 500 });
    await flow.scrollIntoViewIfNeeded();
    // The still covers the flow's box until the video's first frame.
    const still = flow.locator('div[style*="thumbnails/thumbnail.jpg"]').first();
    await still.waitFor();
    const box = await still.boundingBox();
    expect(box?.width).toBeGreaterThan(300);
    await saveScreenshot(page, 'home-flow-still');
  });

  it('writes a comment on a demo post from its card and counts it', async () => {
    const { page } = await harness.open('home-comment');
    await signIn(page);
    const run = card(page, 'p-1');
    await expect(run.getByTestId('comment-button-count').textContent()).resolves.toBe('12');
    await run.getByTestId('comment-button').click();
    const list = visible(page, 'comments-list');
    await list.waitFor();
    // The list loads its second page as it is scrolled to its end.
    await page.getByText('Great pace!').filter({ visible: true }).first().waitFor();
    await saveScreenshot(page, 'home-comments-open');
    const last = page.getByText('That view').filter({ visible: true }).first();
    // The second page comes only once the list is scrolled: nothing to measure before it.
    await wheelUntil(page, async () => (await last.count()) > 0 && insideOf(list, last), {
      over: list,
      deltaY: 600,
    });
    await expect(
      list.evaluate(
        (element) => element.scrollTop > 0 && element.scrollHeight > element.clientHeight,
      ),
    ).resolves.toBe(true);
    await last.waitFor();
    await saveScreenshot(page, 'home-comments-end');
    // White space alone is no comment: no send button, and the field keeps it.
    await visible(page, 'comment-input').fill('   ');
    await expect(
      page.getByTestId('comment-input-right').filter({ visible: true }).count(),
    ).resolves.toBe(0);
    await visible(page, 'comment-input').press('Enter');
    await expect(visible(page, 'comment-input').inputValue()).resolves.toBe('   ');
    await visible(page, 'comment-input').fill('See you at the start line');
    await visible(page, 'comment-input-right').click();
    // The list draws a new row a frame or more after the card behind the sheet has the text: the list's
    // own first row is read until it is the new comment, and the list goes back up to show it.
    const firstText = async () =>
      (await list.getByTestId(/^comment-text-/).allTextContents()).at(0);
    await expect(poll(firstText, is('See you at the start line'))).resolves.toBe(
      'See you at the start line',
    );
    const written = list.getByText('See you at the start line');
    await expect(poll(() => insideOf(list, written), is(true))).resolves.toBe(true);
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await listScrollEnded(list);
    // The page itself stays put: only the list scrolled.
    await expect(page.evaluate(() => document.documentElement.scrollTop)).resolves.toBe(0);
    // The card behind the sheet counts the new comment at once.
    await run.getByTestId('comment-button-count').filter({ hasText: '13' }).waitFor();
    await saveScreenshot(page, 'home-comment-written');
  });
});

/**
 * Whether `target` lies within what `area` shows: a row the list has drawn below its fold is already
 * "visible" to the browser, not yet to the user.
 */
async function insideOf(area: Locator, target: Locator): Promise<boolean> {
  const [outer, inner] = await Promise.all([area.boundingBox(), target.boundingBox()]);
  return (
    !!outer && !!inner && inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height
  );
}

/**
 * Waits until a wheel turn over `list` has played out: the list stands at its end, and neither it nor the
 * page has moved for a few frames (a turn past the end would carry on to the page by then).
 */
async function listScrollEnded(list: Locator): Promise<void> {
  const handle = await list.elementHandle();
  await list.page().waitForFunction(
    (element) => {
      if (!element) return false;
      const seen = globalThis as { kelvoraScroll?: { place: string; frames: number } };
      const place = `${element.scrollTop},${document.documentElement.scrollTop}`;
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      seen.kelvoraScroll =
        seen.kelvoraScroll?.place === place
          ? { place, frames: seen.kelvoraScroll.frames + 1 }
          : { place, frames: 0 };
      return atEnd && seen.kelvoraScroll.frames >= 5;
    },
    handle,
    { polling: 'raf', timeout: 10_000 },
  );
}
