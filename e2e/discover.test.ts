import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { expect, openTab, shown, signIn, visible } from './support/steps';

jest.setTimeout(120_000);

/**
 * Waits until the stamp with this text is at least half shown: it fades in before the card flies, and
 * opacity leaves an element "visible" from the start.
 */
async function stampShown(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('div')).some((element) => {
        if (element.textContent !== wanted || element.children.length > 0) return false;
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity > 0.5;
      }),
    text,
    { polling: 'raf', timeout: 5_000 },
  );
}

describe('the Match tab in the browser', () => {
  const harness = useWebApp();

  it('with a position granted, the demo user likes a card by its button and passes one by a drag', async () => {
    const { page, context } = await harness.open('discover-deck');
    const { standin, url } = harness.app();
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: 41.04, longitude: 29.0 });
    await signIn(page);

    await openTab(page, 'Match');
    await shown(page, 'card-item-explore-u-ada');
    await visible(page, 'card-item-name').waitFor();
    expect(await visible(page, 'card-item-name').innerText()).toBe('Ada, 29');
    // The first picture has arrived once its spinner is gone.
    await page.getByTestId('card-item-loading').waitFor({ state: 'hidden' });
    await saveScreenshot(page, 'discover-first-card');

    await visible(page, 'card-item-like').click();
    await stampShown(page, 'YES');
    await saveScreenshot(page, 'discover-like-stamp');
    await shown(page, 'card-item-explore-u-kerem');
    // The demo's own likes (the likes lists' cards) are not this test's.
    const reactions = () =>
      standin.db
        .collection('exploreReactions')
        .filter((r) => r.userId === 'u-demo' && !['u-can', 'u-lale'].includes(r.targetId));
    expect(reactions()).toEqual([{ userId: 'u-demo', targetId: 'u-ada', type: 'like' }]);
    await saveScreenshot(page, 'discover-after-like');

    // A drag to the left past a quarter of the width throws the card.
    const card = await visible(page, 'card-item-explore-u-kerem').boundingBox();
    if (!card) throw new Error('The card is not on the screen');
    const y = card.y + card.height / 3;
    await page.mouse.move(card.x + card.width * 0.8, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(card.x + card.width * (0.8 - 0.07 * step), y);
    }
    await page.mouse.up();
    await shown(page, 'card-item-explore-u-selin');
    expect(reactions()).toEqual([
      { userId: 'u-demo', targetId: 'u-ada', type: 'like' },
      { userId: 'u-demo', targetId: 'u-kerem', type: 'dislike' },
    ]);
  });

  it('without a position, the Match tab asks for the location', async () => {
    const { page } = await harness.open('discover-location');
    await signIn(page);
    await openTab(page, 'Match');
    await page
      .getByText('Share your location with us so we can recommend people closer to you')
      .filter({ visible: true })
      .waitFor();
  });
});
