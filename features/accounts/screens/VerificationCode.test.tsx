import { act } from 'react';
import { Platform } from 'react-native';
import { routes } from '@/app/navigation/routes';
import type { LoginRequest } from '@/data/types';
import { loginService } from '@/data/services';
import { getAllTokens, getUser, isUserLoading, store } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import { styleOf } from '@/test/styleOf';
import { keychain } from '@/platform/keychain';
import type { PushPermissionStatus } from '@/platform/push';
import { fakeChatClient, fakeKeychain, fakePermissions, fakePush, fakeToast } from '@/test/fakes';
import { fireEvent, screen, waitFor } from '@/test/render';
import { settleRequests, useStandin } from '@/test/standin';
import { currentRoute, renderSignInStack, stackRouteNames } from '@/test/accounts/signInStack';
import type { VerificationCodeParams } from '../types';

/**
 * Used for the request and for seeded users alike: a seeded user with this number is the account
 * signed in to, and without one the sign-in counts as a new account.
 */
const PHONE = { number: '5321234567', phoneCode: '90' };
/**
 * One shared object, so the resend test can compare the second login's body with what the page was
 * given.
 */
const phoneRequest: LoginRequest = {
  phoneNumber: PHONE,
  eMail: null,
  accountProvider: 'phone',
  idToken: null,
};
const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';

/** Asks the stand-in for a code, as the sign-in page does, and opens the code page on it. */
async function openCodePage(extra: Partial<VerificationCodeParams> = {}) {
  const answer = await loginService(phoneRequest);
  const challenge = answer.data!.loginRequestResponse!;
  // The overrides are spread last, so they win. That holds for an explicit undefined too, which is
  // how the test without a duration removes the one from the challenge.
  const params: VerificationCodeParams = {
    mfaToken: challenge.mfaToken,
    duration: challenge.duration,
    pageMode: 'login',
    tabMode: 'phone',
    resendReq: phoneRequest,
    ...extra,
  };
  await renderSignInStack(routes.VerificationCode, params);
  return params;
}

