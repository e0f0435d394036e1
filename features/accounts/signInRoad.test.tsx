// The whole sign-in road on the app's own root navigator and the stand-in back end.
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { getUser, setContent, store } from '@/data/store';
import type { PushPermissionStatus } from '@/platform/push';
import { fakeGoogleSignIn, fakeKeychain, fakePermissions, fakePush } from '@/test/fakes';
import { fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { useStandin } from '@/test/standin';

/**
 * The fake permissions are keyed by this string, so it has to be the very permission the app asks
 * about for the location rows below to take effect.
 */
const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
/**
 * Typed without the country code. The returning-account test seeds the same number with its
 * phoneCode held apart, and that shared number is what makes the sign-in find the seeded user.
 */
const PHONE_NUMBER = '5321234567';
/**
 * Root routes from the bottom of the stack to the top. Before the navigator is mounted there is no
 * root state, and the list is empty rather than an error.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Both tables call this before the app is rendered, so the statuses already stand when the sign-in
 * decides where to land.
 */
function allow(push: PushPermissionStatus, location: boolean) {
  fakePush.setPermissionStatus(push);
  fakePermissions.setStatus(LOCATION, location ? 'granted' : 'denied');
}

/**
 * Returns right after the code is submitted, without waiting for the answer, so each caller must
 * await the screen it expects next. Seeds and permissions belong before the call, since it also
 * mounts the app.
 */
async function signInByPhoneWithCode() {
  renderNavigationStack();
  press('onboarding-start');
  fireEvent.changeText(await screen.findByTestId('login-phone-input'), PHONE_NUMBER);
  press('login-submit');
  fireEvent.changeText(await screen.findByTestId('verification-code-input'), '123456');
  press('verification-code-submit');
}

describe('the sign-in road', () => {
  const standin = useStandin();

  beforeEach(() => {
    store.dispatch(setContent({ agreements: [], genders: { female: 'Female', male: 'Male' } }));
  });

  // Landing is the expected page and pageType its expected params; an undefined pageType skips the
  // params check.
  it.each<[string, PushPermissionStatus, boolean, string, string | undefined]>([
    ['with both permissions lands on the tabs', 'authorized', true, routes.Tabs, undefined],
    [
      'without notifications opens the notification page first',
      'denied',
      true,
      routes.GenericAction,
      'notification',
    ],
    [
      'without location opens the location page first',
      'authorized',
      false,
      routes.GenericAction,
      'location',
    ],
  ])(
    'a new user by phone completes both profile steps and %s',
    async (_case, push, location, landing, pageType) => {
      allow(push, location);
      await signInByPhoneWithCode();
      expect(await screen.findByTestId('create-profile')).toBeTruthy();
      // Profile creation took the code page's place.
      expect(rootNames()).toEqual([routes.Onboarding, routes.LoginRegister, routes.CreateProfile]);
      fireEvent.changeText(screen.getByTestId('create-profile-fullname'), 'Ada Lovelace');
      fireEvent.changeText(screen.getByTestId('create-profile-username'), 'adalove');
      press('create-profile-next');
      expect(await screen.findByTestId('create-profile-second')).toBeTruthy();
      fireEvent.press(screen.getByTestId('create-profile-gender-field'));
      fireEvent.press(screen.getByTestId('create-profile-gender-item-female'));
      press('create-profile-second-submit');
      // getCurrentRoute gives the deepest focused route, so a landing on Tabs reads as HomeIndex
      // inside them, while a permission page reads as its own name.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(
          landing === routes.Tabs ? routes.HomeStack.HomeIndex : landing,
        ),
      );
      // In every row the tabs lie at the bottom of the stack: onboarding and login are gone, and a
      // permission page has the tabs beneath it.
      expect(rootNames()[0]).toBe(routes.Tabs);
      if (pageType) expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageType });
      expect(getUser(store.getState())?.user).toMatchObject({
        userName: 'adalove',
        accountStatus: 'active',
      });
      expect(fakeKeychain.refreshToken()).toBe(getUser(store.getState())?.refreshToken);
    },
  );

  it.each<[string, PushPermissionStatus, boolean, string, string | undefined]>([
    ['lands on the tabs', 'authorized', true, routes.HomeStack.HomeIndex, undefined],
    [
      'is shown the notification page over the tabs',
      'notDetermined',
      true,
      routes.GenericAction,
      'notification',
    ],
    [
      'is shown the location page over the tabs',
      'authorized',
      false,
      routes.GenericAction,
      'location',
    ],
  ])('a returning complete account %s', async (_case, push, location, landing, pageType) => {
    // An active account with this phone number already exists here, so the same steps as before
    // end past the profile pages.
    standin().seed({
      users: [
        {
          id: 'u7',
          userName: 'grace',
          fullName: 'Grace Hopper',
          accountStatus: 'active',
          phone: { number: PHONE_NUMBER, phoneCode: '90' },
        },
      ],
    });
    allow(push, location);
    await signInByPhoneWithCode();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(landing));
    expect(rootNames()[0]).toBe(routes.Tabs);
    if (pageType) expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageType });
    expect(getUser(store.getState())?.user.userName).toBe('grace');
  });

  it('a returning complete Google account goes straight to the tabs', async () => {
    standin().seed({
      users: [
        { id: 'u8', userName: 'linus', accountStatus: 'active', socialIds: { google: 'g-linus' } },
      ],
    });
    // This id must equal the seeded socialIds.google value, or the sign-in would not match the
    // account.
    fakeGoogleSignIn.willSignIn('g-linus');
    renderNavigationStack();
    press('onboarding-google');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(routes.HomeStack.HomeIndex),
    );
    // The exact list also proves that no permission page was opened on top. The test never calls
    // allow, so it relies on the statuses the fakes start with.
    expect(rootNames()).toEqual([routes.Tabs]);
  });

  it('back on the first profile step returns a new account to onboarding, signed out', async () => {
    await signInByPhoneWithCode();
    expect(await screen.findByTestId('create-profile')).toBeTruthy();
    press('auth-header-back');
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(rootNames()).toEqual([routes.Onboarding]);
    expect(getUser(store.getState())).toBeNull();
    expect(fakeKeychain.refreshToken()).not.toBeNull();
  });
});
