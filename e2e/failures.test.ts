/*
 * Makes the sign-in requests fail and checks that the user sees why and can go on from the same
 * screen. One test answers Login with a 500 a single time, the other drops the connection of
 * Verify until told to stop. In both, the second try is made without a reload and must reach the
 * next step.
 */
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import { askForCodeByPhone, enterCode, shown, textOf } from './support/steps';

describe('back-end failures in the browser', () => {
  const harness = useWebApp();

  it('an answer of 500 shows its message under the field and in a toast, and Next works again', async () => {
    const { page } = await harness.open('failure-500-then-code');
    harness.app().standin.failRoute(
      'POST',
      '/authorization/Login',
      {
        status: 500,
        body: { isSucceed: false, data: null, message: 'The service is unavailable' },
      },
      { times: 1 },
    );
    await shown(page, 'onboarding-start');
    await page.getByTestId('onboarding-start').click();
    await page.getByTestId('login-phone-input').fill('5321234567');
    await page.getByTestId('login-submit').click();

    await page
      .getByTestId('login-register')
      .getByText('The service is unavailable')
      .waitFor({ state: 'visible' });
    expect(await textOf(page, 'toast-card')).toContain('The service is unavailable');
    await saveScreenshot(page, 'failure-500');

    // The failure was set for one request only, so the same number sent again now gets a normal
    // answer.
    await page.getByTestId('login-submit').click();
    await shown(page, 'verification-code-input');
  });

  it('a back end that does not answer shows the failure under the code, and the next try signs in', async () => {
    const { page } = await harness.open('failure-no-answer-then-profile');
    const { standin } = harness.app();
    await askForCodeByPhone(page, '5321234567');
    // Every Verify loses its connection until the failure has shown: Chromium silently repeats a request
    // whose reused connection the server drops, and the repeat must fail too.
    const refusal = standin.failRoute('POST', '/authorization/Verify', 'no-answer');

    await enterCode(page, '123456');

    // Only some text is required here, as no message came from the back end to compare with.
    expect(await textOf(page, 'verification-code-error')).not.toBe('');
    await saveScreenshot(page, 'failure-no-answer');
    refusal.stop();
    // The browser may have repeated the dropped request, so the number of tries is not fixed. It
    // is counted after the refusal stops and before the retry: with 2 tries so far, the good one
    // must make it 3.
    const tried = standin.requests().filter((r) => r.path === '/authorization/Verify').length;
    expect(tried).toBeGreaterThan(0);
    await enterCode(page, '123456');
    await shown(page, 'create-profile');
    expect(standin.requests().filter((r) => r.path === '/authorization/Verify')).toHaveLength(
      tried + 1,
    );
  });
});
