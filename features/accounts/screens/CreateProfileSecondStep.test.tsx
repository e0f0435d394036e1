/*
 * Runs the second profile step inside its navigation stack, with a fake date picker, fake
 * permissions and a test back end that records requests. Each test prepares the signed-in profile
 * before it renders, because the screen takes its starting birth date and gender from the profile
 * on mount. Outcomes are then read from the fields, the recorded updates, the store and the
 * current route. The genders are put back before each test and the real clock after it, so no test
 * depends on what another left behind.
 */
import { routes } from '@/app/navigation/routes';
import { getUserProfile, setContent, store } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import { styleOf } from '@/test/styleOf';
import type { PushPermissionStatus } from '@/platform/push';
import { fakeDatePicker, fakePermissions, fakePush } from '@/test/fakes';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { currentRoute, renderSignInStack } from '@/test/accounts/signInStack';

const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
/**
 * The keys are what is sent and the labels are what is shown. They differ, as in 'notSpecified'
 * and 'Rather not say', so a mix-up of the two would be noticed.
 */
const GENDERS = { female: 'Female', male: 'Male', notSpecified: 'Rather not say' };

/**
 * Looked up anew on each call, so an assertion after a press reads the element as it is then.
 */
const birthDateField = () => screen.getByTestId('create-profile-birthdate');
const saveButton = () => screen.getByTestId('create-profile-second-submit');
/**
 * The field has to be pressed first, because the items are on screen only while the list is open.
 * Leaves the gender chosen but nothing saved.
 */
const chooseGender = (key: string) => {
  fireEvent.press(screen.getByTestId('create-profile-gender-field'));
  fireEvent.press(screen.getByTestId(`create-profile-gender-item-${key}`));
};

