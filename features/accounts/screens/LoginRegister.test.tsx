/*
 * Drives the sign-in page as a user would, by typing, changing tab or country and pressing Next,
 * then checks the Login requests that `standin()` recorded and the route that is shown. Phone
 * numbers are checked on the page before anything is sent, while e-mail addresses go out unchecked
 * and the answer decides. The tests therefore look at two sides: what the request body holds, and
 * what stays in the field or appears under it when no code page opens.
 */
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { useStandin } from '@/test/standin';
import { currentRoute, renderSignInStack } from '@/test/accounts/signInStack';

/**
 * Valid under the page's starting calling code, 90. The same digits serve as an invalid number
 * once the country is Britain.
 */
const VALID_TR_MOBILE = '5321234567';

describe('LoginRegister', () => {
  const standin = useStandin();
  // Filters by path, so requests of other kinds do not disturb the counts. It reads the list anew
  // on each call.
  const logins = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/authorization/Login');

  const typePhone = (text: string) =>
    fireEvent.changeText(screen.getByTestId('login-phone-input'), text);
  const typeMail = (text: string) =>
    fireEvent.changeText(screen.getByTestId('login-mail-input'), text);
  const chooseTab = (tab: 'phone' | 'mail') =>
    fireEvent.press(screen.getByTestId(`mode-tab-${tab}`));
  const pressNext = () => fireEvent.press(screen.getByTestId('login-submit'));

  it('sends a valid phone number with the Turkish calling code and opens the code page', async () => {
    await renderSignInStack(routes.LoginRegister, { pageMode: 'register' });
    typePhone(VALID_TR_MOBILE);
    pressNext();
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.VerificationCode));
    // The fields of the other sign-in ways are expected as null. The same object is compared with
    // the request body and with `resendReq`, so the code page receives exactly what was sent.
    const request = {
      phoneNumber: { number: VALID_TR_MOBILE, phoneCode: '90' },
      eMail: null,
      accountProvider: 'phone',
      idToken: null,
    };
    expect(logins().map((r) => r.body)).toEqual([request]);
    expect(currentRoute()?.params).toEqual({
      mfaToken: expect.any(String),
      duration: 120,
      pageMode: 'register',
      tabMode: 'phone',
      resendReq: request,
    });
  });

  it('is busy while Login runs: a double press sends one request', async () => {
    await renderSignInStack(routes.LoginRegister, { pageMode: 'login' });
    typePhone(VALID_TR_MOBILE);
    // The hold is set before the first press; otherwise the answer could arrive and open the code
    // page before the later presses are tried.
    const hold = standin().holdRoute('POST', '/authorization/Login');
    pressNext();
    pressNext();
    await act(() => hold.waitForHeld(1));
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // A third press, now on the disabled button. Together with the two quick presses above it must
    // still add up to one request.
    pressNext();
    await act(async () => hold.release());
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.VerificationCode));
    expect(logins()).toHaveLength(1);
  });

  // All three forms end as 5550000001 with code 90: the first loses its +90, the second its
  // leading 0, and each loses its spaces.
  it.each(['+90 555 000 0001', '0555 000 00 01', '555 000 0001'])(
    'sends %p as its national digits',
    async (typed) => {
      await renderSignInStack(routes.LoginRegister, { pageMode: 'login' });
      typePhone(typed);
      // Only the request is normalised. The field keeps the spaces and prefix as they were typed.
      expect(screen.getByTestId('login-phone-input').props.value).toBe(typed);
      pressNext();
      await waitFor(() => expect(currentRoute()?.name).toBe(routes.VerificationCode));
      expect(logins()[0].body.phoneNumber).toEqual({ number: '5550000001', phoneCode: '90' });
    },
  );

  it('follows the calling code of the country picked', async () => {
    await renderSignInStack(routes.LoginRegister, { pageMode: 'login' });
    // The country is picked before typing, so the number is judged by German rules and goes out
    // with 49 instead of the starting 90.
    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.changeText(screen.getByTestId('phone-country-search'), 'Germany');
    fireEvent.press(await screen.findByTestId('phone-country-DE'));
    typePhone('15123456789');
    pressNext();
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0].body.phoneNumber).toEqual({ number: '15123456789', phoneCode: '49' });
  });

  // Feeds "5", "53" and so on up to the full text. For 53212345678 the tenth step is the valid
  // 5321234567 and the eleventh makes it invalid again, so a validity result kept from step ten
  // would let the number through.
  const typeDigitByDigit = async (text: string) => {
    for (let end = 1; end <= text.length; end += 1) typePhone(text.slice(0, end));
  };
  // The text does not change after the country does. The number was valid when typed, so this
  // passes only if a change of country checks the existing text again.
  const typeThenSwitchToBritain = async (text: string) => {
    typePhone(text);
    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.changeText(screen.getByTestId('phone-country-search'), 'united kingdom');
    fireEvent.press(await screen.findByTestId('phone-country-GB'));
  };

  it.each([
    ['a digit past a valid number, typed one at a time', typeDigitByDigit, '53212345678'],
    ['a Turkish number once the country is Britain', typeThenSwitchToBritain, VALID_TR_MOBILE],
  ])('sends nothing for %s', async (_case, enter, typed) => {
    await renderSignInStack(routes.LoginRegister, { pageMode: 'login' });
    await enter(typed);
    expect(screen.getByTestId('login-phone-input').props.value).toBe(typed);
    pressNext();
    // `findAllByText` allows the message to appear in more than one place; one occurrence is
    // enough here.
    expect(await screen.findAllByText('Enter a valid phone number.')).not.toHaveLength(0);
    // Lets pending work run first, so that a request started by the press would already be on
    // record when the list is compared with an empty one.
    await act(async () => undefined);
    expect(logins()).toEqual([]);
    expect(currentRoute()?.name).toBe(routes.LoginRegister);
  });

  it('sends nothing for an invalid number and says why under the field, keeping what was typed', async () => {
    await renderSignInStack(routes.LoginRegister, { pageMode: 'login' });
    typePhone('123');
    pressNext();
    expect(await screen.findByText('Enter a valid phone number.')).toBeTruthy();
    expect(screen.getByTestId('login-phone-input').props.value).toBe('123');
    expect(logins()).toEqual([]);
  });

  // Each pair is the typed text and the body's `eMail`. Lower-casing is the one change made: outer
  // spaces survive, and an empty field is still sent.
  it.each([
    ['Ada.Lovelace@Example.COM', 'ada.lovelace@example.com'],
    // The default case mapping, not the Turkish one: "I" becomes "i", and "İ" keeps its dot.
    ['IRMAK@ISTANBUL.TR', 'irmak@istanbul.tr'],
    ['İlke@x.tr', 'i\u0307lke@x.tr'],
    [' Ada@x.tr ', ' ada@x.tr '],
    ['', ''],
  ])('sends the e-mail "%s" as "%s", unchecked', async (typed, sent) => {
    await renderSignInStack(routes.LoginRegister, { pageMode: 'login' });
    chooseTab('mail');
    typeMail(typed);
    pressNext();
    // Waits for the request and not for the code page, since some of these addresses may be
    // refused.
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0].body).toEqual({
      phoneNumber: null,
      eMail: sent,
      accountProvider: 'email',
      idToken: null,
    });
  });

  // The page has no check of its own for addresses, so this message comes from the answer to the
  // request. Text and route must stay as they were, so that the address can be corrected.
  it('shows a refused e-mail\u2019s message under the field and keeps the address typed', async () => {
    await renderSignInStack(routes.LoginRegister, { pageMode: 'login' });
    chooseTab('mail');
    typeMail('not-an-address');
    pressNext();
    expect(await screen.findByText('Enter a valid e-mail address')).toBeTruthy();
    expect(screen.getByTestId('login-mail-input').props.value).toBe('not-an-address');
    expect(currentRoute()?.name).toBe(routes.LoginRegister);
  });

  it('empties the field on every tab press and keeps each tab\u2019s message with its tab', async () => {
    await renderSignInStack(routes.LoginRegister, { pageMode: 'login' });
    typePhone('12');
    // "12" is stopped on the page, so this press adds no request. The "x" typed on the mail tab
    // below is sent.
    pressNext();
    expect(await screen.findByText('Enter a valid phone number.')).toBeTruthy();
    chooseTab('mail');
    expect(screen.queryByText('Enter a valid phone number.')).toBeNull();
    typeMail('x');
    pressNext();
    expect(await screen.findByText('Enter a valid e-mail address')).toBeTruthy();
    // Pressing the tab that is already selected empties the field too.
    chooseTab('mail');
    expect(screen.getByTestId('login-mail-input').props.value).toBe('');
    chooseTab('phone');
    // The phone message outlived the visit to the mail tab, because messages are stored per tab
    // and switching does not clear them.
    expect(screen.getByText('Enter a valid phone number.')).toBeTruthy();
    expect(screen.getByTestId('login-phone-input').props.value).toBe('');
    // The emptied number is not valid any more, so Next sends nothing.
    pressNext();
    // The single request is the one for "x"; both presses on the phone tab ended at the local
    // check.
    expect(logins()).toHaveLength(1);
  });

  it('switches texts between login and register, never the request', async () => {
    await renderSignInStack(routes.LoginRegister, { pageMode: 'login' });
    expect(screen.getByTestId('auth-header-title')).toHaveTextContent('Login');
    expect(screen.getByText('Log in with Phone number')).toBeTruthy();
    expect(
      screen.getByText(
        'Welcome back! Please enter your number here so you can log in immediately.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('login-switch-mode')).toHaveTextContent(
      'Don\u2019t have an account?',
    );
    typePhone(VALID_TR_MOBILE);
    pressNext();
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.VerificationCode));
    // Kept for comparison with the body sent in register mode at the end.
    const loginModeRequest = logins()[0].body;
    // Going back returns to the page in login mode, where the footer press then switches it to
    // register.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.LoginRegister));
    fireEvent.press(screen.getByTestId('login-switch-mode'));
    expect(screen.getByTestId('auth-header-title')).toHaveTextContent('Create New Account');
    expect(screen.getByText('Sign up with Phone number')).toBeTruthy();
    expect(
      screen.getByText('Welcome! Please enter your number here so we can get started.'),
    ).toBeTruthy();
    expect(screen.getByTestId('login-switch-mode')).toHaveTextContent('Already have an account?');
    typePhone(VALID_TR_MOBILE);
    pressNext();
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.VerificationCode));
    expect(logins()).toHaveLength(2);
    expect(logins()[1].body).toEqual(loginModeRequest);
    // The mode does reach the code page, as a route parameter, though it is not part of the
    // request.
    expect(currentRoute()?.params).toMatchObject({ pageMode: 'register' });
  });
});
