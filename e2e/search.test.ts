/*
 * Tests search in the browser: paging through found users and a tag feed, a fresh start when
 * Search is opened again, and the way from a result to a profile or to a tag's feed. Besides the
 * screen, the tests read the page numbers in the recorded requests, which show a page asked twice
 * or skipped even when the list looks right. Extra users and posts are stored before signing in,
 * so they are in place when the app asks for its lists.
 */
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { expect, onTop as visible, shown, signIn, wheelUntil } from './support/steps';

/** Turns the wheel over `list` until `last` shows, as a user reading down the list would. */
async function readDownTo(page: Page, list: string, last: string) {
  const target = visible(page, last);
  // `isVisible` answers at once instead of waiting, so the wheel can go on turning between two
  // looks.
  await wheelUntil(page, () => target.isVisible(), { over: visible(page, list), deltaY: 400 });
  await target.waitFor();
}

describe('search in the browser', () => {
  const harness = useWebApp();

  it('pages through 30 found users and a tag feed of 14 posts by the wheel', async () => {
    const { page } = await harness.open('search-paging');
    const { standin } = harness.app();
    // Index 0 gives `01` and index 29 gives `30`. With two digits the names sort alike as text and
    // as numbers, whereas an unpadded 10 would come before 2.
    const runners = Array.from({ length: 30 }, (_, n) => String(n + 1).padStart(2, '0'));
    standin.seed({
      users: runners.map((n) => ({
        id: `u-runner-${n}`,
        userName: `runner.${n}`,
        fullName: `Runner ${n}`,
      })),
    });
    // Eleven posts are added to the three tagged ones that the last test also finds (`p-1`,
    // `p-run-2`, `p-run-3`), which makes the 14 of the title.
    for (let n = 1; n <= 11; n += 1) {
      standin.db.collection('posts').push({
        contentId: `p-lap-${n}`,
        itemType: 'post',
        title: `Lap ${n} #running`,
        author: { id: 'u-mert' },
        content: [
          { documentUrl: `photo-p-lap-${n}`, postType: 'image', width: 1080, height: 1080 },
        ],
        creationTime: '1d',
      });
    }
    await signIn(page);
    await visible(page, 'home-search').click();
    await shown(page, 'screen-Search');
    await visible(page, 'search-input').fill('runner');
    await visible(page, 'search-user-runner.01').waitFor();
    await readDownTo(page, 'search-list', 'search-user-runner.30');
    await saveScreenshot(page, 'search-paging-users');
    // Requests with another search text are left out, such as one for the list shown before
    // anything is typed, so the numbers belong to the search for `runner` alone.
    const pages = standin
      .requests()
      .filter(
        ({ path, body }) =>
          path === '/authorization/Search' &&
          (body as { searchText: string }).searchText === 'runner',
      )
      .map(({ body }) => (body as { page: number }).page);
    // User pages count from 1, unlike the tag feed, which starts at page 0. Comparing the whole
    // array fails on a repeated, skipped or misplaced page.
    expect(pages).toEqual([1, 2, 3]);

    await visible(page, 'mode-tab-hashtags').click();
    await visible(page, 'search-input').fill('running');
    await visible(page, 'search-tag-#running').click();
    await shown(page, 'screen-HomeHashtag');
    await readDownTo(page, 'hashtag-feed', 'post-card-p-lap-11');
    await saveScreenshot(page, 'search-paging-tag-feed');
  });

  it('opens Search from Home anew: no text, on the users tab', async () => {
    const { page } = await harness.open('search-from-home');
    await signIn(page);
    await visible(page, 'home-search').click();
    await shown(page, 'screen-Search');
    await visible(page, 'mode-tab-hashtags').click();
    await visible(page, 'search-input').fill('ada');
    // The tag does not match `ada`, so its leaving shows that the typed text has taken effect
    // before the screen is left.
    await page.getByTestId('search-tag-#football').waitFor({ state: 'detached' });
    await visible(page, 'header-back-button').click();
    await shown(page, 'screen-Home');
    await visible(page, 'home-search').click();
    await shown(page, 'screen-Search');
    await expect(visible(page, 'search-input').inputValue()).resolves.toBe('');
    // This user does not match `ada` either, so the row proves that the old text no longer filters
    // the list. The placeholder below proves that the users tab is open, not the hashtags tab left
    // behind earlier.
    await visible(page, 'search-user-kerem.lifts').waitFor();
    await expect(visible(page, 'search-input').getAttribute('placeholder')).resolves.toBe(
      'Search a user...',
    );
    await saveScreenshot(page, 'search-from-home');
  });

  it('finds a user and opens the profile, then finds a hashtag and opens its feed', async () => {
    const { page } = await harness.open('search');
    await signIn(page);

    await visible(page, 'home-search').click();
    await shown(page, 'screen-Search');
    await visible(page, 'search-input').fill('ada');
    // The list of every user gives way to the answer of the settled text.
    await page.getByTestId('search-user-kerem.lifts').waitFor({ state: 'detached' });
    await visible(page, 'search-user-ada.runs').waitFor();
    await saveScreenshot(page, 'search-users');
    // The back button keeps its place at the left of the bar, beside the field, not under it.
    const back = await visible(page, 'header-back-button').boundingBox();
    const field = await visible(page, 'searchHeader').boundingBox();
    // `boundingBox` gives null for an element that is not visible; this check is what the `!`
    // marks below rely on.
    expect(back && field).toBeTruthy();
    expect(back!.x).toBeGreaterThanOrEqual(10);
    // A box ends at `x + width`: a button at 10 that is 40 wide ends at 50, so the field may start
    // at 50 or further right, but not at 49.
    expect(back!.x + back!.width).toBeLessThanOrEqual(field!.x);
    expect(field!.x + field!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await visible(page, 'search-user-ada.runs').click();
    await shown(page, 'screen-ProfileScreen');
    await page.getByText('Marathon in spring.').filter({ visible: true }).first().waitFor();
    await saveScreenshot(page, 'search-user-profile');

    // Goes back through the browser's history instead of the header button, so the app has to
    // follow the browser here.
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
    const feeds = harness
      .app()
      .standin.requests()
      .filter(
        ({ path, body }) =>
          path === '/post/GetUserFeed' && (body as { feedType?: string }).feedType === 'main',
      )
      .map(({ body }) => body as { page: number; searchTag: string });
    // The feed opens at page 0 with the tag. Three cards may not fill the list while their pictures
    // load, and then the next page is asked at once; never a page twice, never another tag.
    expect(feeds[0]).toMatchObject({ page: 0, searchTag: '#running' });
    // Comparing each page number with its own position accepts any number of pages: 0 alone or 0,
    // 1, 2 passes, while 0, 1, 1 or 0, 2 fails.
    expect(feeds.map(({ page }) => page)).toEqual(feeds.map((_feed, index) => index));
    expect(feeds.every(({ searchTag }) => searchTag === '#running')).toBe(true);
  });
});