describe('CreateProfileSecondStep', () => {
  const standin = useStandin();
  // Counts only profile updates, so other requests the screen causes don't disturb the expected
  // numbers.
  const updates = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/authorization/UpdateProfile');

  // `fields` is spread last, so a test can add to the base profile or override it. The status
  // 'register' is the starting point from which the saving tests look for a change, or for none.
  const registering = (fields: Record<string, unknown> = {}) =>
    signInAs(standin(), {
      id: 'u1',
      userName: 'adalove',
      fullName: 'Ada Lovelace',
      accountStatus: 'register',
      ...fields,
    });

  // One test empties the content; setting it here gives the next test its genders again.
  beforeEach(() => {
    store.dispatch(setContent({ genders: GENDERS }));
  });
  // Runs after a failed test as well, so a fixed date can't move the allowed birth dates of the
  // tests that follow.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The signed-in profile has no biography or picture here, so both can only have come from the
  // route's parameters.
  it('shows the name, biography and picture handed on by step 1', async () => {
    registering();
    await renderSignInStack(routes.CreateProfileSecondStep, {
      name: 'Ada Lovelace',
      biography: 'Poetical science',
      userName: 'adalove',
      avatar: { documentUrl: 'https://blob.standin.kelvora/avatar/document-1.jpg' },
    });
    expect(screen.getByTestId('create-profile-second-name')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByTestId('create-profile-second-bio')).toHaveTextContent('Poetical science');
    expect(screen.getByTestId('auth-content-header-image').props.source[0].uri).toBe(
      'https://blob.standin.kelvora/avatar/document-1.jpg',
    );
  });

  // The profile does have a full name, yet the name stays empty: the screen shows what it was
  // handed and doesn't fall back on the store.
  it('shows the default picture and no texts without parameters (the settings\u2019 entry)', async () => {
    registering();
    await renderSignInStack(routes.EditProfileSecondStep);
    expect(screen.getByTestId('create-profile-second-name')).toHaveTextContent('');
    expect(screen.getByTestId('create-profile-second-bio')).toHaveTextContent('');
    expect(screen.getByTestId('auth-content-header-image').props.source[0].testUri).toMatch(
      /DefaultProfilePhoto/,
    );
  });

  describe('birth date', () => {
    // Months count from zero, so 6 is July. The profile holds whole seconds, hence the division by
    // 1000.
    it('starts at the profile\u2019s birth date when it has one', async () => {
      registering({ birthDate: Math.floor(new Date(1990, 6, 4, 12).getTime() / 1000) });
      await renderSignInStack(routes.CreateProfileSecondStep);
      expect(birthDateField().props.value).toBe('04.07.1990');
    });

    // Without a stored birth date the field starts at the latest one allowed. For 15 June 2026
    // that is 15 June 2013. For 29 February 2028 it is 28 February 2015, as 2015 has no leap day
    // and the date must not roll over to 1 March.
    it.each([
      [new Date(2026, 5, 15, 10), '15.06.2013', new Date(2013, 5, 15)],
      [new Date(2028, 1, 29, 10), '28.02.2015', new Date(2015, 1, 28)],
    ])('on %s starts at %s and offers 1900-01-01 to 13 years back', async (now, shown, latest) => {
      // The clock must be set before rendering, since the screen works out its latest date on
      // mount. `advanceTimers` keeps the fake time moving, so waiting still ends.
      jest.useFakeTimers({ now, advanceTimers: true });
      registering();
      await renderSignInStack(routes.CreateProfileSecondStep);
      expect(birthDateField().props.value).toBe(shown);
      fireEvent.press(screen.getByTestId('create-profile-birthdate-box'));
      expect(fakeDatePicker.spinnerRange()).toEqual({
        value: latest,
        minimumDate: new Date(1900, 0, 1),
        maximumDate: latest,
      });
    });

    // Three rounds on one screen: spin and cancel, confirm without spinning, then spin and
    // confirm. Only the last may change the field.
    it('takes the date confirmed on the wheels, and keeps the held one on Cancel or an empty Confirm', async () => {
      registering({ birthDate: Math.floor(new Date(1990, 6, 4, 12).getTime() / 1000) });
      await renderSignInStack(routes.CreateProfileSecondStep);
      fireEvent.press(screen.getByTestId('create-profile-birthdate-box'));
      expect(screen.getByTestId('birth-date-cancel')).toHaveTextContent('Cancel');
      expect(screen.getByTestId('birth-date-confirm')).toHaveTextContent('Confirm');
      act(() => fakeDatePicker.spinTo(new Date(1985, 0, 9)));
      fireEvent.press(screen.getByTestId('birth-date-cancel'));
      expect(birthDateField().props.value).toBe('04.07.1990');
      fireEvent.press(screen.getByTestId('create-profile-birthdate-box'));
      fireEvent.press(screen.getByTestId('birth-date-confirm'));
      expect(birthDateField().props.value).toBe('04.07.1990');
      fireEvent.press(screen.getByTestId('create-profile-birthdate-box'));
      // After the cancelled spin to 1985 the wheels stand at the held date again, its noon
      // included.
      expect(fakeDatePicker.spinnerRange().value).toEqual(new Date(1990, 6, 4, 12));
      act(() => fakeDatePicker.spinTo(new Date(1985, 0, 9)));
      fireEvent.press(screen.getByTestId('birth-date-confirm'));
      expect(birthDateField().props.value).toBe('09.01.1985');
      expect(screen.queryByTestId('birth-date-picker')).toBeNull();
    });

    // One date on each side of the range. 31 December 1899 misses the lower limit by a single day.
    it.each([
      ['after the latest', new Date(2030, 0, 1)],
      ['before the earliest', new Date(1899, 11, 31)],
    ])(
      'refuses a confirmed date %s offered, with the range, and saves the held one',
      async (_case, typed) => {
        jest.useFakeTimers({ now: new Date(2026, 5, 15, 10), advanceTimers: true });
        registering();
        await renderSignInStack(routes.CreateProfileSecondStep);
        fireEvent.press(screen.getByTestId('create-profile-birthdate-box'));
        act(() => fakeDatePicker.spinTo(typed));
        fireEvent.press(screen.getByTestId('birth-date-confirm'));
        expect(birthDateField().props.value).toBe('15.06.2013');
        expect(
          screen.getByText('Enter a birth date between 01.01.1900 and 15.06.2013.'),
        ).toBeOnTheScreen();
        // Save needs a gender. The refused date doesn't block it, because the date still held is
        // inside the range.
        chooseGender('female');
        fireEvent.press(saveButton());
        await waitFor(() => expect(updates()).toHaveLength(1));
        // The held 15 June 2013 is sent, moved to local noon, and not the refused date.
        expect(updates()[0].body).toMatchObject({
          profileInformations: { birthDate: new Date(2013, 5, 15, 12).getTime() / 1000 },
        });
      },
    );

    // The same press now opens a system dialog in place of the wheels. Its answer arrives
    // asynchronously, hence the awaited `act`; null leaves the held date as it was.
    it('uses the system date dialog where the platform has one', async () => {
      fakeDatePicker.setSystemDialog(true);
      registering({ birthDate: Math.floor(new Date(1990, 6, 4, 12).getTime() / 1000) });
      await renderSignInStack(routes.CreateProfileSecondStep);
      fireEvent.press(screen.getByTestId('create-profile-birthdate-box'));
      expect(fakeDatePicker.dialogs()).toHaveLength(1);
      await act(async () => fakeDatePicker.answerDialog(null));
      expect(birthDateField().props.value).toBe('04.07.1990');
      fireEvent.press(screen.getByTestId('create-profile-birthdate-box'));
      await act(async () => fakeDatePicker.answerDialog(new Date(2001, 10, 23)));
      expect(birthDateField().props.value).toBe('23.11.2001');
    });
  });

  describe('gender', () => {
    // The order on screen follows the order of the keys in `GENDERS`. The icon's tint changes
    // together with the button, as both depend on a gender being chosen.
    it('lists the content\u2019s genders in order and enables saving once one is chosen', async () => {
      registering();
      await renderSignInStack(routes.CreateProfileSecondStep);
      expect(saveButton()).toBeDisabled();
      expect(styleOf(screen.getByTestId('create-profile-gender-icon')).tintColor).toBe(
        COLORS.GREY_700,
      );
      fireEvent.press(screen.getByTestId('create-profile-gender-field'));
      expect(
        screen.getAllByTestId(/^create-profile-gender-item-/).map((item) => item.props.testID),
      ).toEqual([
        'create-profile-gender-item-female',
        'create-profile-gender-item-male',
        'create-profile-gender-item-notSpecified',
      ]);
      fireEvent.press(screen.getByTestId('create-profile-gender-item-male'));
      expect(saveButton()).toBeEnabled();
      expect(styleOf(screen.getByTestId('create-profile-gender-icon')).tintColor).toBe(
        COLORS.BLACK,
      );
    });

    it('shows the chosen gender and saves nothing until Save is pressed', async () => {
      registering();
      await renderSignInStack(routes.CreateProfileSecondStep);
      chooseGender('male');
      expect(screen.getByTestId('create-profile-gender-picker')).toHaveTextContent('Male');
      expect(screen.queryByTestId('create-profile-gender-list')).toBeNull();
      // Lets pending work finish first; otherwise the empty list of updates might only mean that a
      // request hadn't gone out yet.
      await act(async () => undefined);
      expect(updates()).toEqual([]);
      expect(currentRoute()?.name).toBe(routes.CreateProfileSecondStep);
    });

    it('starts at the profile\u2019s gender', async () => {
      registering({ gender: 'female' });
      await renderSignInStack(routes.CreateProfileSecondStep);
      expect(saveButton()).toBeEnabled();
      expect(screen.getByText('Female')).toBeTruthy();
    });

    // Without genders the list opens empty and nothing can be picked, so Save can't become
    // enabled.
    it('keeps saving disabled when the content has no genders', async () => {
      store.dispatch(setContent({}));
      registering();
      await renderSignInStack(routes.CreateProfileSecondStep);
      fireEvent.press(screen.getByTestId('create-profile-gender-field'));
      expect(screen.queryAllByTestId(/^create-profile-gender-item-/)).toEqual([]);
      expect(saveButton()).toBeDisabled();
    });
  });

  // The profile holds midnight of 1 March 2000 and noon of that day is expected in the request.
  // Near midnight, a small shift of time zone would turn the date into its neighbour.
  it('sends the held day at local noon with the gender, and stores the answer', async () => {
    registering({ birthDate: Math.floor(new Date(2000, 2, 1, 0, 0).getTime() / 1000) });
    await renderSignInStack(routes.CreateProfileSecondStep);
    chooseGender('female');
    fireEvent.press(saveButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toEqual({
      personalInformations: null,
      profileInformations: {
        birthDate: new Date(2000, 2, 1, 12, 0).getTime() / 1000,
        gender: 'female',
      },
    });
    // The request carries no account status, so 'active' can only come from the back end's answer
    // being stored.
    await waitFor(() => expect(getUserProfile(store.getState())?.accountStatus).toBe('active'));
    expect(getUserProfile(store.getState())?.gender).toBe('female');
  });

  it('is busy while the update runs: a double press sends it once', async () => {
    registering();
    await renderSignInStack(routes.CreateProfileSecondStep);
    chooseGender('female');
    // Holding the route keeps the update unanswered, which gives the test time to look at the busy
    // button.
    const hold = standin().holdRoute('POST', '/authorization/UpdateProfile');
    fireEvent.press(saveButton());
    // The second press follows at once, before the first has been awaited; the third, further
    // down, meets a button already disabled.
    fireEvent.press(saveButton());
    await act(() => hold.waitForHeld(1));
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    await act(async () => hold.release());
    // The count is taken only after the screen has been left, when a second save would have had
    // its chance to show up.
    await waitFor(() => expect(currentRoute()?.name).not.toBe(routes.CreateProfileSecondStep));
    expect(updates()).toHaveLength(1);
  });

  describe('where saving leads', () => {
    // Each row gives the push status, whether location is granted, and the expected route with its
    // parameters. The notification page comes first: the second row lacks both permissions and
    // still leads there. Home is reached only with both.
    it.each<[string, PushPermissionStatus, boolean, string, object]>([
      [
        'notifications not authorized',
        'denied',
        true,
        routes.GenericAction,
        { pageType: 'notification' },
      ],
      [
        'notifications not asked, no location',
        'notDetermined',
        false,
        routes.GenericAction,
        { pageType: 'notification' },
      ],
      ['both allowed', 'authorized', true, routes.Tabs, { screen: routes.Home }],
      ['no location', 'authorized', false, routes.GenericAction, { pageType: 'location' }],
    ])('%s: %#', async (_case, push, location, target, params) => {
      fakePush.setPermissionStatus(push);
      fakePermissions.setStatus(LOCATION, location ? 'granted' : 'denied');
      registering();
      // Starts from the editing route, so these destinations are shown to hold there and not just
      // during registration.
      await renderSignInStack(routes.EditProfileSecondStep, { isEdit: true });
      chooseGender('male');
      fireEvent.press(saveButton());
      await waitFor(() => expect(currentRoute()?.name).toBe(target));
      expect(currentRoute()?.params).toEqual(params);
    });

    it('stays where it is when the update fails', async () => {
      standin().failRoute('POST', '/authorization/UpdateProfile', { status: 500 });
      registering();
      await renderSignInStack(routes.CreateProfileSecondStep);
      chooseGender('male');
      fireEvent.press(saveButton());
      await waitFor(() => expect(updates()).toHaveLength(1));
      // The request has been recorded but its answer may still be on the way. This lets it be
      // handled before the test claims that nothing moved.
      await act(async () => undefined);
      expect(currentRoute()?.name).toBe(routes.CreateProfileSecondStep);
      expect(getUserProfile(store.getState())?.accountStatus).toBe('register');
    });
  });
});
