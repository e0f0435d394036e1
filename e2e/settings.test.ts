/*
 * Goes through the settings in the browser: a device permission, the paged list of blocked users,
 * and one long tour that ends with signing out. The tour returns to the settings list after each
 * screen, and its order matters: the language switch changes the texts of what follows, and the
 * sign-out comes last because it ends the session. Switches are read or pictured once they are
 * enabled or show the expected state, and the back end's collections and recorded requests are
 * compared after the screen has caught up.
 */
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  atRest,
  onTop as visible,
  openSettings,
  openTab,
  shown,
  signIn,
  until,
  wheelUntil,
} from './support/steps';

/**
 * Presses the header's button and does not wait for the screen beneath; the next step's own click
 * or wait does that.
 */
async function back(page: Page): Promise<void> {
  await visible(page, 'header-back-button').click();
}

describe('the settings in the browser', () => {
  const harness = useWebApp();

  it('turns Camera on in Device permissions: the browser asks, and Notifications say they are phone-only', async () => {
    const { page, context } = await harness.open('settings-device-camera');
    await signIn(page);
    await openSettings(page);
    await page
      .getByText(
        "Manage the app's access to notifications, camera, microphone, photos and location",
      )
      .filter({ visible: true })
      .waitFor();
    await visible(page, 'settings-device').click();
    const camera = visible(page, 'device-camera');
    await camera.waitFor();
    expect(await camera.getAttribute('aria-checked')).toBe('false');
    // Granted before the click, so the browser can answer the app's request without a prompt,
    // which the test could not press. It comes after the check for `false`, because a switch read
    // with the permission already given might be on.
    await context.grantPermissions(['camera']);
    await camera.click();
    // The state is part of the selector, so this waits for the permission's answer; reading the
    // attribute once after the click could come too early.
    await page.locator('[data-testid="device-camera"][aria-checked="true"]').waitFor();
    await visible(page, 'device-notification').click();
    await page
      .getByText('Notifications come only in the Kelvora phone app.')
      .filter({ visible: true })
      .waitFor();
    await saveScreenshot(page, 'settings-device-camera-on');
  });

  it('pages through 25 blocked users by the wheel', async () => {
    const { page } = await harness.open('settings-blocked-paging');
    const { standin } = harness.app();
    // Twenty-two users are added to the three the demo user already blocks (`u-burak`, `u-ece`,
    // `u-onur`), which makes the 25 of the title.
    const numbers = Array.from({ length: 22 }, (_, n) => String(n + 1).padStart(2, '0'));
    standin.seed({
      users: numbers.map((n) => ({
        id: `u-blocked-${n}`,
        userName: `blocked.${n}`,
        fullName: `Blocked ${n}`,
      })),
    });
    // A block is a pair of ids, so `blockedId` must repeat the ids seeded above exactly, padding
    // included.
    standin.db
      .collection('blocks')
      .push(...numbers.map((n) => ({ blockerId: 'u-demo', blockedId: `u-blocked-${n}` })));
    await signIn(page);
    await openSettings(page);
    await visible(page, 'settings-blocked').click();
    await shown(page, 'blocked-user-u-burak');
    const last = visible(page, 'blocked-user-u-blocked-22');
    await wheelUntil(page, () => last.isVisible(), {
      over: visible(page, 'screen-BlockedUsersSettings'),
      deltaY: 400,
    });
    await last.waitFor();
    await saveScreenshot(page, 'settings-blocked-paging');
    const pages = standin
      .requests()
      .filter(({ path }) => path === '/authorization/GetBlockedUsers')
      .map(({ body }) => (body as { page: number }).page);
    // Pages count from 1, and the array is compared whole: 25 users take three requests, in order,
    // with no page asked twice.
    expect(pages).toEqual([1, 2, 3]);
  });

  it('the demo user changes a notification, unblocks a user, switches to Türkçe and signs out', async () => {
    const { page } = await harness.open('settings-signed-out');
    const { standin } = harness.app();
    await signIn(page);

    await openTab(page, 'ProfileTab');
    await shown(page, 'profile-settings');
    await saveScreenshot(page, 'settings-profile-button');
    await visible(page, 'profile-settings').click();
    await shown(page, 'settings-account');
    await saveScreenshot(page, 'settings');

    // A notification that is off goes on once the back end has confirmed it.
    await visible(page, 'settings-notifications').click();
    // Matches the switch only while it is not disabled, so the wait below holds back both the
    // reading and the click. A locator is looked up anew at each use and could match nothing while
    // a change is under way, hence the separate selector after the click.
    const comments = page.locator(
      '[data-testid="notification-postCommentNotification"]:not([aria-disabled="true"])',
    );
    await comments.waitFor({ state: 'visible' });
    expect(await comments.getAttribute('aria-checked')).toBe('false');
    await comments.click();
    await page
      .locator('[data-testid="notification-postCommentNotification"][aria-checked="true"]')
      .waitFor({ state: 'visible' });
    const settings = standin.db.collection('userSettings').find((s) => s.userId === 'u-demo');
    // The two flags that stay false show that the change touched one setting and did not switch on
    // its neighbours.
    expect(settings.userNotificationSettings).toMatchObject({
      postCommentNotification: true,
      postTagNotification: false,
      messageNotification: false,
    });
    // The knob slides over before the picture is taken.
    await atRest(
      page,
      page.locator(
        '[data-testid="notification-postCommentNotification"] [aria-checked="true"] > div',
      ),
    );
    await saveScreenshot(page, 'settings-notifications');
    await back(page);

    // Every other screen fills from the stand-in (screenshots for review).
    await visible(page, 'settings-account').click();
    await page
      .locator('[data-testid="account-hide-profile"]:not([aria-disabled="true"])')
      .waitFor({ state: 'visible' });
    await saveScreenshot(page, 'settings-account');
    await back(page);
    await visible(page, 'settings-explore').click();
    // Both conditions sit in one selector, so the switch must be on and usable at the same moment
    // before its text is read.
    await page
      .locator('[data-testid="explore-status"][aria-checked="true"]:not([aria-disabled="true"])')
      .waitFor({ state: 'visible' });
    expect(await visible(page, 'explore-status').innerText()).toBe('Match Profile: active');
    await saveScreenshot(page, 'settings-match');
    await back(page);
    await visible(page, 'settings-device').click();
    await shown(page, 'device-camera');
    await saveScreenshot(page, 'settings-device');
    await back(page);
    await visible(page, 'settings-agreements').click();
    await shown(page, 'agreement-1');
    await saveScreenshot(page, 'settings-agreements');
    await visible(page, 'agreement-1').click();
    await shown(page, 'agreements-accept');
    // The agreement is a document in an iframe, which locators on the page do not reach into;
    // `frameLocator` does. Its heading shows that the text has loaded, not just the sheet around
    // it.
    await page.frameLocator('iframe').locator('h1').filter({ hasText: 'Privacy policy' }).waitFor();
    // The sheet slides up; the picture is taken once it stands.
    await atRest(page, 'agreements-accept');
    await saveScreenshot(page, 'settings-agreement-sheet');
    await visible(page, 'agreements-accept').click();
    // `hidden` is met by a sheet that is out of the page as well as by one that is merely not
    // shown, while `detached` would insist on the first.
    await page.getByTestId('agreements-accept').waitFor({ state: 'hidden' });
    await back(page);
    await visible(page, 'header-right-button-0').click();
    await shown(page, 'contact-version');
    await saveScreenshot(page, 'settings-contact');
    await back(page);

    await visible(page, 'settings-blocked').click();
    await shown(page, 'blocked-user-u-burak');
    await saveScreenshot(page, 'settings-blocked-users');
    await visible(page, 'blocked-user-u-burak-unblock').click();
    await page.getByTestId('blocked-user-u-burak').waitFor({ state: 'detached' });
    // The rest is compared whole and in order, so unblocking one user must leave the other two
    // blocks untouched.
    expect(standin.db.collection('blocks').map((b: { blockedId: string }) => b.blockedId)).toEqual([
      'u-ece',
      'u-onur',
    ]);
    await back(page);

    await visible(page, 'settings-language').click();
    await visible(page, 'language-picker').click();
    await saveScreenshot(page, 'settings-language-choice');
    await visible(page, 'language-item-tr').click();
    // The Turkish heading proves that the open screen changed its language by itself. The settings
    // list was drawn in English before, so it is checked separately after going back.
    await page.getByText('Dil Seçenekleri').filter({ visible: true }).first().waitFor();
    await back(page);
    await page.getByText('Hesap Ayarları').filter({ visible: true }).first().waitFor();
    expect(await visible(page, 'settings-logout').innerText()).not.toBe('Logout');
    await saveScreenshot(page, 'settings-turkish');
    await visible(page, 'settings-logout').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'settings-turkish-bottom');
    // Translating the app's own labels is not enough: the content must also be asked for again in
    // the new language. `find` gives undefined if no such request was made, which the next line
    // turns into a failure.
    const content = standin
      .requests()
      .find((r) => r.path === '/authorization/GetContent' && r.headers['accept-language'] === 'tr');
    expect(content).toBeDefined();
    // The switch renews the session; the sign-out then ends the renewed one.
    await until(
      () => standin.requests().some((r) => r.path === '/authorization/Refresh'),
      'the renewal of the session',
    );
    await visible(page, 'settings-logout').click();
    await shown(page, 'onboarding-start');
    // Read once the start screen shows. The header proves that the request still carried an access
    // token, so the token was not dropped before the back end was told.
    const logout = standin.requests().find((r) => r.path === '/authorization/Logout');
    expect(logout?.headers.authorization).toMatch(/^Bearer access-/);
    // The language switch renewed the session once, through the one refresh.
    const renewed = standin.requests().filter((r) => r.path === '/authorization/Refresh');
    // Counted at the very end, so a renewal set off by the sign-out would also show up here as a
    // second one.
    expect(renewed).toHaveLength(1);
  });
});
