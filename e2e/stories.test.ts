import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { atRest, enterDemoAccount, expect, poll, shown, visible } from './support/steps';

// A story runs for ten seconds before the next one starts.
jest.setTimeout(120_000);

/**
 * Opens the link while signed out, then signs in, so it also relies on the app remembering the
 * link across the sign-in. Returns once the story screen is shown; which story is playing is left
 * for the caller to wait for. The shot argument names the harness page.
 */
async function openStoriesOf(harness: ReturnType<typeof useWebApp>, author: string, shot: string) {
  const { page } = await harness.open(shot, { path: `/story/${author}` });
  await enterDemoAccount(page);
  // The link is followed as soon as the user is in, over the permission pages that follow a sign-in.
  await shown(page, 'screen-Story');
  return page;
}

/** Waits until the read marks the stand-in received are `expected`, in order. */
async function marksAre(harness: ReturnType<typeof useWebApp>, expected: string[]): Promise<void> {
  // Comparing the JSON text makes length, order and repeats count, so polling goes on until the
  // whole list matches.
  const same = (got: string[]) => JSON.stringify(got) === JSON.stringify(expected);
  // The polled list is compared again with toEqual, whose failure shows both lists instead of a
  // bare false.
  expect(await poll(() => readMarks(harness), same)).toEqual(expected);
}

/**
 * Reduces a path such as /post/ReadStoryFeed/u-ada/s-1 to "u-ada/s-1". Repeated marks are kept in
 * the order received, which the tap test depends on.
 */
const readMarks = (harness: ReturnType<typeof useWebApp>) =>
  harness
    .app()
    .standin.requests()
    .filter((r) => r.path.startsWith('/post/ReadStoryFeed/'))
    .map((r) => r.path.replace('/post/ReadStoryFeed/', ''));

describe('stories in the browser', () => {
  const harness = useWebApp();

  it("an author's link plays the first unread story, then the next one when its time is up", async () => {
    const page = await openStoriesOf(harness, 'u-ada', 'story-ada-second');

    await visible(page, 'story-content-s-1').waitFor();
    await shown(page, 'story-image');
    await saveScreenshot(page, 'story-ada-first');
    await marksAre(harness, ['u-ada/s-1']);

    // Nothing is pressed here: the story's own timer must do the step, so the wait is longer than
    // the ten seconds a story runs.
    await visible(page, 'story-content-s-3').waitFor({ timeout: 15_000 });
    await marksAre(harness, ['u-ada/s-1', 'u-ada/s-3']);
  });

  it('taps on the right half step forward, one on the left half back, and a landscape story is fitted whole', async () => {
    const page = await openStoriesOf(harness, 'u-ada', 'story-landscape');
    await visible(page, 'story-content-s-1').waitFor();
    const media = visible(page, 'story-media');
    const box = await media.boundingBox();
    if (!box) throw new Error('The story has no media area');
    // The share is a fraction of the media width, at half its height. In an area 400 wide starting
    // at 0, a share of 0.75 clicks at 300 and 0.25 at 100.
    const tapAt = (share: number) =>
      page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
    await tapAt(0.75);
    await visible(page, 'story-content-s-3').waitFor();
    await tapAt(0.25);
    await visible(page, 'story-content-s-1').waitFor();
    // Two taps without a wait between them lead from s-1 over s-3 to s-5, so neither tap may be
    // swallowed.
    await tapAt(0.75);
    await tapAt(0.75);
    await visible(page, 'story-content-s-5').waitFor();
    // A story is marked each time it is shown, so going back adds s-1 and s-3 a second time. A
    // step made by the timer in between would change this list.
    await marksAre(harness, ['u-ada/s-1', 'u-ada/s-3', 'u-ada/s-1', 'u-ada/s-3', 'u-ada/s-5']);
  });

  it("draws a story's overlay items where they were placed; its mention opens the profile", async () => {
    const page = await openStoriesOf(harness, 'u-mert', 'story-overlays-profile');
    await visible(page, 'story-content-s-6').waitFor();
    await visible(page, 'story-overlays').waitFor();
    await shown(page, 'story-image');
    for (const text of ['Sunday long ride', 'ada.runs', 'cycling', 'Kelvora.com/Plan']) {
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    // The text item sits above the link: -55 % and +55 % of half the layer's height.
    const layer = await visible(page, 'story-overlays').boundingBox();
    // The last number in these ids tells the items of story s-6 apart: 1 is the text, 2 the
    // mention and 4 the link.
    const text = await visible(page, 'story-overlay-meta-s-6-1').boundingBox();
    const link = await visible(page, 'story-overlay-meta-s-6-4').boundingBox();
    if (!layer || !text || !link) throw new Error('The overlays are not laid out');
    const centreY = (box: { y: number; height: number }) => box.y + box.height / 2;
    const layerCentre = centreY(layer);
    // With a layer 800 high starting at 0, the centre is 400 and the offset 0.55 * 400 = 220, so
    // the text is centred at 180 and the link at 620. Two pixels are left for rounding.
    expect(Math.abs(centreY(text) - (layerCentre - 0.55 * (layer.height / 2)))).toBeLessThan(2);
    expect(Math.abs(centreY(link) - (layerCentre + 0.55 * (layer.height / 2)))).toBeLessThan(2);
    await saveScreenshot(page, 'story-overlays');

    await visible(page, 'story-overlay-press-meta-s-6-2').click();
    await shown(page, 'screen-ProfileScreen');
    await page.getByText('ada.runs').filter({ visible: true }).first().waitFor();
  });

  it("the demo user's own story offers Views with its two viewers", async () => {
    const page = await openStoriesOf(harness, 'u-demo', 'story-own');
    await visible(page, 'story-content-s-demo-1').waitFor();
    await saveScreenshot(page, 'story-own-footer');
    await visible(page, 'story-footer-views').click();
    await visible(page, 'story-viewer-s-demo-1:u-ada').waitFor();
    await visible(page, 'story-viewer-s-demo-1:u-kerem').waitFor();
    // Ada liked the story; Kerem only saw it.
    await visible(page, 'story-viewer-s-demo-1:u-ada-liked').waitFor();
    // count() does not wait, so this check must follow the wait for Ada's like; before that, the
    // list might not have been drawn at all.
    expect(await page.getByTestId('story-viewer-s-demo-1:u-kerem-liked').count()).toBe(0);
    expect(await visible(page, 'story-viewers-total').innerText()).toContain('2');
    await saveScreenshot(page, 'story-own-viewers');
  });

  it("the demo user's highlight plays from their profile and offers its removal", async () => {
    const { page } = await harness.open('story-highlight', { path: '/profile/deniz.demo' });
    await enterDemoAccount(page);
    await shown(page, 'highlight-h-demo-1');
    await saveScreenshot(page, 'story-own-highlight-row');
    await visible(page, 'highlight-h-demo-1').click();
    // The highlight plays the same story id as the demo user's own link does; only the way in
    // differs, and with it the options offered.
    await visible(page, 'story-content-s-demo-1').waitFor();
    await visible(page, 'story-header-more').click();
    await visible(page, 'list-button-deleteHighlightedStory').waitFor();
    // Read only after the removal entry is visible, so a count of 0 means the entry is left out,
    // not that the sheet is still empty.
    expect(await page.getByTestId('list-button-addHighlights').count()).toBe(0);
    // The sheet slides up before it is photographed.
    await atRest(page, 'list-button-deleteHighlightedStory');
    await saveScreenshot(page, 'story-own-highlight-options');
  });
});
