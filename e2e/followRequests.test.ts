import type { Page } from 'playwright-core';
import { DEMO_CODE, DEMO_PHONE } from '../standin/demo/seed';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { askForCodeByPhone, enterCode, expect, reachTabs, shown } from './support/steps';

// Screens of a stack stay in the document under the one on top: act on the visible one.
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

describe('follow requests in the browser', () => {
  const harness = useWebApp();

  it('follow requests with a failing first page', async () => {
    const { page } = await harness.open('follow-requests-first-page-failed');
    const { standin } = harness.app();
    await askForCodeByPhone(page, DEMO_PHONE.number);
    await enterCode(page, DEMO_CODE);
    await reachTabs(page);
    const asked = () =>
      standin
        .requests()
        .filter((r) => r.path === '/authorization/GetFollowUsers')
        .map((r) => r.body as { followerType?: string; page?: number })
        .filter((body) => body.followerType === 'followrequest');
    standin.failRoute(
      'POST',
      '/authorization/GetFollowUsers',
      { status: 500, body: { isSucceed: false, data: null, message: 'Service unavailable' } },
      { times: 1 },
    );

    await page.evaluate(() => globalThis.kelvoraNavigate?.('FollowRequests'));
    await shown(page, 'follow-requests-failed');
    expect(await visible(page, 'follow-requests-failed').innerText()).toContain(
      "This list couldn't be loaded.",
    );
    expect(await page.getByText('No result found').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('toast-card').innerText()).toContain('Service unavailable');
    expect(asked().map((body) => body.page)).toEqual([1]);
    await saveScreenshot(page, 'follow-requests-failed');

    await visible(page, 'follow-requests-failed-retry').click();
    await shown(page, 'follow-row-lale.jumps');
    expect(asked().map((body) => body.page)).toEqual([1, 1]);
  });
});