/**
 * Replaces the whole text of the one input behind the cells; it does not append. Typing 1234 and
 * then 123456 leaves 123456.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verification-code-input'), code);
const pressContinue = () => fireEvent.press(screen.getByTestId('verification-code-submit'));
const resendLink = () => screen.getByTestId('verification-code-resend');

describe('VerificationCode', () => {
  const standin = useStandin();
  // Undoes the keychain spy and the replaced platform name, which would otherwise carry over into
  // later tests.
  afterEach(() => {
    jest.restoreAllMocks();
  });
  const verifies = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/authorization/Verify');
  const logins = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/authorization/Login');

  describe('where a verified session lands', () => {
    // In order: the case name, the account's fields or null for an unknown number, the push
    // status, whether location is granted, the expected route and its parameters, with null
    // meaning they are not compared.
    type Row = [
      string,
      Record<string, unknown> | null,
      PushPermissionStatus,
      boolean,
      string,
      object | null,
    ];
    const complete = { userName: 'ada', accountStatus: 'active' };
    // The rows fix the order of the decision: a missing user name first, then an unfinished
    // registration, then notifications, then location. The case with neither permission opens the
    // notification page, which shows that notifications come before location. Provisional push
    // permission is not enough.
    it.each<Row>([
      ['a new account (no user name)', null, 'authorized', true, routes.CreateProfile, null],
      [
        'a registering account with a user name',
        { userName: 'ada', accountStatus: 'register' },
        'authorized',
        true,
        routes.CreateProfileSecondStep,
        { isEdit: true },
      ],
      [
        'a complete account without notifications',
        complete,
        'denied',
        true,
        routes.GenericAction,
        { pageType: 'notification' },
      ],
      [
        'a complete account, notifications not yet asked, no location',
        complete,
        'notDetermined',
        false,
        routes.GenericAction,
        { pageType: 'notification' },
      ],
      [
        'a complete account, notifications only provisional',
        complete,
        'provisional',
        true,
        routes.GenericAction,
        { pageType: 'notification' },
      ],
      [
        'a complete account without location',
        complete,
        'authorized',
        false,
        routes.GenericAction,
        { pageType: 'location' },
      ],
    ])('%s: %#', async (_case, account, push, location, target, params) => {
      if (account) standin().seed({ users: [{ id: 'u1', phone: PHONE, ...account }] });
      // Both permissions are set before the page opens, because it reads them on opening and again
      // after the session is stored.
      fakePush.setPermissionStatus(push);
      fakePermissions.setStatus(LOCATION, location ? 'granted' : 'denied');
      await openCodePage();
      typeCode('123456');
      pressContinue();
      await waitFor(() => expect(currentRoute()?.name).toBe(target));
      if (params) expect(currentRoute()?.params).toEqual(params);
      // A new account gets a stack with the profile page alone, so going back cannot reach a code
      // that has been used.
      if (target === routes.CreateProfile)
        expect(stackRouteNames()).toEqual([routes.CreateProfile]);
      // Exactly one write: the session is stored once, whichever page follows.
      expect(fakeKeychain.writes()).toHaveLength(1);
      expect(isUserLoading(store.getState())).toBe(false);
    });

    it('a complete account with both permissions opens no page: the signed-in screens show the tabs', async () => {
      standin().seed({
        users: [{ id: 'u1', phone: PHONE, userName: 'ada', accountStatus: 'active' }],
      });
      fakePermissions.setStatus(LOCATION, 'granted');
      await openCodePage();
      // Not each recorded call has a permission field, so its presence is checked before its
      // value.
      const locationReads = () =>
        fakePermissions
          .calls()
          .filter((call) => 'permission' in call && call.permission === LOCATION);
      // The read made on opening has to be over first, otherwise the later one could not be told
      // apart from it.
      await waitFor(() => expect(locationReads()).toHaveLength(1));
      typeCode('123456');
      pressContinue();
      // The permissions are read again once the session is stored; the choice follows that read.
      await waitFor(() => expect(locationReads()).toHaveLength(2));
      // Gives a navigation that should not happen the time to happen before the stack is checked.
      await act(async () => undefined);
      expect(stackRouteNames()).toEqual([routes.VerificationCode]);
      expect(getUser(store.getState())?.user.userName).toBe('ada');
    });
  });

  it('stores the session in the store and the keychain: the tokens, then the user, then the keychain', async () => {
    const seenAtKeychainWrite: { tokens: boolean; user: boolean }[] = [];
    // Kept before the spy takes its place, so the replacement can still do the real save; without
    // it the wait for a keychain write below would time out.
    const save = keychain.saveRefreshToken;
    jest.spyOn(keychain, 'saveRefreshToken').mockImplementation((token) => {
      const { auth, user } = store.getState();
      // Notes what the store holds at the moment of the write, which a check after the sign-in
      // could not tell.
      seenAtKeychainWrite.push({ tokens: !!auth.refreshToken, user: !!user.userState });
      return save(token);
    });
    const order: string[] = [];
    // The listener runs after each dispatch, so a name is added just the first time its part of
    // the store is filled. The list then shows the order of arrival.
    const unsubscribe = store.subscribe(() => {
      const { auth, user } = store.getState();
      if (auth.refreshToken && !order.includes('tokens')) order.push('tokens');
      if (user.userState && !order.includes('user')) order.push('user');
    });
    await openCodePage();
    typeCode('123456');
    pressContinue();
    await waitFor(() => expect(fakeKeychain.writes()).toHaveLength(1));
    unsubscribe();
    const session = getUser(store.getState())!;
    expect(order).toEqual(['tokens', 'user']);
    expect(seenAtKeychainWrite).toEqual([{ tokens: true, user: true }]);
    // The token slice must agree with the user's session in all five tokens, since the two are
    // filled in separate steps.
    expect(getAllTokens(store.getState())).toEqual({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      streamChatToken: session.streamChatToken,
      streamFeedToken: session.streamFeedToken,
      streamVideoToken: session.streamVideoToken,
    });
    // The entry's names are spelled out because they are the way back to a saved token: under
    // another service name, one stored earlier would not be found.
    expect(fakeKeychain.entry()).toEqual({
      service: 'kelvora-refreshToken',
      account: 'refreshToken',
      password: session.refreshToken,
    });
  });

  // The page does not judge the length; whether 12 is a valid code is for the back end to say.
  it('sends the code as typed, also when it is short', async () => {
    const { mfaToken } = await openCodePage();
    typeCode('12');
    pressContinue();
    await waitFor(() => expect(verifies()).toHaveLength(1));
    expect(verifies()[0].body).toEqual({ mfaToken, otpCode: '12' });
  });

  it.each([
    ['a wrong code', 'The code is not valid', () => undefined],
    [
      'an expired code',
      'The code has expired, ask for a new one',
      () =>
        standin()
          .db.collection('loginChallenges')
          .forEach((c: { used: boolean }) => (c.used = true)),
    ],
  ])(
    'empties the cells for %s, shows why and turns the borders red until the next digit',
    async (_case, message, expire) => {
      await openCodePage();
      // Has to come after opening, since opening creates the challenge that is to be marked.
      expire();
      // Both cases type the same digits, so the difference in message comes from the state of the
      // challenge.
      typeCode('999999');
      pressContinue();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('verification-code-input').props.value).toBe('');
      expect(styleOf(screen.getByTestId('verification-code-cell-0')).borderColor).toBe(
        COLORS.ERROR,
      );
      // A single digit clears the message and the red borders together.
      typeCode('1');
      expect(screen.queryByText(message)).toBeNull();
      expect(styleOf(screen.getByTestId('verification-code-cell-0')).borderColor).toBe(
        COLORS.GREY_200,
      );
      expect(getUser(store.getState())).toBeNull();
    },
  );

  it('leaves nothing behind when Verify answers without both tokens', async () => {
    // Answers with success but without a refresh token, so the page gets half a session.
    standin().router.post('/authorization/Verify', ({ ok }) => ok({ accessToken: 'only-this' }), {
      auth: 'none',
    });
    await openCodePage();
    typeCode('123456');
    pressContinue();
    // The chat client's disconnect serves as the signal that the clean-up has run; checked
    // earlier, the empty store could simply mean that nothing had happened yet.
    await waitFor(() => expect(fakeChatClient.disconnectCount()).toBe(1));
    expect(getAllTokens(store.getState()).accessToken).toBeNull();
    expect(getUser(store.getState())).toBeNull();
    expect(isUserLoading(store.getState())).toBe(false);
    // Unlike after a wrong code, the typed digits stay, so they can be sent again.
    expect(screen.getByTestId('verification-code-input').props.value).toBe('123456');
    expect(fakeKeychain.writes()).toEqual([]);
  });

  it.each([
    ['ios', 'one-time-code'],
    ['android', 'sms-otp'],
  ] as const)(
    'opens the number pad and offers a received code for autofill on %s',
    async (os, autoComplete) => {
      // Replaced before the page renders, because the autofill hint depends on the platform; the
      // iOS content type is the same in both cases.
      jest.replaceProperty(Platform, 'OS', os);
      await openCodePage();
      expect(screen.getByTestId('verification-code-input').props).toMatchObject({
        keyboardType: 'number-pad',
        textContentType: 'oneTimeCode',
        autoComplete,
      });
    },
  );

  it('cuts the code back to the cells before a touched cell', async () => {
    await openCodePage();
    typeCode('1234');
    // Tests have no layout engine, so the cells get their places by hand: 40 wide and 50 apart,
    // which puts cell 0 at 0 to 40, cell 1 at 50 to 90 and cell 2 at 100 to 140.
    for (let index = 0; index < 6; index += 1) {
      fireEvent(screen.getByTestId(`verification-code-cell-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 50, y: 0, width: 40, height: 50 } },
      });
    }
    // A touch at 120 falls in cell 2, so the two digits before it stay and 1234 becomes 12.
    fireEvent(screen.getByTestId('verification-code-input'), 'pressOut', {
      nativeEvent: { locationX: 120, locationY: 20 },
    });
    expect(screen.getByTestId('verification-code-input').props.value).toBe('12');
  });

  describe('resend countdown', () => {
    // Returns to the real clock even when a test fails midway, so later tests do not wait on a
    // clock that stands still.
    afterEach(() => {
      jest.useRealTimers();
    });

    it('counts down each second and lets a new code be asked only from 1', async () => {
      // The challenge is fetched on the real clock. The page is rendered after the switch, so its
      // countdown runs on the fake one and can be stepped by hand.
      const answer = await loginService(phoneRequest);
      jest.useFakeTimers();
      await renderSignInStack(routes.VerificationCode, {
        mfaToken: answer.data!.loginRequestResponse!.mfaToken,
        duration: 60,
        pageMode: 'register',
        tabMode: 'phone',
        resendReq: phoneRequest,
      });
      expect(resendLink()).toHaveTextContent('resend the code -  60');
      expect(resendLink()).toBeDisabled();
      // After 999 ms the number is unchanged, and the one further millisecond makes it 59: the
      // step is a full second.
      act(() => jest.advanceTimersByTime(999));
      expect(resendLink()).toHaveTextContent('resend the code -  60');
      act(() => jest.advanceTimersByTime(1));
      expect(resendLink()).toHaveTextContent('resend the code -  59');
      // Each second has its own act, so the page renders between ticks. 57 steps from 59 give 2,
      // the last value at which the link is disabled.
      for (let step = 0; step < 57; step += 1) act(() => jest.advanceTimersByTime(1000));
      expect(resendLink()).toHaveTextContent('resend the code -  2');
      expect(resendLink()).toBeDisabled();
      // From 2 to 1 the link becomes enabled and loses its number. The anchored pattern matters,
      // as a plain text match would also accept a number after the words.
      act(() => jest.advanceTimersByTime(1000));
      expect(resendLink()).toHaveTextContent(/^resend the code$/);
      expect(resendLink()).toBeEnabled();
      act(() => jest.advanceTimersByTime(1000));
      expect(resendLink()).toHaveTextContent(/^resend the code$/);
      expect(resendLink()).toBeEnabled();
      // Time going on past the end must not disable the link again.
      act(() => jest.advanceTimersByTime(5000));
      expect(resendLink()).toBeEnabled();
    });

    it.each([0, null, undefined])(
      'lets a new code be asked at once for a duration of %p',
      async (duration) => {
        await openCodePage({ duration });
        expect(resendLink()).toBeEnabled();
        expect(resendLink()).toHaveTextContent(/^resend the code$/);
      },
    );

    it('asks again with the same request, restarts the countdown and verifies with the new token', async () => {
      // A duration of 0 makes the resend link usable at once, without stepping a clock.
      const { mfaToken } = await openCodePage({ duration: 0 });
      typeCode('1234');
      fireEvent.press(resendLink());
      // Two, because opening the page made the first login request.
      await waitFor(() => expect(logins()).toHaveLength(2));
      expect(logins()[1].body).toEqual(phoneRequest);
      // The 120 cannot come from the 0 the page was opened with, so the resend has set a new
      // duration.
      await waitFor(() => expect(resendLink()).toHaveTextContent('resend the code -  120'));
      expect(resendLink()).toBeDisabled();
      // Asking for a new code leaves the digits already typed in place.
      expect(screen.getByTestId('verification-code-input').props.value).toBe('1234');
      typeCode('123456');
      pressContinue();
      await waitFor(() => expect(verifies()).toHaveLength(1));
      // The resend brings a new challenge, and verifying with the token from the route's
      // parameters would refer to the old one.
      expect(verifies()[0].body.mfaToken).not.toBe(mfaToken);
      await waitFor(() => expect(fakeKeychain.writes()).toHaveLength(1));
    });

    // Told once: by the HTTP client when it saw the refusal, else by the page.
    it.each`
      answer                         | status | told
      ${'a refusal'}                 | ${429} | ${{ type: 'error', text2: 'Too many codes, wait a little' }}
      ${'a success status refusing'} | ${200} | ${{ type: 'error', text2: 'Too many codes, wait a little' }}
    `(
      'tells a refused resend ($answer) once and keeps the countdown where it was',
      async ({ status, told }) => {
        // At 1 the link is already enabled, so it can be pressed without waiting.
        await openCodePage({ duration: 1 });
        // Set after opening, because openCodePage needs its own login to succeed.
        standin().failRoute('POST', '/authorization/Login', {
          status,
          body: { isSucceed: false, data: null, message: 'Too many codes, wait a little' },
        });
        fireEvent.press(resendLink());
        await waitFor(() => expect(logins()).toHaveLength(2));
        // Lets the requests finish before the toasts are compared, so a second message for the
        // same refusal would be caught by the exact list.
        await settleRequests(standin());
        expect(fakeToast.shown()).toEqual([told]);
        expect(resendLink()).toBeEnabled();
      },
    );
  });

  // The title follows the tab mode, while the greeting and the header follow the page mode; mail
  // appears with both page modes to show that the two are independent.
  it.each([
    ['phone', 'login', 'We have sent a code to your phone', 'Welcome back', 'Login'],
    [
      'mail',
      'register',
      'We have sent a code to your email address',
      'Welcome',
      'Create New Account',
    ],
    ['mail', 'login', 'We have sent a code to your email address', 'Welcome back', 'Login'],
  ] as const)(
    'tells a %s %s where the code went, under the title of its page mode',
    async (tabMode, pageMode, title, desc, header) => {
      // The resend request is still the phone one in the mail rows, so the texts must come from
      // the modes and not from that request.
      await openCodePage({ tabMode, pageMode });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(desc)).toBeTruthy();
      expect(screen.getByTestId('auth-header-title')).toHaveTextContent(header);
    },
  );
});
