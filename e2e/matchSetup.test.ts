import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { DEMO_CODE } from '../standin/demo/seed';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  askForCodeByPhone,
  enterCode,
  expect,
  fillFirstProfileStep,
  openTab,
  reachTabs,
  shown,
  signIn,
  until,
  visible,
} from './support/steps';

// A new account sets up its match profile in the browser, where the photo comes through the file picker.
jest.setTimeout(180_000);

/**
 * The one photo of the new profile, given to the browser's file chooser.
 */
const IMAGE = path.join(__dirname, 'fixtures', 'coast-run.png');

/** Waits until `locator` matches `count` elements. */
const countBecomes = (locator: Locator, count: number) =>
  until(async () => (await locator.count()) === count, `${count} elements`);

/**
 * Creates an account from phone number to tabs. The steps must keep this order because each form
 * appears only after the previous one is sent, and it ends only when the tabs are reached, so
 * callers can open a tab at once.
 */
async function signUp(page: Page) {
  await askForCodeByPhone(page, '5327654321');
  await enterCode(page, DEMO_CODE);
  await shown(page, 'create-profile');
  await fillFirstProfileStep(page, { fullName: 'Arda Kurt', userName: 'arda.kurt' });
  await page.getByTestId('create-profile-next').click();
  await shown(page, 'create-profile-second');
  await page.getByTestId('create-profile-birthdate').click();
  // In the browser the date wheels take a value like an input field, in year-month-day form.
  await page.getByTestId('birth-date-wheels').fill('1996-05-01');
  await page.getByTestId('birth-date-confirm').click();
  // The picker has to close before the next field can be tapped.
  await page.getByTestId('birth-date-picker').waitFor({ state: 'hidden' });
  await page.getByTestId('create-profile-gender-picker').click();
  await page.getByTestId('create-profile-gender-item-male').click();
  await page.getByTestId('create-profile-second-submit').click();
  await reachTabs(page);
}

