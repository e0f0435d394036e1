import type { Page } from 'playwright-core';
import { DEMO_CODE, DEMO_PHONE } from '../standin/demo/seed';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { askForCodeByPhone, enterCode, expect, reachTabs, shown } from './support/steps';

jest.setTimeout(120_000);

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

describe('the Match tab in the browser', () => {
  const harness = useWebApp();

  it('with a position granted, the demo user likes a card by its button and passes one by a drag', async () => {
    const { page, context } = await harness.open('discover-deck');
    const { standin, url } = harness.app();
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: 41.04, longitude: 29.0 });
    await askForCodeByPhone(page, DEMO_PHONE.number);
    await enterCode(page, DEMO_CODE);
    await reachTabs(page);

    await visible(page, 'tab-Match').click();
    await shown(page, 'card-item-explore-u-ada');
    await visible(page, 'card-item-name').waitFor();
    expect(await visible(page, 'card-item-name').innerText()).toBe('Ada, 29');
    // The first picture has arrived once its spinner is gone.
    await page.getByTestId('card-item-loading').waitFor({ state: 'hidden' });
    await saveScreenshot(page, 'discover-first-card');

    await visible(page, 'card-item-like').click();
    // The stamp fades in for 300 ms before the card flies.
    await page.waitForTimeout(200);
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
    await askForCodeByPhone(page, DEMO_PHONE.number);
    await enterCode(page, DEMO_CODE);
    await reachTabs(page);
    await visible(page, 'tab-Match').click();
    await page
      .getByText('Share your location with us so we can recommend people closer to you')
      .filter({ visible: true })
      .waitFor();
  });
});
