import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { atRest, openCreateFromProfile, shown, signIn, visible } from './support/steps';

describe('the create sheet in the browser', () => {
  const harness = useWebApp();

  it("opens from the home tab's create button and the own profile's add button, and leads a new post to the media selection", async () => {
    const { page } = await harness.open('create-sheet-post');
    await signIn(page);

    await shown(page, 'screen-Home');
    await visible(page, 'home-create').click();
    for (const entry of ['post', 'story', 'flow']) await shown(page, `create-item-${entry}`);
    // The backdrop takes taps once the sheet has opened; a tap on it then closes the sheet.
    await atRest(page, 'create-content-list');
    await saveScreenshot(page, 'create-sheet-home');
    await page.keyboard.press('Escape');
    await page.mouse.click(200, 80);
    await page.locator('[data-testid="create-content-list"]').waitFor({ state: 'detached' });

    await openCreateFromProfile(page);
    for (const entry of ['post', 'story', 'flow']) await shown(page, `create-item-${entry}`);
    await saveScreenshot(page, 'create-sheet');

    await visible(page, 'create-item-post').click();
    await shown(page, 'screen-CreatePostSelectImagesScreen');
    // The chosen entry takes the sheet away: nothing lies over the media selection.
    await page.locator('[data-testid="create-content-list"]').waitFor({ state: 'detached' });
  });
});