describe('the match-profile set-up in the browser', () => {
  const harness = useWebApp();

  it('a new account creates its match profile with one photo through the five steps and reaches the deck', async () => {
    const { page, context } = await harness.open('match-setup');
    const { standin, url } = harness.app();
    // The permission is bound to the app's own origin, which is known only once the harness is
    // running.
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: 41.04, longitude: 29.0 });
    await signUp(page);

    await openTab(page, 'Match');
    // This invitation shows that the new account has no match profile yet; the demo user gets the
    // deck here instead.
    await page
      .getByText('Start meeting new people through Kelvora')
      .filter({ visible: true })
      .waitFor();
    await visible(page, 'empty-discover-button').click();

    await shown(page, 'screen-GenderPreferences');
    await visible(page, 'screen-GenderPreferences-option-all').click();
    await saveScreenshot(page, 'match-setup-gender');
    await visible(page, 'screen-GenderPreferences-next').click();

    await shown(page, 'screen-MatchPreferences');
    await visible(page, 'screen-MatchPreferences-option-friend').click();
    await saveScreenshot(page, 'match-setup-kind');
    await visible(page, 'screen-MatchPreferences-next').click();

    await shown(page, 'screen-CreatePhotoDiscoverScreen');
    await saveScreenshot(page, 'match-setup-photos-empty');
    // Tapping the slot only brings up the choice of source. The file chooser opens with "Open
    // Gallery", so the wait for it is started between the two taps, before the event can fire.
    await visible(page, 'media-slot-1').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Open Gallery').filter({ visible: true }).first().click();
    await (await chooser).setFiles(IMAGE);
    // The next step is taken only after the slot reports itself filled, so the photo is in place
    // before the screen is left.
    await shown(page, 'media-slot-1-filled');
    await saveScreenshot(page, 'match-setup-photos');
    await visible(page, 'create-photo-next').click();

    await shown(page, 'screen-HobbiePreferences');
    await visible(page, 'hobbie-item-aoi-1').click();
    await visible(page, 'hobbie-item-aoi-4').click();
    // Two interests were tapped, so the counter reads 2 of the 7 allowed.
    expect(await visible(page, 'hobbie-preferences-counter').innerText()).toBe('2/7 selected');
    await saveScreenshot(page, 'match-setup-interests');
    await visible(page, 'hobbie-preferences-next').click();

    await shown(page, 'screen-FilterPreferences');
    await saveScreenshot(page, 'match-setup-filters');
    // The adult confirmation is the user's own: the last step waits for the tick.
    expect(await visible(page, 'filter-preferences-save').getAttribute('aria-disabled')).toBe(
      'true',
    );
    // Ticking the confirmation is what enables the save button, so it must come before the tap on
    // save.
    await visible(page, 'filter-preferences-adult').click();
    await visible(page, 'filter-preferences-save').click();

    await shown(page, 'screen-CreatedDiscoverProfile');
    await saveScreenshot(page, 'match-setup-created');
    // The id is given at sign-up and is unknown here, so the user is looked up by the name typed
    // in the form.
    const user = [...standin.db.users.values()].find((u) => u.userName === 'arda.kurt');
    // Each step sends its own request to the same path, with its section as the first key of the
    // body: { documents: ... } becomes 'documents'. The list thus tells which steps were saved and
    // in what order.
    const sections = standin
      .requests()
      .filter((r) => r.path === '/authorization/CreateExploreProfile')
      .map((r) => Object.keys(r.body as object)[0]);
    // toEqual also fails on a step sent twice or out of turn, not only on a missing one.
    expect(sections).toEqual([
      'prefferedGender',
      'prefferedFriendType',
      'documents',
      'prefferedAreasOfInterest',
      'filters',
    ]);
    // The five requests must have ended up in one stored profile of this user, holding the single
    // photo that was picked.
    const stored = standin.db.collection('exploreProfiles').find((p) => p.userId === user?.id);
    expect(stored?.documents).toHaveLength(1);

    await visible(page, 'created-discover-start').click();
    // A card in the deck shows that the finished profile is accepted and the set-up is not offered
    // again.
    await shown(page, 'swipe-card');
    await visible(page, 'card-item-name').waitFor();
    await saveScreenshot(page, 'match-setup-deck');
  });

  it('the demo user sees who liked them and whom they liked, likes back, and previews the own card', async () => {
    const { page, context } = await harness.open('match-likes');
    const { standin, url } = harness.app();
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: 41.04, longitude: 29.0 });
    await signIn(page);
    await openTab(page, 'Match');
    await shown(page, 'swipe-card');

    await visible(page, 'mode-tab-likes').click();
    await shown(page, 'screen-LikesScreen');
    // A locator is looked up anew at each use, so this one counts whatever list is on screen,
    // including the one behind the next tab.
    const cards = page.getByTestId('mini-discover-card').filter({ visible: true });
    await cards.first().waitFor();
    // The first card is awaited before this, because count() does not wait and could read 0 while
    // the list loads.
    expect(await cards.count()).toBe(2);
    await saveScreenshot(page, 'match-likes-liked-me');
    await visible(page, 'mini-discover-like').click();
    // Liking someone back takes their card off this list, so 2 cards become 1.
    await countBecomes(cards, 1);
    // The filter pins both sides of the reaction, and toEqual allows just one, so a like stored
    // twice would fail.
    expect(
      standin.db
        .collection('exploreReactions')
        .filter((r) => r.userId === 'u-demo' && r.targetId === 'u-selin'),
    ).toEqual([{ userId: 'u-demo', targetId: 'u-selin', type: 'like' }]);

    await visible(page, 'mode-tab-likedUsers').click();
    // The list left behind held 1 card, so waiting for 2 cannot be satisfied by the old tab's
    // content.
    await countBecomes(cards, 2);
    // People the user has already liked are shown without a like button.
    expect(await page.getByTestId('mini-discover-like').filter({ visible: true }).count()).toBe(0);
    await saveScreenshot(page, 'match-likes-liked');

    await visible(page, 'mode-tab-profile').click();
    await shown(page, 'screen-ProfilePreview');
    await visible(page, 'card-item-edit-preferences').waitFor();
    // The preview draws the own profile with the same card as the deck, as name and age.
    expect(await visible(page, 'card-item-name').innerText()).toBe('Deniz, 31');
    await saveScreenshot(page, 'match-preview');
  });

  it('"Liked Me" with nobody left says so', async () => {
    const { page, context } = await harness.open('match-likes-nobody');
    const { url } = harness.app();
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: 41.04, longitude: 29.0 });
    await signIn(page);
    await openTab(page, 'Match');
    await shown(page, 'swipe-card');
    await visible(page, 'mode-tab-likes').click();
    const cards = page.getByTestId('mini-discover-card').filter({ visible: true });
    await countBecomes(cards, 2);
    await visible(page, 'mini-discover-dislike').click();
    // Waiting for the count to drop before the next tap makes sure that the second dislike falls
    // on the remaining card: 2, then 1, then 0.
    await countBecomes(cards, 1);
    await visible(page, 'mini-discover-dislike').click();
    await countBecomes(cards, 0);
    // The empty text appears after the last card is dismissed, without the list being opened
    // again.
    expect(await visible(page, 'likes-empty').innerText()).toBe('Nobody has liked you yet.');
  });
});
