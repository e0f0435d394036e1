import type { Page } from 'playwright-core';
import { DEMO_CODE, DEMO_PHONE } from '../standin/demo/seed';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { askForCodeByPhone, enterCode, reachTabs, shown } from './support/steps';

// Screens of a stack stay in the document under the one on top: act on the visible one.
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

describe('post options in the browser', () => {
  const harness = useWebApp();

  it('sends another user’s post from its options to two people, in the order chosen', async () => {
    const { page } = await harness.open('post-options-send');
    const { standin } = harness.app();
    await askForCodeByPhone(page, DEMO_PHONE.number);
    await enterCode(page, DEMO_CODE);
    await reachTabs(page);

    // The first card of the feed by someone else.
    const card = page
      .locator('[data-testid^="post-card-"]')
      .filter({ visible: true })
      .filter({ has: page.getByTestId('post-header-three-dots') })
      .filter({ hasNot: page.getByText('deniz.demo', { exact: true }) })
      .first();
    await card.waitFor({ timeout: 15_000 });
    const contentId = ((await card.getAttribute('data-testid')) ?? '').replace('post-card-', '');
    await card.getByTestId('post-header-three-dots').click();
    await shown(page, 'list-button-top-send');
    // The sheet slides up before it is pictured.
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'post-options-other');

    await visible(page, 'list-button-top-send').click();
    await shown(page, 'send-content-sheet');
    await shown(page, 'send-content-user-u-kerem');
    await visible(page, 'send-content-user-u-kerem').click();
    await visible(page, 'send-content-user-u-ada').click();
    await visible(page, 'send-content-message').fill('Look at this');
    await saveScreenshot(page, 'post-options-send-two-chosen');

    await visible(page, 'send-content-send').click();
    await page.getByText('Message sent successfully').filter({ visible: true }).waitFor();
    await page.getByTestId('send-content-sheet').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'post-options-sent');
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
