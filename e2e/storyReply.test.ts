/*
 * Replies to a story while the back end answers slowly, and checks that the viewer holds the story
 * until the answer is in. The request must name the story that was on screen, and the field must
 * be empty afterwards.
 */
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { expect, shown, signIn, visible } from './support/steps';

// A story runs for ten seconds; the reply's answer takes longer than that.
jest.setTimeout(120_000);
/**
 * Longer than the ten seconds of a story, yet shorter than the 20 seconds allowed for the "Message
 * sent" text.
 */
const SLOW_MS = 12_000;

describe('a story reply in the browser', () => {
  const harness = useWebApp();

  it('with a slow back end, the reply goes to the story it was typed on, which waits for it', async () => {
    const { page } = await harness.open('story-reply-slow');
    const { standin } = harness.app();
    await signIn(page);
    await visible(page, 'story-ring-u-ada-avatar').click();
    await shown(page, 'screen-Story');
    await visible(page, 'story-content-s-1').waitFor();

    // Set before the reply is sent, and only for this route, so opening the story is not slowed
    // down.
    standin.delayRoute('POST', '/messaging/ReplyStory', SLOW_MS);
    await visible(page, 'story-reply').fill('Great pace!');
    await visible(page, 'story-reply-send').click();
    await page.getByText('Message sent').filter({ visible: true }).waitFor({ timeout: 20_000 });
    // Past a story's time, the viewer is still on the story replied to.
    await visible(page, 'story-content-s-1').waitFor();
    await saveScreenshot(page, 'story-reply-slow-sent');
    expect(
      standin
        .requests()
        .filter((r) => r.path === '/messaging/ReplyStory')
        .map((r) => r.body),
    ).toEqual([{ contentId: 's-1', message: 'Great pace!' }]);
    expect(await visible(page, 'story-reply').inputValue()).toBe('');
  });
});
