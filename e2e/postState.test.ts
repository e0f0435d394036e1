/*
 * Drives the web app in a browser to check that a change to a post reaches the lists that show it:
 * a deleted post or flow leaves its list, and a like given on the flow tab is seen on Home. Each
 * test opens its own named page through the shared harness, signs in, acts through test ids, waits
 * until the back end has recorded the request and then waits for the screen to follow. That order
 * tells a request that was never sent from a screen that did not update.
 */
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  framesDrawn,
  openScreen,
  openTab,
  shown,
  signIn,
  until,
  visible,
  wheelUntil,
} from './support/steps';

jest.setTimeout(120_000);

/** The browser's confirm stands in for the "Delete" alert: the next one is accepted. */
const acceptNextConfirm = (page: Page) => page.once('dialog', (dialog) => void dialog.accept());

describe('one post state for every list, in the browser', () => {
  const harness = useWebApp();
  // The app is looked up at each call and the requests are filtered afresh, so `until` can poll
  // this while the page works.
  const sent = (path: string) =>
    harness
      .app()
      .standin.requests()
      .filter((request) => request.path === path);

  it('an own post deleted from the profile post list leaves it', async () => {
    const { page } = await harness.open('post-state-delete-post');
    await signIn(page);
    await openTab(page, 'ProfileTab');
    await visible(page, 'profile-tile-p-demo-7').click();
    await shown(page, 'post-card-p-demo-7');
    const list = visible(page, 'screen-PostScreen');
    // Scoped to the post list, so the wait for `detached` below concerns this list's card and not
    // one with the same id on another screen.
    const card = list.getByTestId('post-card-p-demo-7');
    await card.getByTestId('post-header-three-dots').click();
    // The handler must be in place before the click: Playwright dismisses a dialog that has no
    // listener, and the deletion would then be cancelled.
    acceptNextConfirm(page);
    await visible(page, 'list-button-delete').click();
    await until(() => sent('/post/DeleteContent').length === 1, 'the deletion');
    await page.getByText('Success').filter({ visible: true }).first().waitFor();
    await card.waitFor({ state: 'detached' });
    // The options sheet goes with the post: nothing is left over the list.
    await page
      .getByTestId('list-button-delete')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    await saveScreenshot(page, 'post-state-deleted-post');
  });

  it('an own flow deleted from the flow feed leaves it', async () => {
    const { page } = await harness.open('post-state-delete-flow');
    await signIn(page);
    await openScreen(page, 'RootFlow', { postId: 'f-demo-1' });
    const flow = visible(page, 'flow-item-f-demo-1');
    await flow.getByTestId('flow-detail').waitFor();
    await flow.getByTestId('flow-detail-options').click();
    acceptNextConfirm(page);
    await visible(page, 'list-button-delete').click();
    await until(() => sent('/post/DeleteContent').length === 1, 'the deletion');
    await page.getByTestId('flow-item-f-demo-1').waitFor({ state: 'detached' });
    await page
      .getByTestId('list-button-delete')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    await saveScreenshot(page, 'post-state-deleted-flow');
  });

  it('a flow liked on the flow tab shows liked on Home', async () => {
    const { page } = await harness.open('post-state-like-flow');
    await signIn(page);
    await openTab(page, 'Flow');
    const flow = visible(page, 'flow-item-f-1');
    await flow.getByTestId('flow-detail').waitFor();
    await flow.getByTestId('like-button').click();
    await until(
      () => sent('/post/AddReaction').some((request) => request.body?.postId === 'f-1'),
      'the like of flow f-1',
    );
    await openTab(page, 'Home');
    const card = page.getByTestId('post-card-f-1').filter({ visible: true });
    // `count` answers at once, even with 0, so the wheel goes on turning until the feed has drawn
    // the card; a wait on the card itself would stand still.
    await wheelUntil(page, async () => (await card.count()) > 0, {
      over: { x: 200, y: 400 },
      deltaY: 600,
    });
    await card.getByTestId('like-button-liked').waitFor();
    await card.scrollIntoViewIfNeeded();
    // A card the browser skipped while out of view is drawn in the frames after it comes into view.
    await framesDrawn(page);
    await saveScreenshot(page, 'post-state-liked-on-home');
  });
});
