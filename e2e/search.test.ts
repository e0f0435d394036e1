import type { Page } from 'playwright-core';
import { DEMO_CODE, DEMO_PHONE } from '../standin/demo/seed';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { askForCodeByPhone, enterCode, reachTabs, shown } from './support/steps';

// Screens of a stack stay in the document under the one on top: act on the visible one.
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

describe('search in the browser', () => {
  const harness = useWebApp();

  it('finds a user and opens the profile, then finds a hashtag and opens its feed', async () => {
    const { page } = await harness.open('search');
    await askForCodeByPhone(page, DEMO_PHONE.number);
    await enterCode(page, DEMO_CODE);
    await reachTabs(page);

    await visible(page, 'home-search').click();
    await shown(page, 'screen-Search');
    await visible(page, 'search-input').fill('ada');
    // The list of every user gives way to the answer of the settled text.
    await page.getByTestId('search-user-kerem.lifts').waitFor({ state: 'detached' });
    await visible(page, 'search-user-ada.runs').waitFor();
    await saveScreenshot(page, 'search-users');
    await visible(page, 'search-user-ada.runs').click();
    await shown(page, 'screen-ProfileScreen');
    await page.getByText('Marathon in spring.').filter({ visible: true }).first().waitFor();
    await saveScreenshot(page, 'search-user-profile');

    await page.goBack();
    await shown(page, 'screen-Search');
    await visible(page, 'mode-tab-hashtags').click();
    await visible(page, 'search-input').fill('running');
    await page.getByTestId('search-tag-#football').waitFor({ state: 'detached' });
    await visible(page, 'search-tag-#running').waitFor();
    await saveScreenshot(page, 'search-hashtags');
    await visible(page, 'search-tag-#running').click();
    await shown(page, 'screen-HomeHashtag');
    for (const id of ['p-1', 'p-run-2', 'p-run-3']) {
      await visible(page, `post-card-${id}`).waitFor();
    }
    await saveScreenshot(page, 'search-hashtag-feed');
    expect(
      harness
        .app()
        .standin.requests()
        .filter(
          ({ path, body }) =>
            path === '/post/GetUserFeed' && (body as { feedType?: string }).feedType === 'main',
        )
        .map(({ body }) => body),
    ).toEqual([expect.objectContaining({ page: 0, searchTag: '#running' })]);
  });
});
