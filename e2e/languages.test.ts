/*
 * Walks the main roads of the app once per language and checks that nothing on screen, in
 * screen-reader names or in the tab title belongs to the other one. The translation catalogues
 * supply the forbidden texts: foreignTexts takes what the other language has and the own one
 * lacks, and expectOnlyLanguage compares that set with what screenTexts reads from the live page.
 * Each test opens the app with a matching locale, moves to a screen, waits until it is drawn, and
 * only then checks it, because the check reads the page once and does not wait.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { routes } from '../app/navigation/routes';
import { NAMESPACES, enResources, trResources, type TextTree } from '../i18n/resources';
import { DEMO_CODE, demoSeed } from '../standin/demo/seed';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  askForCodeByPhone,
  atRest,
  enterCode,
  enterDemoAccount,
  expect,
  fillFirstProfileStep,
  onTop as visible,
  openTab,
  reachTabs,
  shown,
  signIn,
} from './support/steps';

// Each road is walked in English and in Turkish: what the screens show, and what they name for a
// screen reader, is all of the device's language.
jest.setTimeout(180_000);

/**
 * The picture that the post test hands to the browser's file chooser.
 */
const IMAGE = path.join(__dirname, 'fixtures', 'coast-run.png');

type Language = 'en' | 'tr';

/**
 * Flattens a catalogue of any depth by calling itself on each nested object. For example, { a:
 * 'Save', b: { c: 'Back' } } gives ['Save', 'Back']; the keys are dropped because only the
 * displayed text matters.
 */
function textsOf(tree: TextTree): string[] {
  return Object.values(tree).flatMap((node) => (typeof node === 'string' ? [node] : textsOf(node)));
}
/**
 * Joins the texts of all namespaces, so a text counts as the language's own whichever namespace
 * holds it.
 */
const catalogue = (language: Language) =>
  NAMESPACES.flatMap((namespace) =>
    textsOf((language === 'en' ? enResources : trResources)[namespace]),
  );

/**
 * The catalogue texts of the other language that the own language never reads the same: a line of
 * the screen that equals one of them is a text of the wrong language.
 */
function foreignTexts(language: Language): Set<string> {
  // A text that both catalogues hold, as a word like "Yoga" may be, proves nothing about the
  // language and is left out.
  const own = new Set(catalogue(language));
  // Texts with a "{{" placeholder are dropped too, since the screen shows them filled in and an
  // exact comparison could not match. The last condition wants two letters in a row, which leaves
  // out symbols, numbers and single-letter units that could appear in either language.
  return new Set(
    catalogue(language === 'en' ? 'tr' : 'en').filter(
      (text) => !own.has(text) && !text.includes('{{') && /\p{L}{2}/u.test(text),
    ),
  );
}

/** The English the libraries put on screen by themselves when the app gives no text of its own. */
const LIBRARY_ENGLISH = ['Bottom sheet backdrop', 'Tap to close the Bottom Sheet', 'Unknown'];

/** Every route name: a browser tab that reads one shows code, not a title. */
const routeNames = (table: object): string[] =>
  Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : routeNames(value as object),
  );
/**
 * Built once for both languages, since route names do not depend on the locale.
 */
const ROUTE_NAMES = new Set(routeNames(routes));

/** The lines drawn on the screen, and the names and hints given to screen readers. */
async function screenTexts(page: Page): Promise<string[]> {
  // The callback runs inside the browser page, so it can use only what the page itself has and
  // must return plain data, here an array of strings.
  return page.evaluate(() => {
    // innerText leaves out elements that are not rendered, and splitting it gives one entry per
    // visual line. A text that is broken over two lines therefore becomes two entries, neither
    // equal to the catalogue text.
    const lines = document.body.innerText.split('\n');
    // Attributes are collected from the whole document, rendered or not, so a wrong name on a
    // screen kept in the background counts as well.
    const names = Array.from(
      document.querySelectorAll('[aria-label], [aria-description], [title]'),
    ).flatMap((element) => [
      element.getAttribute('aria-label') ?? '',
      element.getAttribute('aria-description') ?? '',
      element.getAttribute('title') ?? '',
    ]);
    // Trimming lets a line equal its catalogue text exactly, and the Boolean filter removes blank
    // lines and the '' that stands for a missing attribute.
    return [...lines, ...names].map((text) => text.trim()).filter(Boolean);
  });
}

// What users wrote (names, posts, places) may hold Turkish letters in an English UI.
const demoData = JSON.stringify(demoSeed());
/**
 * There is no g flag, so test() keeps no position between calls and the same pattern can be used
 * again for each word.
 */
const TURKISH_LETTERS = /[çğıöşüÇĞİÖŞÜ]/;

