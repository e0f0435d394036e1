/*
 * Makes the first load of the follow requests list fail once, then checks what the screen shows
 * and that its retry button loads the list.
 */
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { expect, onTop, openScreen, shown, signIn } from './support/steps';

describe('follow requests in the browser', () => {
  const harness = useWebApp();

  it('follow requests with a failing first page', async () => {
    const { page } = await harness.open('follow-requests-first-page-failed');
    const { standin } = harness.app();
    await signIn(page);
    // Reads the log afresh on each call, so later checks see new requests; other follower types on
    // this path are left out.
    const asked = () =>
      standin
        .requests()
        .filter((r) => r.path === '/authorization/GetFollowUsers')
        .map((r) => r.body as { followerType?: string; page?: number })
        .filter((body) => body.followerType === 'followrequest');
    // Set before the screen opens, so its first load meets the single failure and the retry gets
    // through.
    standin.failRoute(
      'POST',
      '/authorization/GetFollowUsers',
      { status: 500, body: { isSucceed: false, data: null, message: 'Service unavailable' } },
      { times: 1 },
    );

    await openScreen(page, 'FollowRequests');
    await shown(page, 'follow-requests-failed');
    expect(await onTop(page, 'follow-requests-failed').innerText()).toContain(
      "This list couldn't be loaded.",
    );
    // A failed load must not pass for an empty list.
    expect(await page.getByText('No result found').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('toast-card').innerText()).toContain('Service unavailable');
    expect(asked().map((body) => body.page)).toEqual([1]);
    await saveScreenshot(page, 'follow-requests-failed');

    await onTop(page, 'follow-requests-failed-retry').click();
    await shown(page, 'follow-row-lale.jumps');
    // The retry asks for page 1 again, not page 2.
    expect(asked().map((body) => body.page)).toEqual([1, 1]);
  });
});
