/*
 * Checks profiles in the browser: editing and sharing the own one, following and reporting others,
 * and the counts, lists and requests reached from the own profile. Each test signs in and then
 * moves from screen to screen, so a step relies on the screen that the step before it left open.
 * Outcomes are read on the page and in the back end's collections, which `harness.app().standin`
 * exposes. The collections do not wait by themselves, so a visible sign or a poll comes before
 * they are read. `visible` is the `onTop` helper here, not the `visible` that the post state tests
 * import.
 */
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  expect,
  onTop as visible,
  openScreen,
  openTab,
  reachTabs,
  shown,
  signIn,
  until,
  wheelUntil,
} from './support/steps';

/**
 * The outer name picks the stack, and the nested `params` go to the screen inside it. What is
 * passed as `userId` is a user name such as `mert.cycles`, not an id such as `u-mert`.
 */
const openProfile = (page: Page, userName: string) =>
  openScreen(page, 'CommonProfileStack', { screen: 'ProfileScreen', params: { userId: userName } });

describe('profiles in the browser', () => {
  const harness = useWebApp();

  it('edits the own biography, refusing a name of spaces, shows it on the profile and shares the profile', async () => {
    const { page } = await harness.open('profile-edit-share');
    const { standin } = harness.app();
    await signIn(page);
    await openTab(page, 'ProfileTab');
    await visible(page, 'profile-edit').click();
    await shown(page, 'create-profile');
    // Five spaces are not an empty string, so a plain check for emptiness would let them through.
    await visible(page, 'create-profile-fullname').fill('     ');
    await visible(page, 'create-profile-next').click();
    await page.getByText('Full name is required.').filter({ visible: true }).waitFor();
    await saveScreenshot(page, 'profile-edit-name-of-spaces');
    // Read after the message has appeared, when the click has been handled: the empty list then
    // shows that the refused name was not sent.
    expect(standin.requests().filter((r) => r.path === '/authorization/UpdateProfile')).toEqual([]);
    await visible(page, 'create-profile-fullname').fill('Deniz Demo');
    await visible(page, 'create-profile-biography').fill('Marathon build, week 3');
    await visible(page, 'create-profile-next').click();
    await shown(page, 'create-profile-second');
    await visible(page, 'create-profile-second-submit').click();
    await reachTabs(page);
    await openTab(page, 'ProfileTab');
    await page.getByText('Marathon build, week 3').filter({ visible: true }).first().waitFor();
    await saveScreenshot(page, 'profile-edited-bio');

    await visible(page, 'profile-share').click();
    await shown(page, 'send-content-sheet');
    await visible(page, 'send-content-user-u-ada').click();
    await visible(page, 'send-content-send').click();
    // The closed sheet marks the end of sending. The collection is read once, without polling, so
    // an earlier read could miss the share.
    await page.getByTestId('send-content-sheet').waitFor({ state: 'detached' });
    // Comparing with a whole array of one entry also proves that a single share was stored;
    // `objectContaining` leaves its other fields free.
    expect(standin.db.collection('chatShares')).toEqual([
      expect.objectContaining({
        contentId: 'u-demo',
        toUserIds: ['u-ada'],
        contentType: 'profile',
      }),
    ]);
  });

  it('follows a private and a public profile, reads a biography and reports a user', async () => {
    // The page starts at a profile's path, so `signIn` is given that profile's screen to arrive
    // at.
    const { page } = await harness.open('profile-report', { path: '/profile/lena.climbs' });
    const { standin } = harness.app();
    await signIn(page, 'screen-ProfileScreen');

    // Lena is private: a follow becomes a request, and her content stays hidden.
    await shown(page, 'profile-private');
    await visible(page, 'follow-button-lena.climbs').click();
    // The label is part of the selector, so the wait ends when the button has changed its state,
    // not as soon as a button with this id is there.
    await page
      .locator('[data-testid="follow-button-lena.climbs"][aria-label="Request Sent"]')
      .filter({ visible: true })
      .waitFor();
    await saveScreenshot(page, 'profile-private-requested');

    await openProfile(page, 'mert.cycles');
    await shown(page, 'follow-button-mert.cycles');
    await visible(page, 'follow-button-mert.cycles').click();
    await page
      .locator('[data-testid="follow-button-mert.cycles"][aria-label="Following"]')
      .filter({ visible: true })
      .waitFor();
    // The pattern pins the whole number: a text that starts with 2 and white space passes, while
    // 12 or 20 followers would fail.
    expect(await visible(page, 'profile-count-followers').innerText()).toMatch(/^2\s/);

    await visible(page, 'translatable-text-read-more').click();
    // The toggle keeps its test id in both states, so its text is what tells that the biography
    // has opened.
    await visible(page, 'translatable-text-read-more').filter({ hasText: 'Read less' }).waitFor();
    await visible(page, 'translatable-text-translate').click();
    await visible(page, 'translatable-text-translate')
      .filter({ hasText: /original/i })
      .waitFor();
    await saveScreenshot(page, 'profile-biography');

    await visible(page, 'profile-more').click();
    await shown(page, 'more-report');
    await visible(page, 'more-report').click();
    await shown(page, 'complain-container');
    // The prefix takes whichever reason is listed first, which keeps the test free of the reasons'
    // own ids.
    await page.locator('[data-testid^="complain-item-"]').filter({ visible: true }).first().click();
    await visible(page, 'complain-description').fill('Spam in the biography');
    await visible(page, 'complain-send').click();
    // Nothing on the screen is awaited after sending, so the collection is polled; read too early,
    // its first entry would be undefined and the check below would fail.
    await until(() => standin.db.collection('reports').length > 0, 'the report');
    expect(standin.db.collection('reports')[0]).toMatchObject({
      relatedId: 'u-mert',
      reportType: 'user',
      description: 'Spam in the biography',
    });
  });

  it('the own profile: counts, grid, an earlier post, followers, a request and a notification', async () => {
    const { page } = await harness.open('profile-notification-link');
    const { standin } = harness.app();
    await signIn(page);

    await openTab(page, 'ProfileTab');
    await shown(page, 'profile-tile-p-demo-7');
    expect(await visible(page, 'profile-count-posts').innerText()).toMatch(/^9\s/);
    expect(await visible(page, 'profile-count-followers').innerText()).toMatch(/^1\s/);
    await saveScreenshot(page, 'profile-own');

    // The eighth tile: two posts stay hidden above until the list is scrolled to the top.
    await visible(page, 'profile-tile-p-demo-7').click();
    await shown(page, 'post-card-p-demo-7');
    const list = visible(page, 'screen-PostScreen');
    // The home feed, kept under the profile tab, draws cards of its own: only the list's count.
    const earlier = list.getByTestId('post-card-p-5');
    expect(await earlier.count()).toBe(0);
    // A negative `deltaY` turns the wheel upwards, towards the posts above the opened tile. The
    // count of 0 just before proves that the scrolling is what brings the post in.
    await wheelUntil(page, async () => (await earlier.count()) > 0, { over: list, deltaY: -600 });
    // `attached` asks for the card to be in the list, not for it to be within view.
    await earlier.waitFor({ state: 'attached' });
    await saveScreenshot(page, 'profile-post-list');
    await visible(page, 'header-back-button').click();

    await visible(page, 'profile-count-followers').click();
    await shown(page, 'follow-row-ada.runs');
    await saveScreenshot(page, 'profile-followers');

    await openScreen(page, 'FollowRequests');
    await shown(page, 'follow-row-lale.jumps');
    await saveScreenshot(page, 'profile-follow-requests');
    // The id carries a row position, not a user, so the `Accept` text picks the right kind of
    // button. The wait after the click shows whose request it was: kerem.lifts gets a follow
    // button in its place.
    const accept = page
      .getByTestId('follow-row-button-0')
      .filter({ visible: true })
      .filter({ hasText: 'Accept' })
      .first();
    await accept.click();
    await page.getByTestId('follow-button-kerem.lifts').filter({ visible: true }).waitFor();
    // The direction matters: the user who asked becomes the follower, and the demo user who
    // accepted is the one followed.
    expect(
      standin.db
        .collection('follows')
        .some(
          (f: { followerId: string; followingId: string }) =>
            f.followerId === 'u-kerem' && f.followingId === 'u-demo',
        ),
    ).toBe(true);

    await openScreen(page, 'Notifications');
    await shown(page, 'notification-n-1');
    expect(await visible(page, 'notification-n-1').innerText()).toContain(
      '@ada.runs, @kerem.lifts liked your post.',
    );
    expect(await page.getByTestId('notifications-group-1').count()).toBe(0);
    await saveScreenshot(page, 'profile-notifications');
    // Beside the names: on the avatar, which lets the press through to the row.
    await visible(page, 'notification-n-1-open').click({ position: { x: 24, y: 24 } });
    // Arriving at the post screen is not enough: the card of `p-5` must be there too, which shows
    // that the notification led to its own post.
    await visible(page, 'screen-PostScreen').waitFor();
    await visible(page, 'post-card-p-5').waitFor();
  });
});
