import { DEMO_CODE, DEMO_PHONE } from '../standin/demo/seed';
import { saveScreenshot } from './support/browser';
import { useWebApp } from './support/harness';
import {
  askForCodeByPhone,
  enterCode,
  fillFirstProfileStep,
  reachTabs,
  shown,
  signIn,
  textOf,
} from './support/steps';

describe('sign-in by phone in the browser', () => {
  const harness = useWebApp();

  it('the demo user signs in typing "+90 555 000 0001", sees Login, and is told what Allow can do here', async () => {
    const { page, context } = await harness.open('sign-in-permission-pages');
    const { standin } = harness.app();
    await askForCodeByPhone(page, '+90 555 000 0001');
    // The optional chaining lets a request that was never sent fail the match on undefined instead
    // of throwing. The number must arrive without its country code: "+90" is split off into
    // phoneCode.
    expect(standin.requests().find((r) => r.path === '/authorization/Login')?.body).toMatchObject({
      phoneNumber: { number: DEMO_PHONE.number, phoneCode: '90' },
    });
    // Stacked pages can carry the same test id, so the visible matches are narrowed to the last in
    // document order. A locator is resolved again at each use, so this helper serves the code page
    // and both permission pages.
    const top = (testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
    // The login page stays beneath the code page: its title is the hidden one.
    expect(await top('auth-header-title').innerText()).toBe('Login');
    await saveScreenshot(page, 'sign-in-code-page-login');
    await enterCode(page, DEMO_CODE);

    await top('genericActionPositiveButton').waitFor();
    await top('genericActionPositiveButton').click();
    await page
      .getByText('Notifications come only in the Kelvora phone app.')
      .filter({ visible: true })
      .waitFor();
    await saveScreenshot(page, 'sign-in-notifications-allow');
    await top('genericActionNegativeButton').click();

    // The browser asks for the position; once it is given the tabs follow.
    await context.grantPermissions(['geolocation']);
    // Both permission pages use the same button ids. Waiting for the location text first keeps the
    // next click from landing on the notifications page.
    await page.getByText('Please allow location services to use your location.').waitFor();
    await top('genericActionPositiveButton').click();
    await shown(page, 'tab-Home');
  });

  it('a new user signs in with the code, completes both profile steps and reaches the tabs', async () => {
    const { page } = await harness.open('tabs');
    const { standin } = harness.app();
    await askForCodeByPhone(page, '5321234567');
    await saveScreenshot(page, 'verification');
    await enterCode(page, DEMO_CODE);

    await shown(page, 'create-profile');
    // The user name is typed in mixed case on purpose for the lookup below, which finds the stored
    // user as "ece.yildiz".
    await fillFirstProfileStep(page, { fullName: 'Ece Yildiz', userName: 'Ece.Yildiz' });
    await saveScreenshot(page, 'profile');
    await page.getByTestId('create-profile-next').click();

    await shown(page, 'create-profile-second');
    expect(await textOf(page, 'create-profile-second-name')).toBe('Ece Yildiz');
    // The open list lies over "Save my profile": a click on an entry chooses it and saves nothing.
    const updates = () =>
      standin.requests().filter((r) => r.path === '/authorization/UpdateProfile').length;
    // The first step has its own UpdateProfile call, so the count is compared with this starting
    // value and not with zero.
    const updatesBefore = updates();
    await page.getByTestId('create-profile-gender-picker').click();
    await shown(page, 'create-profile-gender-list');
    await saveScreenshot(page, 'profile-gender-list');
    await page.getByTestId('create-profile-gender-item-male').click();
    await page.getByTestId('create-profile-gender-list').waitFor({ state: 'hidden' });
    expect(await textOf(page, 'create-profile-gender-picker')).toBe('Male');
    expect(updates()).toBe(updatesBefore);
    await shown(page, 'create-profile-second');
    // A typed date past the offered range is refused, whatever the browser's date field takes.
    const heldDate = await page.getByTestId('create-profile-birthdate').inputValue();
    await page.getByTestId('create-profile-birthdate').click();
    await page.getByTestId('birth-date-wheels').fill('2030-01-01');
    await page.getByTestId('birth-date-confirm').click();
    await page.getByTestId('birth-date-picker').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('create-profile-birthdate').inputValue()).toBe(heldDate);
    await page
      .getByText(/^Enter a birth date between 01\.01\.1900 and /)
      .waitFor({ state: 'visible' });
    await page.getByTestId('create-profile-birthdate').click();
    // The picker's field is filled in year-month-day order, while the form shows day.month.year:
    // 2000-03-01 comes back as 01.03.2000.
    await page.getByTestId('birth-date-wheels').fill('2000-03-01');
    await page.getByTestId('birth-date-confirm').click();
    await page.getByTestId('birth-date-picker').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('create-profile-birthdate').inputValue()).toBe('01.03.2000');
    // The second choice replaces "Male" from above, so the stored gender also proves that the last
    // pick wins.
    await page.getByTestId('create-profile-gender-picker').click();
    await page.getByTestId('create-profile-gender-item-female').click();
    await saveScreenshot(page, 'profile-second-step');
    await page.getByTestId('create-profile-second-submit').click();

    await reachTabs(page);
    const user = [...standin.db.users.values()].find((u) => u.userName === 'ece.yildiz');
    // Months count from zero in Date.UTC, so 2 is March. The division turns milliseconds into
    // seconds, which gives 951912000.
    expect(user).toMatchObject({
      fullName: 'Ece Yildiz',
      gender: 'female',
      // 1 March 2000 at noon, in the browser's time zone (UTC in the tests).
      birthDate: Date.UTC(2000, 2, 1, 12) / 1000,
      accountStatus: 'active',
    });
  });

  it('a number longer than the country allows shows the invalid-number text and is not sent', async () => {
    const { page } = await harness.open('login-number-too-long');
    await shown(page, 'onboarding-start');
    await page.getByTestId('onboarding-start').click();
    await shown(page, 'login-phone-input');

    // Eleven digits, one more than the ten-digit number the other tests sign in with. They are
    // typed key by key, as a user would enter them.
    await page.getByTestId('login-phone-input').pressSequentially('53212345678');

    // The extra digit stays in the field: the number is reported as invalid, not silently cut to a
    // valid one.
    expect(await page.getByTestId('login-phone-input').inputValue()).toBe('53212345678');
    await page.getByText('Enter a valid phone number.').waitFor({ state: 'visible' });
    // Submit is pressed despite the error, since the point is that even then no Login request
    // leaves the page.
    await page.getByTestId('login-submit').click();
    await shown(page, 'login-phone-input');
    expect(
      harness
        .app()
        .standin.requests()
        .map((r) => r.path),
    ).not.toContain('/authorization/Login');
  });

  it('a wrong code shows its error under the emptied cells', async () => {
    const { page } = await harness.open('verification-wrong-code');
    await askForCodeByPhone(page, '5321234567');

    await enterCode(page, '000000');

    expect(await textOf(page, 'verification-code-error')).toBe('The code is not valid');
    expect(await page.getByTestId('verification-code-input').inputValue()).toBe('');
  });

  it('a returning user is restored from the stored refresh token when the page reloads', async () => {
    const { page, context } = await harness.open('restored-after-reload');
    const { standin } = harness.app();
    await signIn(page);
    // Shows that the session began with a verified code, so the refresh found later belongs to the
    // reload.
    const verify = standin.requests().find((r) => r.path === '/authorization/Verify');
    expect(verify).toBeDefined();

    await page.reload();

    // This wait has to come before the count below, because count() reads the page at once and
    // would also give 0 on a page that has drawn nothing yet.
    await page.getByTestId('tab-Home').filter({ visible: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    const refreshes = standin.requests().filter((r) => r.path === '/authorization/Refresh');
    // The log covers the time before the reload too, so a length of one also means that the first
    // sign-in needed no refresh.
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].headers['x-refresh-token']).toMatch(/^refresh-/);
    // The token is kept for this tab only: another tab of the same browser starts signed out.
    const otherTab = await context.newPage();
    // Pages of one context share cookies and local storage. A token kept in either would sign this
    // tab in and the onboarding button would not appear.
    await otherTab.goto(harness.app().url);
    await shown(otherTab, 'onboarding-start');
  });

  it('an expired access token is refreshed once, and the next screen still loads', async () => {
    const { page } = await harness.open('profile-after-refresh');
    const { standin } = harness.app();
    await askForCodeByPhone(page, '5321234567');
    await enterCode(page, DEMO_CODE);
    await shown(page, 'create-profile');
    await fillFirstProfileStep(page, { fullName: 'Ece Yildiz', userName: 'ece.yildiz' });
    // Expired after the form is filled and before Next is pressed, so the first call that Next
    // makes is the one refused.
    standin.expireAccessTokens();

    // The expected order is CheckUserName refused, Refresh, CheckUserName again, then
    // UpdateProfile. That gives the counts 2, 1 and 1 below.
    await page.getByTestId('create-profile-next').click();

    await shown(page, 'create-profile-second');
    const paths = standin.requests().map((r) => r.path);
    expect(paths.filter((p) => p === '/authorization/Refresh')).toHaveLength(1);
    // The refused check is repeated once with the new token, and the update goes out with it.
    expect(paths.filter((p) => p === '/authorization/CheckUserName')).toHaveLength(2);
    expect(paths.filter((p) => p === '/authorization/UpdateProfile')).toHaveLength(1);
  });
});
