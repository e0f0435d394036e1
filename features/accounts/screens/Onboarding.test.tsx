/*
 * Exercises the onboarding screen inside the sign-in stack, with a fake back end and fakes for
 * Google, Apple, the keychain, toasts, alerts and the web view. A case usually prepares the fakes
 * first, renders, presses a button, waits for a visible or recorded effect, and then compares
 * requests, store, keychain and route. The order matters: an absence, such as no Login request,
 * means something only after the flow has been seen to end. The Redux store is shared by the
 * cases, and its agreements are emptied before each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Platform } from 'react-native';
import { routes } from '@/app/navigation/routes';
import { getAllTokens, getUser, setContent, store } from '@/data/store';
import { changeLanguage, i18n } from '@/i18n';
import { keychain } from '@/platform/keychain';
import {
  fakeAlert,
  fakeAppleSignIn,
  fakeGoogleSignIn,
  fakeKeychain,
  fakeToast,
  fakeWebView,
} from '@/test/fakes';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { settleRequests, useStandin } from '@/test/standin';
import { currentRoute, renderSignInStack, stackRouteNames } from '@/test/accounts/signInStack';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name. With sheets drawn at all times, the web view's address can be read
// before anything is presented.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').alwaysDrawnSheets());

/**
 * `useStandin` returns a function that returns the back end, hence the doubled `ReturnType`. The
 * filter looks at the path alone and keeps the order of arrival, so index 0 is the first Login.
 */
const loginRequests = (standin: ReturnType<ReturnType<typeof useStandin>>) =>
  standin.requests().filter((request) => request.path === '/authorization/Login');

