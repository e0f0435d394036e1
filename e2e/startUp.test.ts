import { useWebApp } from './support/harness';
import { fontLoaded, shown } from './support/steps';

describe('start-up in the browser', () => {
  const harness = useWebApp();

  it('reaches onboarding, drawn with the app fonts, after loading the content settings', async () => {
    const { page } = await harness.open('onboarding');

    await shown(page, 'onboarding-start');
    await expect(page.getByTestId('onboarding-start').innerText()).resolves.toBe('Login');
    await expect(page.getByTestId('onboarding-register').innerText()).resolves.toBe(
      'Create a new account',
    );
    expect(await fontLoaded(page, 'Poppins-SemiBold')).toBe(true);
    // The agreement titles of the disclaimer come from the stand-in's content settings.
    await shown(page, 'onboarding-agreement-0');
    expect(
      harness
        .app()
        .standin.requests()
        .map((r) => r.path),
    ).toContain('/authorization/GetContent');
  });

  it('opens an agreement of the disclaimer in the sheet, from the app server', async () => {
    // A screen a little narrower than the reference phone: the sheet's footer must still fit.
    const { page } = await harness.open('agreement-sheet', { width: 390 });
    await shown(page, 'onboarding-agreement-1');

    await page.getByTestId('onboarding-agreement-1').click();

    await shown(page, 'web-view-sheet-page');
    const frame = page.frameLocator('[data-testid="web-view-sheet-page"] iframe');
    await expect(frame.locator('h1').innerText()).resolves.toBe('Privacy policy');
    // The sheet has risen once its accept button has come to rest on the screen.
    const accept = page.getByTestId('agreements-accept');
    await accept.click({ trial: true });
    const box = await accept.boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(852);
    // Inside the screen, with the same space on both sides.
    const left = box?.x ?? -1;
    const right = 390 - (left + (box?.width ?? 0));
    expect(left).toBeGreaterThan(0);
    expect(Math.abs(left - right)).toBeLessThan(1);
  });
});
