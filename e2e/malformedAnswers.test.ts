import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { expect, onTop, openScreen, shown, signIn } from './support/steps';

// Several screens are opened and pictured in each test, which can take longer than Jest's default
// limit.
jest.setTimeout(120_000);

/**
 * The same message is expected for a malformed answer as for no answer, although the status here
 * is 200.
 */
const NO_ANSWER = "Couldn't reach Kelvora. Check your connection and try again.";

/** The screen is still the app's: no failure page took its place, and the tab bar is there to leave by. */
async function stillUsable(page: Page) {
  // count() reads the page at once, so call this only after the screen under test has been waited
  // for. The click that follows proves that the tab bar is really reachable.
  expect(await page.getByText('Something went wrong on this screen.').count()).toBe(0);
  await onTop(page, 'tab-Home').click();
  await shown(page, 'screen-Home');
}

describe('malformed answers in the browser', () => {
  // The running app is looked up at each call of `answer`, not while the suite is being defined,
  // so the helper belongs inside a test.
  const harness = useWebApp();
  /** The next `times` answers of the route succeed with `data` as it stands. */
  const answer = (method: string, path: string, data: unknown, times = 1) =>
    harness
      .app()
      .standin.failRoute(
        method,
        path,
        { status: 200, body: { isSucceed: true, data, message: '' } },
        { times },
      );

  it('notifications that are no list say so with "Try again", and the user can leave', async () => {
    const { page } = await harness.open('malformed-notifications');
    await signIn(page);
    // Queued after sign-in and just before the screen opens, so that the screen's own request is
    // the one that receives it. The timeline is a string where a list is expected.
    answer('GET', '/authorization/GetNotifications', { notificationsTimeline: 'x' });
    await openScreen(page, 'Notifications');
    await shown(page, 'notifications-failed');
    expect(await onTop(page, 'notifications-failed').innerText()).toContain(
      "This list couldn't be loaded.",
    );
    expect(await onTop(page, 'toast-card').innerText()).toContain(NO_ANSWER);
    await saveScreenshot(page, 'malformed-notifications-failed');

    await onTop(page, 'notifications-failed-retry').click();
    await shown(page, 'notification-n-1');

    // Malformed rows: the rest of the list is drawn.
    answer('GET', '/authorization/GetNotifications', {
      notificationsTimeline: [
        null,
        {
          title: 'Today',
          notifications: [
            null,
            { id: 'n-x', users: 'x', text: 'liked your post.', deepLink: 7, timeString: { a: 1 } },
          ],
        },
      ],
    });
    // Leaving and opening the screen again makes it load anew and take the second queued answer.
    await onTop(page, 'header-back-button').click();
    await openScreen(page, 'Notifications');
    // This row comes after a null group and a null row, and its users, deepLink and timeString
    // have wrong types. Seeing it proves that bad neighbours are skipped and bad fields do not
    // cost the row.
    await shown(page, 'notification-n-x');
    await saveScreenshot(page, 'malformed-notification-rows');
    await onTop(page, 'header-back-button').click();
    await stillUsable(page);
  });

  it('the Match tab draws a deck whose cards hold malformed fields, and keeps its tab bar', async () => {
    const { page, context } = await harness.open('malformed-match');
    const { url } = harness.app();
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: 41.04, longitude: 29.0 });
    await signIn(page);
    // The user has a match profile, so the tab goes to the deck and not to the set-up, but both
    // lists in it are strings.
    answer('GET', '/authorization/GetUserExploreProfile', {
      hasExploreProfile: true,
      isPrivateExplore: false,
      documents: 'x',
      areasOfInterest: 'x',
    });
    // The deck mixes a null card, a card with a null and a numeric document address, and a card
    // whose documents are a string. The total of 3 counts the null one.
    answer('POST', '/authorization/GetExploreProfiles', {
      listData: [
        null,
        {
          id: 'explore-u-ada',
          userId: 'u-ada',
          fullName: 'Ada',
          age: 29,
          documents: [null, { documentUrl: 7 }],
          areasOfInterest: 'x',
        },
        { id: 'explore-u-x', userId: 'u-kerem', fullName: 'Kerem', documents: 'x' },
      ],
      totalItemCount: 3,
      continuationToken: null,
    });
    await onTop(page, 'tab-Match').click();
    await shown(page, 'card-item-explore-u-ada');
    // Name and age are well formed on Ada's card, so they must be drawn even though its photos and
    // interests are not.
    expect(await onTop(page, 'card-item-name').innerText()).toBe('Ada, 29');
    await saveScreenshot(page, 'malformed-match-card');
    await stillUsable(page);
  });

  it('a profile whose highlights are no list tells the failure once and shows the rest', async () => {
    const { page } = await harness.open('malformed-profile');
    await signIn(page);
    answer('POST', '/post/GetSavedStoryList', { listData: 'x' });
    await openScreen(page, 'CommonProfileStack', {
      screen: 'ProfileScreen',
      params: { userId: 'ada.runs' },
    });
    // The post count shows that the rest of the profile was drawn although the highlights failed.
    await onTop(page, 'profile-count-posts').waitFor();
    expect(await onTop(page, 'toast-card').innerText()).toContain(NO_ANSWER);
    await saveScreenshot(page, 'malformed-profile-highlights');
    await onTop(page, 'header-back-button').click();

    // For the second visit the answer is a list, but with a null entry and a highlight whose title
    // is a number.
    answer('POST', '/post/GetSavedStoryList', {
      listData: [null, { id: 'h-ada-1', title: 5, icon: 'x' }],
    });
    await openScreen(page, 'CommonProfileStack', {
      screen: 'ProfileScreen',
      params: { userId: 'ada.runs' },
    });
    await onTop(page, 'profile-count-posts').waitFor();
    // The numeric title must be drawn as text. The match is exact, so "15" would not do, and
    // first() allows for another 5 on the page.
    await page.getByText('5', { exact: true }).filter({ visible: true }).first().waitFor();
    await saveScreenshot(page, 'malformed-profile-highlight-row');
    await onTop(page, 'header-back-button').click();
    await stillUsable(page);
  });

  it('a malformed answer to a notification switch leaves the other settings as they were', async () => {
    const { page } = await harness.open('malformed-settings-switch');
    const { standin } = harness.app();
    await signIn(page);
    await onTop(page, 'tab-ProfileTab').click();
    await onTop(page, 'profile-settings').click();
    await onTop(page, 'settings-notifications').click();
    const likes = onTop(page, 'notification-postLikesNotification');
    await likes.waitFor();
    // Makes sure the switch is on before it is tapped, so that the tap below asks to turn it off.
    await page
      .locator('[data-testid="notification-postLikesNotification"][aria-checked="true"]')
      .filter({ visible: true })
      .waitFor();

    // The settings come back as an array instead of an object with one key per switch.
    answer('POST', '/authorization/UpdateUserSettings', {
      isPrivateProfile: false,
      isPrivateExplore: false,
      userNotificationSettings: [false, true],
    });
    await likes.click();
    // The toast is awaited before the switch is read. Read straight after the tap, the switch
    // could still be on from before and the check would pass without any change having been
    // undone.
    await onTop(page, 'toast-card').getByText(NO_ANSWER).waitFor();
    await page
      .locator('[data-testid="notification-postLikesNotification"][aria-checked="true"]')
      .filter({ visible: true })
      .waitFor();
    await saveScreenshot(page, 'malformed-settings-switch-back');

    // A second switch is turned on with a normal answer, so that its request reveals what the app
    // holds after the failure.
    await onTop(page, 'notification-messageNotification').click();
    await page
      .locator('[data-testid="notification-messageNotification"][aria-checked="true"]')
      .filter({ visible: true })
      .waitFor();
    const sent = standin
      .requests()
      .filter((r) => r.path === '/authorization/UpdateUserSettings')
      .map((r) => r.body.userNotificationSettings);
    // The request carries all six settings, not just the changed one. With postLikesNotification
    // still true and the others intact, neither the refused change nor the malformed array has
    // leaked into the stored settings.
    expect(sent[sent.length - 1]).toEqual({
      postLikesNotification: true,
      postTagNotification: false,
      postCommentNotification: false,
      newFollowerNotification: true,
      followRequestNotification: true,
      messageNotification: true,
    });
  });
});
