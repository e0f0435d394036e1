import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { colourCounts } from './support/pixels';
import { enterDemoAccount, expect, poll, reachTabs, shown, signIn, visible } from './support/steps';

// A story runs for ten seconds before the next one starts.
jest.setTimeout(120_000);

const readMarks = (harness: ReturnType<typeof useWebApp>) =>
  harness
    .app()
    .standin.requests()
    .filter((r) => r.path.startsWith('/post/ReadStoryFeed/'))
    .map((r) => r.path.replace('/post/ReadStoryFeed/', ''));

/** Signs in the demo user and opens Ada's ring on the home tab. */
async function openAdasRing(harness: ReturnType<typeof useWebApp>, shot: string): Promise<Page> {
  const { page } = await harness.open(shot);
  await signIn(page);
  await visible(page, 'story-ring-u-ada-avatar').click();
  await shown(page, 'screen-Story');
  await visible(page, 'story-content-s-1').waitFor();
  return page;
}

/**
 * Steps from Kerem's picture to his video, which cannot be played, and waits for the viewer to move on by
 * itself after the story time. The video is his last story: opened by its link the viewer then closes;
 * opened from the story row it goes on to the next author's story, which gets its read mark.
 */
async function keremsVideoMovesOn(
  harness: ReturnType<typeof useWebApp>,
  page: Page,
  shot: string,
  then: 'closes' | 'next author',
) {
  await shown(page, 'screen-Story');
  const picture = visible(page, 'story-content-s-2');
  const video = visible(page, 'story-content-s-4');
  await picture.or(video).waitFor();
  if (await picture.isVisible()) {
    const media = await visible(page, 'story-media').boundingBox();
    if (!media) throw new Error('The story has no media area');
    await page.mouse.click(media.x + media.width * 0.75, media.y + media.height / 2);
  }
  await video.waitFor();
  const reached = Date.now();
  await saveScreenshot(page, shot);
  if (then === 'closes') {
    await page
      .getByTestId('screen-Story')
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: 20_000 });
  } else {
    const otherAuthor = (marks: string[]) => marks.some((mark) => !mark.startsWith('u-kerem/'));
    expect(otherAuthor(await poll(() => readMarks(harness), otherAuthor, 20_000))).toBe(true);
  }
  expect(Date.now() - reached).toBeGreaterThan(8_000);
}

describe('the story viewer in the browser', () => {
  const harness = useWebApp();

  it('draws Like and Send beside the reply field, and a press turns the heart pink', async () => {
    const page = await openAdasRing(harness, 'story-footer-liked');
    await visible(page, 'story-reply').waitFor();
    const like = visible(page, 'story-like');
    const send = visible(page, 'story-send');
    await saveScreenshot(page, 'story-footer');
    for (const button of [like, send]) {
      const counts = await colourCounts(page, button);
      expect(counts.white / counts.total).toBeGreaterThan(0.05);
    }
    await like.click();
    const liked = await poll(
      () => colourCounts(page, like),
      (counts) => counts.primary > 20,
    );
    expect(liked.primary).toBeGreaterThan(20);
    expect(liked.white).toBeLessThan(5);
    await saveScreenshot(page, 'story-footer-liked');
  });

  it('a video that cannot be played moves on by itself after the story time, at each opening', async () => {
    const { page } = await harness.open('story-failed-video', { path: '/story/u-kerem' });
    await enterDemoAccount(page);
    await keremsVideoMovesOn(harness, page, 'story-failed-video-first', 'closes');
    await reachTabs(page);
    await visible(page, 'story-ring-u-kerem-avatar').click();
    await keremsVideoMovesOn(harness, page, 'story-failed-video-second', 'next author');
  });

  it("a swipe to the next author plays that author's story and sends its read mark", async () => {
    const page = await openAdasRing(harness, 'story-swiped');
    expect(
      await poll(
        () => readMarks(harness),
        (marks) => marks.length > 0,
      ),
    ).toEqual(['u-ada/s-1']);
    // A swipe as the browser does it: the list scrolls by one page and snaps there.
    const scrolled = await visible(page, 'story-carousel').evaluate((list) => {
      const from = list.scrollLeft;
      list.scrollLeft = from + list.clientWidth;
      return { from, to: list.scrollLeft, page: list.clientWidth };
    });
    expect(scrolled.to).toBe(scrolled.from + scrolled.page);
    const marks = await poll(
      () => readMarks(harness),
      (got) => got.length > 1,
    );
    expect(marks).toEqual(['u-ada/s-1', expect.not.stringMatching(/^u-ada\//)]);
    const [, next] = marks;
    const storyId = next.split('/')[1];
    await visible(page, `story-content-${storyId}`).waitFor();
    await saveScreenshot(page, 'story-swiped-next');
  });
});
