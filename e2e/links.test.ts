import { useWebApp } from './support/harness';
import { shown, signIn } from './support/steps';

describe('the browser address', () => {
  const harness = useWebApp();

  it('opened while signed out is followed after sign-in, and Back returns to the tabs', async () => {
    const { page } = await harness.open('link-after-sign-in', { path: '/profile/ada.runs' });
    await signIn(page, 'screen-ProfileScreen');

    // Back steps through the app's own history: first to the notification page the profile opened over,
    // then to the tabs, and the page stays the app's.
    await page.goBack();
    await page.getByTestId('screen-ProfileScreen').waitFor({ state: 'hidden' });
    await shown(page, 'genericActionNegativeButton');
    await page.goBack();
    await page.getByTestId('tab-Home').filter({ visible: true }).waitFor({ state: 'visible' });
    expect(
      await page.getByTestId('genericActionNegativeButton').filter({ visible: true }).count(),
    ).toBe(0);
  });

  it('that is malformed opens the app, which shows no screen for it', async () => {
    const { page } = await harness.open('link-malformed', { path: '/post/%E0%A4%A' });

    await shown(page, 'onboarding-start');
    expect(await page.getByTestId('onboarding-start').innerText()).toBe('Login');
  });
});
