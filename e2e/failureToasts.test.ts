/*
 * Checks what the user is told when a reaction request fails. Each test signs in to Home, makes
 * the next AddReaction fail once with a chosen answer, triggers it by a comment or a like, and
 * then examines the toast. Because the failure is used up by that one request, the first two tests
 * can repeat the same action and see it succeed without reloading the page.
 */
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { expect, shownOnTop, signInToHome as signIn, visible } from './support/steps';

jest.setTimeout(120_000);

describe('failures told in the browser', () => {
  const harness = useWebApp();

  it('a failed comment shows its message above the open comments sheet, and keeps the text', async () => {
    const { page } = await harness.open('failure-comment-toast');
    await signIn(page);
    await visible(page, 'post-card-p-1').getByTestId('comment-button').click();
    await visible(page, 'comments-list').waitFor();
    await page.getByText('Great pace!').filter({ visible: true }).first().waitFor();

    // The failure is set only now, after the sheet and its comments have loaded, and for one
    // request. The first send gets the 404 and the second one passes.
    harness
      .app()
      .standin.failRoute(
        'POST',
        '/post/AddReaction',
        { status: 404, body: { isSucceed: false, data: null, message: 'Post not found' } },
        { times: 1 },
      );
    await visible(page, 'comment-input').fill('See you at the start line');
    await visible(page, 'comment-input-right').click();

    const toast = visible(page, 'toast-card');
    await toast.getByText('Post not found').waitFor();
    // An element covered by another still counts as visible, so the toast's place above the sheet
    // needs its own check, as does its close button.
    await shownOnTop(page, toast);
    await shownOnTop(page, visible(page, 'toast-close'));
    await expect(visible(page, 'comment-input').inputValue()).resolves.toBe(
      'See you at the start line',
    );
    await saveScreenshot(page, 'failure-comment-toast-over-sheet');

    // The text is still there to send again, and this time it goes through.
    await visible(page, 'comment-input-right').click();
    await page.getByText('See you at the start line').filter({ visible: true }).first().waitFor();
  });

  it('a like answered by a proxy page says so once and shows the heart as it was', async () => {
    const { page } = await harness.open('failure-like-proxy-page');
    await signIn(page);
    const run = visible(page, 'post-card-p-2');
    await run.scrollIntoViewIfNeeded();
    await run.getByTestId('like-button-not-liked').waitFor();
    // A dropped connection is repeated by the browser itself; a proxy's page is not.
    harness
      .app()
      .standin.failRoute(
        'POST',
        '/post/AddReaction',
        { status: 502, body: '<html><body>Bad gateway</body></html>' },
        { times: 1 },
      );
    // The prepared answer is an HTML page with no message field to show, so the app's own general
    // text is expected in the toast.
    await run.getByTestId('like-button-heart').click();

    const told = visible(page, 'toast-card').getByText(
      "Couldn't reach Kelvora. Check your connection and try again.",
    );
    await told.waitFor();
    await shownOnTop(page, told);
    // Read after the toast has appeared, so a second toast on screen for the same failure would
    // make this 2.
    await expect(page.getByTestId('toast-card').filter({ visible: true }).count()).resolves.toBe(1);
    await saveScreenshot(page, 'failure-like-proxy-page-told');
    // The heart must be back to not liked before the next tap, so that this tap is a new like and
    // not the undoing of one.
    await run.getByTestId('like-button-not-liked').waitFor();
    await run.getByTestId('like-button-heart').click();
    await run.getByTestId('like-button-liked').waitFor();
  });

  it('a long message shows whole: the card grows, and no line is cut', async () => {
    const { page } = await harness.open('failure-long-toast');
    await signIn(page);
    const message =
      'This post can no longer be liked, because its author has limited who may react to it. ' +
      'Follow the author and ask them to open it again, then try once more.';
    harness
      .app()
      .standin.failRoute(
        'POST',
        '/post/AddReaction',
        { status: 403, body: { isSucceed: false, data: null, message } },
        { times: 1 },
      );
    await visible(page, 'post-card-p-1').getByTestId('like-button-heart').click();
    const text = visible(page, 'toast-card').getByText(message);
    await text.waitFor();
    await shownOnTop(page, text);
    // Cut text has a scrollHeight above its clientHeight: 60 px of lines in a 40 px box fails, as
    // 60 > 41. The extra pixel allows for rounding. The text must also lie within the card's top
    // and bottom, and a missing card counts as not fitting.
    const fits = await text.evaluate((node) => {
      const inner = node.getBoundingClientRect();
      const card = node.closest('[data-testid="toast-card"]')?.getBoundingClientRect();
      return (
        node.scrollHeight <= node.clientHeight + 1 &&
        card !== undefined &&
        inner.top >= card.top &&
        inner.bottom <= card.bottom
      );
    });
    expect(fits).toBe(true);
    await saveScreenshot(page, 'failure-long-toast');
  });
});