describe('Onboarding', () => {
  const standin = useStandin();

  beforeEach(() => {
    // Gives each case an empty agreements list to start from; the disclaimer cases dispatch their
    // own content over it before rendering.
    store.dispatch(setContent({ agreements: [] }));
  });
  afterEach(() => {
    // Undoes the spies on `present` and `saveRefreshToken`, and also the `Platform.OS` value set
    // through `replaceProperty`, so later cases run on the default platform again.
    jest.restoreAllMocks();
  });

  describe('phone and e-mail entries', () => {
    // The title's placeholders take the row's values in order, so the first row reads
    // "onboarding-start opens the sign-in page in login mode".
    it.each([
      ['onboarding-start', 'login'],
      ['onboarding-register', 'register'],
    ])('%s opens the sign-in page in %s mode', async (testID, pageMode) => {
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(currentRoute()?.name).toBe(routes.LoginRegister));
      expect(currentRoute()?.params).toEqual({ pageMode });
    });

    it('offers Apple after Google on iOS, and no Apple button on Android', async () => {
      const { unmount } = await renderSignInStack(routes.Onboarding);
      // The prefix keeps this screen's own buttons. The agreement titles share that prefix but
      // have the link role, so the role query leaves them out.
      const labels = screen
        .getAllByRole('button')
        .filter((button) => String(button.props.testID).startsWith('onboarding-'))
        .map((button) => button.props.accessibilityLabel);
      // Comparing whole arrays checks the order on screen as well as the presence of the four
      // buttons.
      expect(labels).toEqual([
        'Login',
        'Create a new account',
        'Login with Google',
        'Login with Apple',
      ]);
      // The screen reads `Platform.OS` while rendering, so the iOS tree is removed and a fresh one
      // is rendered after the switch.
      unmount();
      jest.replaceProperty(Platform, 'OS', 'android');
      await renderSignInStack(routes.Onboarding);
      expect(screen.getByTestId('onboarding-google')).toBeTruthy();
      expect(screen.queryByTestId('onboarding-apple')).toBeNull();
    });
  });

  describe('agreements disclaimer', () => {
    const agreements = [
      { title: 'Terms of Use', url: 'https://kelvora.test/terms' },
      { title: 'Privacy', url: 'https://kelvora.test/privacy' },
    ];

    const cookies = { title: 'Cookies', url: 'https://kelvora.test/cookies' };
    // One, two and three titles cover the separator cases: none, the conjunction alone, and a
    // comma followed by the conjunction. The Turkish rows show that text after the list matters
    // too, since the verb stands at the end of the sentence.
    it.each([
      ['en', [agreements[0]], 'By signing up, you agree to Terms of Use.'],
      ['en', agreements, 'By signing up, you agree to Terms of Use and Privacy.'],
      [
        'en',
        [...agreements, cookies],
        'By signing up, you agree to Terms of Use, Privacy and Cookies.',
      ],
      ['tr', agreements, 'Kaydolarak Terms of Use ve Privacy kabul etmiş olursun'],
      [
        'tr',
        [...agreements, cookies],
        'Kaydolarak Terms of Use, Privacy ve Cookies kabul etmiş olursun',
      ],
    ])(
      'names every agreement in a sentence of its language (%s, %j)',
      async (language, list, text) => {
        // Awaited inside `act` so that the language is in place, and updates it causes are
        // applied, before the screen renders.
        await act(async () => {
          await i18n.changeLanguage(language);
        });
        store.dispatch(setContent({ agreements: list }));
        await renderSignInStack(routes.Onboarding);
        expect(screen.getByTestId('onboarding-disclaimer')).toHaveTextContent(text);
      },
    );

    it('reads the two parts alone without agreements, and still presents the sheet, on the default page', async () => {
      // Here the content has no `agreements` key at all, unlike the empty list dispatched before
      // each case.
      store.dispatch(setContent({}));
      const presented = jest.spyOn(BottomSheetModal.prototype, 'present');
      await renderSignInStack(routes.Onboarding);
      expect(screen.getByTestId('onboarding-disclaimer')).toHaveTextContent(
        'By signing up, you agree to.',
      );
      fireEvent.press(screen.getByTestId('onboarding-disclaimer'));
      // With no agreements the selected entry is undefined. The sheet is presented all the same,
      // and its web view shows the default user-agreement page.
      expect(presented).toHaveBeenCalledTimes(1);
      expect(fakeWebView.last()?.uri).toBe('https://kelvora.test/user-agreement');
    });

    it('presents the tapped agreement, and the one tapped last for a tap elsewhere', async () => {
      store.dispatch(setContent({ agreements }));
      const presented = jest.spyOn(BottomSheetModal.prototype, 'present');
      await renderSignInStack(routes.Onboarding);
      // Nothing has been tapped yet: the selection starts at index 0, so the sheet already holds
      // the first agreement.
      expect(fakeWebView.last()?.uri).toBe('https://kelvora.test/terms');
      fireEvent.press(screen.getByTestId('onboarding-agreement-1'));
      expect(fakeWebView.last()?.uri).toBe('https://kelvora.test/privacy');
      // The disclaimer's own handler reopens the current selection, which the previous tap moved
      // to index 1.
      fireEvent.press(screen.getByTestId('onboarding-disclaimer'));
      expect(fakeWebView.last()?.uri).toBe('https://kelvora.test/privacy');
      // Two taps give two calls. A tap on a title therefore does not also run the handler of the
      // disclaimer text around it, which would have made three.
      expect(presented).toHaveBeenCalledTimes(2);
    });
  });

  describe('Google sign-in', () => {
    it('stores a new account\u2019s session and replaces onboarding by profile creation', async () => {
      fakeGoogleSignIn.willSignIn('google-new');
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId('onboarding-google'));
      await waitFor(() => expect(currentRoute()?.name).toBe(routes.CreateProfile));
      // A single route in the stack means onboarding was replaced, not covered, so going back
      // cannot return to it.
      expect(stackRouteNames()).toEqual([routes.CreateProfile]);
      // The unused phone and e-mail fields must be sent as null; leaving them out would fail this
      // comparison.
      expect(loginRequests(standin())[0].body).toEqual({
        phoneNumber: null,
        accountProvider: 'google',
        idToken: 'google-new',
        eMail: null,
      });
      const session = getUser(store.getState());
      expect(session?.user.accountStatus).toBe('register');
      // The same refresh token has to end up in three places: the user's session, the auth state
      // and the keychain entry checked next.
      expect(getAllTokens(store.getState()).refreshToken).toBe(session?.refreshToken);
      expect(fakeKeychain.entry()).toEqual({
        service: 'kelvora-refreshToken',
        account: 'refreshToken',
        password: session?.refreshToken,
      });
    });

    it('stores the tokens, then the user, then the keychain entry', async () => {
      const seen: { tokens: boolean; user: boolean }[] = [];
      // Kept before the spy is installed, so the mock can take its snapshot and still perform the
      // real save. Calling `keychain.saveRefreshToken` inside the mock would call the mock again.
      const save = keychain.saveRefreshToken;
      jest.spyOn(keychain, 'saveRefreshToken').mockImplementation((token) => {
        const state = store.getState();
        // Records what the store holds at the moment of the keychain write; both flags must
        // already be true by then.
        seen.push({ tokens: !!state.auth.refreshToken, user: !!state.user.userState });
        return save(token);
      });
      const order: string[] = [];
      // Runs after dispatches and notes the first time each value is seen. The `includes` guards
      // keep later dispatches from adding the same step twice.
      const unsubscribe = store.subscribe(() => {
        const state = store.getState();
        if (state.auth.refreshToken && !order.includes('tokens')) order.push('tokens');
        if (state.user.userState && !order.includes('user')) order.push('user');
      });
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId('onboarding-google'));
      // The keychain write is the last of the three steps, so once it is recorded the order is
      // complete and the listener can be removed.
      await waitFor(() => expect(fakeKeychain.writes()).toHaveLength(1));
      unsubscribe();
      expect(order).toEqual(['tokens', 'user']);
      expect(seen).toEqual([{ tokens: true, user: true }]);
    });

    it('opens the second profile step in edit mode for a registering account with a user name', async () => {
      // The seeded Google id equals the token prepared below, which is how the sign-in finds this
      // account instead of creating a new one.
      standin().seed({
        users: [
          { id: 'u1', userName: 'ada', accountStatus: 'register', socialIds: { google: 'g-ada' } },
        ],
      });
      fakeGoogleSignIn.willSignIn('g-ada');
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId('onboarding-google'));
      await waitFor(() => expect(currentRoute()?.name).toBe(routes.CreateProfileSecondStep));
      expect(currentRoute()?.params).toEqual({ isEdit: true });
      // Onboarding stays beneath the second step here, whereas an account without a user name has
      // it replaced.
      expect(stackRouteNames()).toEqual([routes.Onboarding, routes.CreateProfileSecondStep]);
    });

    it('leaves a complete account to the root navigator, with no page of its own', async () => {
      standin().seed({
        users: [
          { id: 'u2', userName: 'bob', accountStatus: 'active', socialIds: { google: 'g-bob' } },
        ],
      });
      fakeGoogleSignIn.willSignIn('g-bob');
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId('onboarding-google'));
      // No page opens for an active account, so the keychain write serves as the sign that the
      // sign-in got through its storing steps.
      await waitFor(() => expect(fakeKeychain.writes()).toHaveLength(1));
      expect(getUser(store.getState())?.user.userName).toBe('bob');
      expect(stackRouteNames()).toEqual([routes.Onboarding]);
      // Waited for separately because the buttons may still be busy at the moment the keychain
      // write is recorded.
      await waitFor(() => expect(screen.getByTestId('onboarding-google')).toBeEnabled());
    });

    it.each([
      ['cancelled', 'User cancelled the Google Sign-In process'],
      ['inProgress', 'Google Sign-In is in progress already'],
      ['playServicesUnavailable', 'Google Play Services not available or outdated'],
      ['failed', 'Google Sign-In failed'],
    ] as const)(
      'shows the %s failure as "%s" and asks the back end nothing',
      async (reason, text) => {
        // `as const` on the table keeps each reason a literal type, so a misspelt reason fails to
        // type-check here.
        fakeGoogleSignIn.willFail(reason);
        await renderSignInStack(routes.Onboarding);
        fireEvent.press(screen.getByTestId('onboarding-google'));
        await waitFor(() => expect(fakeToast.shown()).toEqual([{ type: 'error', text2: text }]));
        expect(screen.getByTestId('onboarding-google')).toBeEnabled();
        // Meaningful because the toast has already appeared: the failure was thrown before the
        // step that would have called Login.
        expect(loginRequests(standin())).toEqual([]);
      },
    );

    it('shows "Google Sign-In failed" after a set-up that was refused, and asks the back end nothing', async () => {
      // Must come before `configure` is called, since it makes that call fail.
      fakeGoogleSignIn.refuseConfigure();
      const { googleSignIn } =
        require('@/platform/googleSignIn') as typeof import('@/platform/googleSignIn');
      // The refusal comes back as an `Error` value and is not thrown. The user hears of it only on
      // pressing the Google button.
      expect(googleSignIn.configure({ webClientId: 'web-1', iosClientId: '' })).toBeInstanceOf(
        Error,
      );
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId('onboarding-google'));
      await waitFor(() =>
        expect(fakeToast.shown()).toEqual([{ type: 'error', text2: 'Google Sign-In failed' }]),
      );
      expect(loginRequests(standin())).toEqual([]);
    });

    it('never holds the buttons busy while the Google dialog is open, nor after it is cancelled', async () => {
      // Keeps the sign-in pending, as an open dialog would, until `release` lets the prepared
      // cancellation through.
      fakeGoogleSignIn.hold();
      fakeGoogleSignIn.willFail('cancelled');
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId('onboarding-google'));
      await waitFor(() => expect(fakeGoogleSignIn.signInCount()).toBe(1));
      // An empty `act` flushes pending updates, so a busy flag set just after the press would have
      // reached the buttons before they are checked.
      await act(async () => undefined);
      for (const id of ['onboarding-start', 'onboarding-register', 'onboarding-google']) {
        expect(screen.getByTestId(id)).toBeEnabled();
      }
      await act(async () => fakeGoogleSignIn.release());
      await waitFor(() =>
        expect(fakeToast.shown()).toEqual([
          { type: 'error', text2: 'User cancelled the Google Sign-In process' },
        ]),
      );
      expect(screen.getByTestId('onboarding-google')).toBeEnabled();
      expect(loginRequests(standin())).toEqual([]);
    });

    it('shows "No ID token returned" when Google hands back no token, and goes no further', async () => {
      // Signing in succeeds here but yields no token, so the message comes from the token check
      // and not from one of the dialog's failure reasons.
      fakeGoogleSignIn.willSignIn(null);
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId('onboarding-google'));
      await waitFor(() =>
        expect(fakeToast.shown()).toEqual([
          { type: 'error', text2: 'Google Sign-In failed: No ID token returned' },
        ]),
      );
      expect(loginRequests(standin())).toEqual([]);
      expect(getUser(store.getState())).toBeNull();
    });

    it('holds every button busy while Login runs', async () => {
      // Holds the answer back so the busy state can be observed. This is the counterpart of the
      // open-dialog case: the buttons lock during Login, not while the provider is asking.
      const hold = standin().holdRoute('POST', '/authorization/Login');
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId('onboarding-google'));
      // Confirms that the request has reached the back end, so the buttons are checked while Login
      // is really under way.
      await act(() => hold.waitForHeld(1));
      await waitFor(() => expect(screen.getByTestId('onboarding-google')).toBeDisabled());
      for (const id of ['onboarding-start', 'onboarding-register', 'onboarding-apple']) {
        expect(screen.getByTestId(id)).toBeDisabled();
      }
      // Lets the held request finish inside this case, so its navigation and store writes do not
      // run on into the next one.
      hold.release();
      await waitFor(() => expect(currentRoute()?.name).toBe(routes.CreateProfile));
    });

    // Told once: by the HTTP client when it saw the refusal, else by the sign-in.
    it.each`
      answer                         | status | told
      ${'a refusal'}                 | ${400} | ${{ type: 'error', text2: 'The sign-in could not be verified' }}
      ${'a success status refusing'} | ${200} | ${{ type: 'error', text2: 'The sign-in could not be verified' }}
    `(
      'tells the server\u2019s message for a refused Login ($answer) once and stores nothing',
      async ({ status, told }) => {
        // The same refusing body is sent with status 400 and with 200. In the second row only
        // `isSucceed: false` marks the refusal, and the user must still be told.
        standin().failRoute('POST', '/authorization/Login', {
          status,
          body: { isSucceed: false, data: null, message: 'The sign-in could not be verified' },
        });
        await renderSignInStack(routes.Onboarding);
        fireEvent.press(screen.getByTestId('onboarding-google'));
        await waitFor(() => expect(loginRequests(standin())).toHaveLength(1));
        // Lets outstanding work finish first. A second toast would then be in the list, and the
        // comparison with a one-element array would fail.
        await settleRequests(standin());
        expect(fakeToast.shown()).toEqual([told]);
        expect(getUser(store.getState())).toBeNull();
        expect(fakeKeychain.writes()).toEqual([]);
      },
    );

    it.each([
      ['en', 'Error', 'Signing in failed. Please try again.'],
      ['tr', 'Hata', 'Giriş yapılamadı. Lütfen tekrar dene.'],
    ] as const)(
      'in "%s" alerts the catalogue\'s text when Login answers without a session',
      async (language, title, message) => {
        act(() => changeLanguage(language));
        // Replaces the Login route with one that succeeds but carries an empty object, so there is
        // no session to store.
        standin().router.post('/authorization/Login', ({ ok }) => ok({}), { auth: 'none' });
        await renderSignInStack(routes.Onboarding);
        fireEvent.press(screen.getByTestId('onboarding-google'));
        await waitFor(() => expect(fakeAlert.current()).toBeDefined());
        expect(fakeAlert.current()).toMatchObject({ title, message });
        expect(getUser(store.getState())).toBeNull();
      },
    );

    it.each([
      [
        'en',
        'Error',
        'You are signed in, but this device could not keep your sign-in. It will try again.',
      ],
      ['tr', 'Hata', 'Giriş yaptın, ancak bu cihaz girişini saklayamadı. Yeniden denenecek.'],
    ] as const)(
      'in "%s" alerts a refused keychain write, keeps the session in the store and chooses no page',
      async (language, title, message) => {
        act(() => changeLanguage(language));
        // Refuses one write. The keychain comes last in the storing order, so tokens and user are
        // already in the store when it fails.
        fakeKeychain.failWrites(1);
        await renderSignInStack(routes.Onboarding);
        fireEvent.press(screen.getByTestId('onboarding-google'));
        await waitFor(() => expect(fakeAlert.current()).toBeDefined());
        expect(fakeAlert.current()).toMatchObject({ title, message });
        expect(getUser(store.getState())).not.toBeNull();
        // This sign-in would otherwise lead to profile creation; after a refused write the stack
        // must still hold onboarding alone.
        expect(stackRouteNames()).toEqual([routes.Onboarding]);
      },
    );
  });

  describe('Apple sign-in', () => {
    it('signs in with the identity token of an authorized credential', async () => {
      fakeAppleSignIn.willSignIn({ identityToken: 'apple-token-7' });
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId('onboarding-apple'));
      await waitFor(() => expect(currentRoute()?.name).toBe(routes.CreateProfile));
      // A new account has no user name: profile creation takes onboarding's place.
      expect(stackRouteNames()).toEqual([routes.CreateProfile]);
      // The credential state is read once, for the user the credential names, before its token is
      // used.
      expect(fakeAppleSignIn.stateReads()).toEqual(['apple-user-1']);
      expect(loginRequests(standin())[0].body).toEqual({
        phoneNumber: null,
        accountProvider: 'apple',
        idToken: 'apple-token-7',
        eMail: null,
      });
    });

    it.each(['revoked', 'notFound', 'transferred'] as const)(
      'ends silently for a %s credential',
      async (state) => {
        fakeAppleSignIn.setCredentialState(state);
        await renderSignInStack(routes.Onboarding);
        fireEvent.press(screen.getByTestId('onboarding-apple'));
        // This ending shows nothing on screen, so the recorded state read is the only thing to
        // wait for before checking that no toast or Login followed.
        await waitFor(() => expect(fakeAppleSignIn.stateReads()).toHaveLength(1));
        expect(fakeToast.shown()).toEqual([]);
        expect(loginRequests(standin())).toEqual([]);
      },
    );

    it('toasts "Apple Auth Request response invalid" for an authorized credential without a token', async () => {
      // The credential is authorized, so a missing token counts as an error and is announced,
      // unlike the revoked, not-found and transferred states above.
      fakeAppleSignIn.willSignIn({ identityToken: null });
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId('onboarding-apple'));
      await waitFor(() =>
        expect(fakeToast.shown()).toEqual([
          { type: 'error', text2: 'Apple Auth Request response invalid' },
        ]),
      );
      expect(loginRequests(standin())).toEqual([]);
    });

    it.each([
      ['en', 'Apple Sign-In failed'],
      ['tr', 'Apple ile giriş başarısız oldu'],
    ] as const)(
      'in "%s" toasts a failed Apple sign-in as "%s", not as the platform words it',
      async (language, text) => {
        act(() => changeLanguage(language));
        // The platform's English wording is set on purpose to differ from both expected texts, so
        // a message passed straight through would fail in either language.
        fakeAppleSignIn.willFail('The authorization attempt failed');
        await renderSignInStack(routes.Onboarding);
        fireEvent.press(screen.getByTestId('onboarding-apple'));
        await waitFor(() => expect(fakeToast.shown()).toEqual([{ type: 'error', text2: text }]));
        expect(loginRequests(standin())).toEqual([]);
      },
    );

    it('says nothing when the user cancels the Apple sign-in, and asks the back end nothing', async () => {
      fakeAppleSignIn.willCancel();
      await renderSignInStack(routes.Onboarding);
      fireEvent.press(screen.getByTestId('onboarding-apple'));
      await waitFor(() => expect(fakeAppleSignIn.signInCount()).toBe(1));
      // A cancellation leaves no visible trace to wait for. Settling gives a stray toast, alert or
      // request the chance to show up before its absence is checked.
      await act(() => settleRequests(standin()));
      expect(fakeToast.shown()).toEqual([]);
      expect(fakeAlert.current()).toBeUndefined();
      expect(loginRequests(standin())).toEqual([]);
      expect(screen.getByTestId('onboarding-apple')).toBeEnabled();
    });
  });
});
