import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { atRest, expect, poll, shown, signIn, visible } from './support/steps';

// A post made in the browser, where there is no photo library: through the file picker fallback.
jest.setTimeout(120_000);

const IMAGE = path.join(__dirname, 'fixtures', 'coast-run.png');

/** Signs in and opens "Create post" from the home tab, which has no photo library to show. */
async function openPostPicker(page: Page): Promise<void> {
  await signIn(page);
  await shown(page, 'screen-Home');
  await visible(page, 'home-create').click();
  await atRest(page, 'create-content-list');
  await visible(page, 'create-item-post').click();
  await shown(page, 'image-selector-no-access');
}

describe('post creation in the browser', () => {
  const harness = useWebApp();

  it('opens from the home tab, picks an image file, sets a description and a place, shares and sees the post on the home feed', async () => {
    const { page } = await harness.open('create-post-shared');
    await openPostPicker(page);
    await page.locator('[data-testid="create-content-list"]').waitFor({ state: 'detached' });
    // The browser has no settings to grant a library: no button that would do nothing.
    await expect(page.getByTestId('image-selector-give-permission').count()).resolves.toBe(0);
    await saveScreenshot(page, 'create-post-no-library');

    // The file chooser opens at once, with no sheet before it.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'image-selector-select-from-gallery').click();
    await (await chooser).setFiles(IMAGE);
    await expect(page.getByText('Open Gallery').count()).resolves.toBe(0);
    await shown(page, 'image-selector-grid');
    const tile = page
      .getByTestId(/^image-item-(?!badge-)/)
      .filter({ visible: true })
      .first();
    await tile.waitFor();
    await tile.click();
    await expect(visible(page, 'select-images-next').isEnabled()).resolves.toBe(true);
    await saveScreenshot(page, 'create-post-picked');

    await visible(page, 'select-images-next').click();
    await shown(page, 'create-post-description');
    await visible(page, 'create-post-description').fill('Coast run at sunrise #running');
    await visible(page, 'list-button-location').click();
    await shown(page, 'tag-user-search');
    await visible(page, 'tag-user-search').fill('Kordon');
    await page.getByText('Kordon Running Track').filter({ visible: true }).first().click();
    await page
      .getByText('Add location (Kordon Running Track)')
      .filter({ visible: true })
      .first()
      .waitFor();
    await saveScreenshot(page, 'create-post-preview');

    const standin = harness.app().standin;
    const posting = standin.holdRoute('POST', '/post/AddPost');
    await visible(page, 'create-post-share').click();
    await shown(page, 'screen-Home');
    // The upload and the post request run in the background after the home tab shows; leaving the page
    // meanwhile would lose the post, so the browser asks first.
    await posting.waitForHeld();
    const leavingAsks = () =>
      page.evaluate(() => {
        const leaving = new Event('beforeunload', { cancelable: true });
        window.dispatchEvent(leaving);
        return leaving.defaultPrevented;
      });
    await expect(leavingAsks()).resolves.toBe(true);
    posting.release();
    await page.getByText('Post shared successfully').first().waitFor();
    await expect(leavingAsks()).resolves.toBe(false);

    const posts = harness.app().standin.db.collection('posts') as {
      title: string;
      place: { name: string } | null;
      author: { id: string };
      content: { documentUrl: string; postType: string }[];
    }[];
    expect(posts[0]).toMatchObject({
      title: 'Coast run at sunrise #running',
      place: { name: 'Kordon Running Track' },
      author: { id: 'u-demo' },
      content: [{ postType: 'image' }],
    });
    expect(posts[0].content[0].documentUrl).toBeTruthy();

    // The new post is first on Home at once, with no reload.
    const shared = page
      .getByTestId(/^post-card-/)
      .filter({ visible: true })
      .first()
      .getByText('Coast run at sunrise', { exact: false });
    await shared.first().waitFor();

    // The new post's card shows the picked picture: its image address answers with the file's bytes.
    const id = posts[0].content[0].documentUrl;
    const picture = page.locator(`img[src*="/${id}/"]`).filter({ visible: true }).first();
    await picture.waitFor();
    const src = (await picture.getAttribute('src')) ?? '';
    const answer = await page.request.get(new URL(src, page.url()).toString());
    expect(Buffer.compare(await answer.body(), fs.readFileSync(IMAGE))).toBe(0);
    await picture.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'create-post-on-home');
  });

  it('"Add more images" in the picker opens the file chooser again and adds the files picked there', async () => {
    const { page } = await harness.open('create-post-add-more');
    await openPostPicker(page);

    const first = page.waitForEvent('filechooser');
    await visible(page, 'image-selector-select-from-gallery').click();
    await (await first).setFiles(IMAGE);
    await shown(page, 'image-selector-grid');
    const tiles = page.getByTestId(/^image-item-(?!badge-)/).filter({ visible: true });
    await tiles.first().waitFor();
    const before = await tiles.count();

    const more = page.waitForEvent('filechooser');
    await visible(page, 'album-header-add-more').click();
    await (await more).setFiles([IMAGE, IMAGE]);
    await expect(
      poll(
        () => tiles.count(),
        (count) => count === before + 2,
      ),
    ).resolves.toBe(before + 2);
    await saveScreenshot(page, 'create-post-add-more');
  });
});
