import { DEMO_CODE, DEMO_PHONE } from '../standin/demo/seed';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { askForCodeByPhone, atRest, enterCode, reachTabs, shown } from './support/steps';

describe('the create sheet in the browser', () => {
  const harness = useWebApp();

  it("opens from the home tab's create button and the own profile's add button, and leads a new post to the media selection", async () => {
    const { page } = await harness.open('create-sheet-post');
    await askForCodeByPhone(page, DEMO_PHONE.number);
    await enterCode(page, DEMO_CODE);
    await reachTabs(page);

    await shown(page, 'screen-Home');
    await page.locator('[data-testid="home-create"]:visible').first().click();
    for (const entry of ['post', 'story', 'flow']) await shown(page, `create-item-${entry}`);
    // The backdrop takes taps once the sheet has opened; a tap on it then closes the sheet.
    await atRest(page, 'create-content-list');
    await saveScreenshot(page, 'create-sheet-home');
    await page.keyboard.press('Escape');
    await page.mouse.click(200, 80);
    await page.locator('[data-testid="create-content-list"]').waitFor({ state: 'detached' });

    await page.locator('[data-testid="tab-ProfileTab"]:visible').first().click();
    await page.locator('[data-testid="profile-create"]:visible').first().click();
    for (const entry of ['post', 'story', 'flow']) await shown(page, `create-item-${entry}`);
    await saveScreenshot(page, 'create-sheet');

    await page.locator('[data-testid="create-item-post"]:visible').first().click();
    await shown(page, 'screen-CreatePostSelectImagesScreen');
    // The chosen entry takes the sheet away: nothing lies over the media selection.
    await page.locator('[data-testid="create-content-list"]').waitFor({ state: 'detached' });
  });
});
