import path from 'node:path';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  atRest,
  onTop as visible,
  openScreen,
  openSettings,
  shown,
  signIn,
  until,
} from './support/steps';

const IMAGE = path.join(__dirname, 'fixtures', 'coast-run.png');
const PHONE_ONLY = 'Voice messages are recorded in the Kelvora phone app.';

jest.setTimeout(120_000);

/** Hides or shows the tab, as switching to another tab and back does. */
const setTabHidden = (page: Page, hidden: boolean) =>
  page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

describe('the hub conversation in the browser', () => {
  const harness = useWebApp();

  it('the microphone says at once where voice messages are recorded; the gallery sends a picture', async () => {
    const { page } = await harness.open('hub-chat-media-sent');
    const { standin } = harness.app();
    await signIn(page);
    // The conversation has no entry point in the app; the harness build opens it by name.
    await openScreen(page, 'Chat', { receiverUserId: 'u-ada', fullName: 'Ada Yilmaz' });
    await shown(page, 'chat-messages');
    await until(() => standin.hub.connections('u-demo').length > 0, 'a hub connection', 15_000);

    // A click tells it at once.
    await visible(page, 'chat-record').click();
    await page.getByText(PHONE_ONLY).filter({ visible: true }).first().waitFor();
    await toastInPlace(page);
    await saveScreenshot(page, 'hub-chat-record-click');

    // So does a hold, while the finger is still down.
    await page.getByText(PHONE_ONLY).filter({ visible: true }).first().waitFor({ state: 'hidden' });
    const box = await visible(page, 'chat-record').boundingBox();
    if (!box) throw new Error('The record button is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByText(PHONE_ONLY).filter({ visible: true }).first().waitFor();
    await toastInPlace(page);
    await saveScreenshot(page, 'hub-chat-record-hold');
    await page.mouse.up();

    // The media sheet offers the gallery only: the browser has no camera page.
    await visible(page, 'chat-media').click();
    await page.getByText('Open Gallery').filter({ visible: true }).first().waitFor();
    expect(
      await page
        .getByText(/Open (Photo|Video|Camera)/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    await atRest(page, page.getByText('Cancel', { exact: true }).filter({ visible: true }).last());
    await saveScreenshot(page, 'hub-chat-media-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Open Gallery').filter({ visible: true }).first().click();
    await (await chooser).setFiles(IMAGE);
    await visible(page, /^hub-message-.*-media$/).waitFor();
    const kinds = standin.hub
      .invocations()
      .filter((i) => i.method === 'SendChatMessage')
      .map(
        (i) =>
          (i.argument as { contents: { hubContentType: string }[] }).contents[0].hubContentType,
      );
    expect(kinds).toEqual(['upload', 'media']);
  });

  it('while the hub cannot be reached: nothing is tried with the tab hidden, one attempt on its return, none after sign-out', async () => {
    const { standin } = harness.app();
    standin.hub.refuseNegotiation({ status: 503 });
    const { page } = await harness.open('hub-unreachable-signed-out', { clock: true });
    await signIn(page);
    const tried = () => standin.hub.negotiations().length;
    await until(() => tried() >= 1, 'a negotiation', 15_000);

    // Time stands still from here on unless the test moves it.
    await pauseClock(page);
    await setTabHidden(page, true);
    const before = tried();
    await page.clock.runFor(120_000);
    await quiet(tried);
    expect(tried()).toBe(before);

    await setTabHidden(page, false);
    await until(() => tried() > before, 'a negotiation on return', 15_000);
    await quiet(tried);
    expect(tried()).toBe(before + 1);

    await page.clock.resume();
    await openSettings(page);
    await visible(page, 'settings-logout').click();
    await shown(page, 'onboarding-start');
    const atSignOut = tried();
    await pauseClock(page);
    await page.clock.runFor(120_000);
    await quiet(tried);
    expect(tried()).toBe(atSignOut);
  });
});

const toastInPlace = (page: Page) =>
  atRest(page, page.getByTestId('toast-card').filter({ visible: true }).first());

/** Stops the page's clock a moment from its own now: its timers then wait for the test. */
async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

/** Waits until `count` has stayed the same for a moment: requests already on their way have landed. */
async function quiet(count: () => number, ms = 500): Promise<void> {
  let seen = -1;
  while (count() !== seen) {
    seen = count();
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
}
