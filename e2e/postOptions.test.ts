import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { atRest, expect, onTop as visible, shown, shownOnTop, signIn } from './support/steps';

/** The first card of the feed by someone else, with its content id. */
async function othersCard(page: Page) {
  // The options button must be present and the name deniz.demo absent, so the signed-in demo
  // user's own posts are passed over.
  const card = page
    .locator('[data-testid^="post-card-"]')
    .filter({ visible: true })
    .filter({ has: page.getByTestId('post-header-three-dots') })
    .filter({ hasNot: page.getByText('deniz.demo', { exact: true }) })
    .first();
  await card.waitFor({ timeout: 15_000 });
  // The id is what remains of the test id without its prefix: "post-card-p-1" would give "p-1". It
  // is read once here, while `card` is looked up again at each use and follows the feed if its
  // first match changes.
  const contentId = ((await card.getAttribute('data-testid')) ?? '').replace('post-card-', '');
  return { card, contentId };
}

describe('post options in the browser', () => {
  const harness = useWebApp();

  it('reports another user’s post; the thanks sheet dims the page, and a tap on it ends the report and the options', async () => {
    const { page } = await harness.open('post-options-report');
    const { standin } = harness.app();
    await signIn(page);
    const { card, contentId } = await othersCard(page);
    await card.getByTestId('post-header-three-dots').click();
    await visible(page, 'list-button-complaint').click();
    // Every choice ends the options sheet.
    await page.getByTestId('list-button-complaint').waitFor({ state: 'detached' });
    await visible(page, 'list-button-spam').click();
    const thanks = page
      .getByText('We received your complaint, thanks for letting us know!')
      .filter({ visible: true });
    await thanks.waitFor();
    // The list must hold exactly one report, so a tap that sent two would fail, and relatedId ties
    // it to the chosen card.
    expect(standin.requests().filter((r) => r.path === '/authorization/Report')).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ relatedId: contentId }) }),
    ]);
    // The shade is measured next, and its opacity is final only once the sheet has stopped moving.
    await atRest(page, thanks);
    await saveScreenshot(page, 'post-options-report-thanks');

    // Above the sheet lies the thanks sheet's own shade, the last one drawn, dark and mostly opaque.
    const shade = await page.evaluate(() => {
      const shades = Array.from(document.querySelectorAll('[aria-label="Sheet background"]'));
      // elementFromPoint gives the topmost element at a spot near the top of the page, above the
      // sheet. closest() climbs from it to the shade, and gives null if something else lies on top
      // there.
      const top = document.elementFromPoint(200, 40)?.closest('[aria-label="Sheet background"]');
      if (!top) return null;
      let opacity = 1;
      // Opacity on a parent fades its children too, so the visible value is the product along the
      // whole chain up to the root: 1 × 0.6 × 1 gives 0.6.
      for (let node: Element | null = top; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return {
        shades: shades.length,
        last: top === shades.at(-1),
        opacity: Math.round(opacity * 10) / 10,
        color: getComputedStyle(top).backgroundColor,
      };
    });
    // Two shades are on the page, one for each open sheet, and the one hit must be the last in
    // document order.
    expect(shade).toEqual({ shades: 2, last: true, opacity: 0.6, color: 'rgb(0, 0, 0)' });

    // A tap on the dimmed page above the sheet closes it, and the report ends with it: no reasons are left.
    await page.mouse.click(200, 40);
    await thanks.waitFor({ state: 'hidden' });
    // Here the visible reasons must be gone as well, which shows that closing the thanks sheet did
    // not just uncover the sheet beneath.
    await page
      .getByTestId('list-button-spam')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    // Nothing lies over the feed any more: the sheets and their shade are gone.
    await shownOnTop(page, card);
    await saveScreenshot(page, 'post-options-report-closed');
    // These counts include hidden elements, so the options sheet must have left the page and not
    // merely be out of sight.
    await expect(page.getByTestId('list-button-complaint').count()).resolves.toBe(0);
    await expect(page.getByTestId('list-button-top-send').count()).resolves.toBe(0);
  });

  it('sends another user’s post from its options to two people, in the order chosen', async () => {
    const { page } = await harness.open('post-options-send');
    const { standin } = harness.app();
    await signIn(page);

    const { card, contentId } = await othersCard(page);
    await card.getByTestId('post-header-three-dots').click();
    await shown(page, 'list-button-top-send');
    // The sheet slides up before it is pictured.
    await atRest(page, 'list-button-top-send');
    await saveScreenshot(page, 'post-options-other');

    await visible(page, 'list-button-top-send').click();
    await shown(page, 'send-content-sheet');
    await shown(page, 'send-content-user-u-kerem');
    // Kerem is tapped before Ada, and this order is checked in toUserIds at the end.
    await visible(page, 'send-content-user-u-kerem').click();
    await visible(page, 'send-content-user-u-ada').click();
    await visible(page, 'send-content-message').fill('Look at this');
    await saveScreenshot(page, 'post-options-send-two-chosen');

    await visible(page, 'send-content-send').click();
    await page.getByText('Message sent successfully').filter({ visible: true }).waitFor();
    // The sheet closes by itself after sending; waiting for that keeps it out of the picture.
    await page.getByTestId('send-content-sheet').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'post-options-sent');
    // The whole collection is compared, so both people must be in a single share and not in one
    // share each. The array also has to keep the order of the taps.
    expect(standin.db.collection('chatShares')).toEqual([
      expect.objectContaining({
        contentId,
        toUserIds: ['u-kerem', 'u-ada'],
        messageText: 'Look at this',
        contentType: 'post',
      }),
    ]);
  });
});