/**
 * Call this once the screen has settled: the picture, the texts and the title are taken one after
 * another without waiting. The picture comes first so that it exists even when the expectation
 * fails.
 */
async function expectOnlyLanguage(page: Page, language: Language, shot: string): Promise<void> {
  await saveScreenshot(page, `${language}-${shot}`);
  const foreign = foreignTexts(language);
  // Only the Turkish run forbids these, because in the English run they are in the right language.
  if (language === 'tr') for (const text of LIBRARY_ENGLISH) foreign.add(text);
  // A text is wrong if it equals a foreign one. In English it is also wrong if a word with a
  // Turkish letter is not found in the demo data. The test goes word by word because a line can
  // mix an English phrase with a user's name: the English words pass for having no such letter,
  // and the name passes if the demo JSON contains it.
  const wrong = (await screenTexts(page)).filter(
    (text) =>
      foreign.has(text) ||
      (language === 'en' &&
        TURKISH_LETTERS.test(text) &&
        !text.split(/\s+/).every((word) => !TURKISH_LETTERS.test(word) || demoData.includes(word))),
  );
  // The title is not part of the body text, so it needs its own check. A route name there fails in
  // both languages.
  const title = await page.title();
  if (foreign.has(title) || ROUTE_NAMES.has(title)) wrong.push(`tab title: ${title}`);
  // Comparing the shot together with the list makes a failure name the screen as well as the wrong
  // texts.
  expect({ shot, wrong }).toEqual({ shot, wrong: [] });
}

// The whole suite runs twice, and each language gets its own harness.
describe.each<Language>(['en', 'tr'])('the app in the browser in %s', (language) => {
  const harness = useWebApp();
  // The browser's locale is the only thing that tells the app which language to use; no test
  // switches it inside the app.
  const locale = language === 'tr' ? 'tr-TR' : 'en-US';
  const open = (shot: string, options: { path?: string } = {}) =>
    harness.open(`${language}-${shot}`, { ...options, locale });

  it('searches users and hashtags', async () => {
    const { page } = await open('search-end');
    await signIn(page);
    await visible(page, 'home-search').click();
    await shown(page, 'screen-Search');
    await visible(page, 'search-input').fill('ada');
    await visible(page, 'search-user-ada.runs').waitFor();
    await expectOnlyLanguage(page, language, 'search-users');
    await visible(page, 'mode-tab-hashtags').click();
    await visible(page, 'search-input').fill('nothing-like-this');
    // The texts are read only once this tag is gone, so the check sees the result of the new query
    // and not a list that still holds #running.
    await page.getByTestId('search-tag-#running').waitFor({ state: 'detached' });
    await expectOnlyLanguage(page, language, 'search-hashtags-none');
  });

  it('creates a post up to its preview', async () => {
    const { page } = await open('create-post-end');
    await signIn(page);
    await visible(page, 'home-create').click();
    await atRest(page, 'create-content-list');
    await expectOnlyLanguage(page, language, 'create-sheet');
    await visible(page, 'create-item-post').click();
    await shown(page, 'image-selector-no-access');
    await expectOnlyLanguage(page, language, 'create-post-no-library');
    // The browser opens its file chooser at once.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is started before this click and awaited after it. Started
    // afterwards, it could miss the event and hang until its timeout.
    await visible(page, 'image-selector-select-from-gallery').click();
    await (await chooser).setFiles(IMAGE);
    await shown(page, 'image-selector-grid');
    // The negative lookahead skips test ids that start with "image-item-badge-", which share the
    // prefix but are not the tiles themselves.
    const tile = page
      .getByTestId(/^image-item-(?!badge-)/)
      .filter({ visible: true })
      .first();
    await tile.click();
    await visible(page, 'select-images-next').click();
    await shown(page, 'create-post-description');
    await expectOnlyLanguage(page, language, 'create-post-preview');
  });

  it('sends a post from its options', async () => {
    const { page } = await open('send-post-end');
    await signIn(page);
    // Takes the first visible card that has the options button and does not show the name
    // deniz.demo, so the options are those for someone else's post.
    const card = page
      .locator('[data-testid^="post-card-"]')
      .filter({ visible: true })
      .filter({ has: page.getByTestId('post-header-three-dots') })
      .filter({ hasNot: page.getByText('deniz.demo', { exact: true }) })
      .first();
    await card.waitFor({ timeout: 15_000 });
    await card.getByTestId('post-header-three-dots').click();
    await shown(page, 'list-button-top-send');
    // Being shown is not enough while the sheet is still moving; the check and its picture wait
    // for it to stop.
    await atRest(page, 'list-button-top-send');
    await expectOnlyLanguage(page, language, 'post-options');
    await visible(page, 'list-button-top-send').click();
    await shown(page, 'send-content-user-u-kerem');
    await visible(page, 'send-content-user-u-kerem').click();
    await expectOnlyLanguage(page, language, 'send-sheet');
    await visible(page, 'send-content-send').click();
    // Waiting for the exact sentence of the language is a check in itself: a message in the other
    // language would time out here.
    await page
      .getByText(language === 'tr' ? 'Mesaj başarıyla gönderildi' : 'Message sent successfully')
      .filter({ visible: true })
      .waitFor();
    await expectOnlyLanguage(page, language, 'post-sent');
  });

  it('sets up a match profile up to the kind of match', async () => {
    const { page, context } = await open('match-setup-end');
    // Permission and position are set before the Match tab is opened, so no browser prompt can
    // hold up the road.
    await context.grantPermissions(['geolocation'], { origin: harness.app().url });
    await context.setGeolocation({ latitude: 41.04, longitude: 29.0 });
    await askForCodeByPhone(page, '5327654321');
    await enterCode(page, DEMO_CODE);
    await shown(page, 'create-profile');
    await fillFirstProfileStep(page, { fullName: 'Arda Kurt', userName: 'arda.kurt' });
    await page.getByTestId('create-profile-next').click();
    await shown(page, 'create-profile-second');
    await page.getByTestId('create-profile-birthdate').click();
    await page.getByTestId('birth-date-wheels').fill('1996-05-01');
    await page.getByTestId('birth-date-confirm').click();
    // The date picker must be out of the way before the gender picker beneath it is tapped.
    await page.getByTestId('birth-date-picker').waitFor({ state: 'hidden' });
    await page.getByTestId('create-profile-gender-picker').click();
    await page.getByTestId('create-profile-gender-item-male').click();
    await page.getByTestId('create-profile-second-submit').click();
    await reachTabs(page);

    await openTab(page, 'Match');
    await visible(page, 'empty-discover-button').click();
    await shown(page, 'screen-GenderPreferences');
    await visible(page, 'screen-GenderPreferences-option-all').click();
    await expectOnlyLanguage(page, language, 'match-setup-gender');
    await visible(page, 'screen-GenderPreferences-next').click();
    await shown(page, 'screen-MatchPreferences');
    await visible(page, 'screen-MatchPreferences-option-friend').click();
    await expectOnlyLanguage(page, language, 'match-setup-kind');
  });

  it("tells the feed's times and a match card's interests in the language", async () => {
    const { page, context } = await open('times-interests-end');
    await context.grantPermissions(['geolocation'], { origin: harness.app().url });
    await context.setGeolocation({ latitude: 41.04, longitude: 29.0 });
    await signIn(page);
    const time = page.locator('[data-testid^="post-time-"]').filter({ visible: true }).first();
    await time.waitFor();
    await saveScreenshot(page, `${language}-feed-times`);
    // The general check skips texts without two letters in a row, so a unit such as "m" needs this
    // exact pattern. "5m" passes in English and "5dk" in Turkish, while "5dk" in English fails at
    // the anchors.
    expect(await time.innerText()).toMatch(
      language === 'tr' ? /^(Şimdi|\d+(sn|dk|sa|g|h|y))$/ : /^(now|\d+[smhdwy])$/,
    );
    await openTab(page, 'Match');
    await shown(page, 'card-item-explore-u-ada');
    const tags = visible(page, 'card-item-tags');
    await tags.waitFor();
    await saveScreenshot(page, `${language}-match-interests`);
    // The tags are drawn one per line, so splitting gives their names in display order, and
    // toEqual checks that order too. Only the first name differs between the languages.
    const names = (await tags.innerText()).split('\n').map((name) => name.trim());
    // Ada's first three: running, yoga and fitness.
    expect(names).toEqual(
      language === 'tr' ? ['Koşu', 'Yoga', 'Fitness'] : ['Running', 'Yoga', 'Fitness'],
    );
  });

  it('replies to a story', async () => {
    // The story's address is opened before anyone has signed in, so entering the demo account
    // should lead to the story and not to the tabs.
    const { page } = await open('story-reply-end', { path: '/story/u-ada' });
    await enterDemoAccount(page);
    await shown(page, 'screen-Story');
    await visible(page, 'story-reply').fill('Great run');
    await expectOnlyLanguage(page, language, 'story-reply-typed');
    await visible(page, 'story-reply-send').click();
    // The message may be on the page more than once, and waitFor rejects a locator with several
    // matches, hence first().
    await page
      .getByText(language === 'tr' ? 'Mesaj gönderildi' : 'Message sent')
      .filter({ visible: true })
      .first()
      .waitFor();
    await expectOnlyLanguage(page, language, 'story-reply-sent');
  });
});
