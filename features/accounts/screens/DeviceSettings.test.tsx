/*
 * Renders the device settings screen against faked permissions, app state and toasts, presses its
 * rows and reads back the result. A case first sets what the fake system reports or will answer,
 * then opens the screen and switches a row. Waiting for the row to be enabled again marks the end
 * of a change. The checks cover what was asked of the system, how often its settings were opened,
 * which way the row ended up and which message was shown.
 */
import { routes } from '@/app/navigation/routes';
import { fakeAppState, fakePermissions, fakeToast } from '@/test/fakes';
import type { PermissionStatus } from '@/platform/permissions';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { useStandin } from '@/test/standin';
import { openSettings } from '@/test/accounts/settingsScreens';

const CAMERA = 'ios.permission.CAMERA';
const row = (name: string) => screen.getByTestId(`device-${name}`);
// A row's own switch is out of the accessibility tree (the row speaks for it); a finger still presses it.
const rowSwitch = (name: string) =>
  screen.getByTestId(`device-${name}-switch`, { includeHiddenElements: true });
const isOn = (name: string) => row(name).props.accessibilityState.checked;

describe('DeviceSettings', () => {
  const standin = useStandin();
  const open = () => openSettings(standin(), routes.ProfileStack.Settings.Device.DEFAULT);

  it('shows the five permissions in order under "App permissions"', async () => {
    fakePermissions.setStatus(CAMERA, 'granted');
    // Limited access to the photos counts as allowed, so the Photos row is expected to be on.
    fakePermissions.setStatus('ios.permission.PHOTO_LIBRARY', 'limited');
    await open();
    expect(screen.getByText('App permissions')).toBeTruthy();
    // `slice(7)` cuts the seven characters of `device-` from the test id, so `device-camera`
    // becomes `camera`, the name `isOn` expects.
    expect(
      screen
        .getAllByRole('switch')
        .map((node) => [node.props.accessibilityLabel, isOn(node.props.testID.slice(7))]),
    ).toEqual([
      ['Notifications', false],
      ['Camera', true],
      ['Microphone', false],
      ['Photos', true],
      ['Location services', false],
    ]);
  });

  it.each<[string, PermissionStatus, boolean, number]>([
    ['granted: the row turns on, no settings', 'granted', true, 0],
    ['refused: the system settings open', 'denied', false, 1],
    ['"blocked": the system settings open once', 'blocked', false, 1],
  ])('switching the camera on, %s', async (_case, answer, on, settings) => {
    // Set before the press, because switching the row on sends the request straight away.
    fakePermissions.answerRequest(CAMERA, answer);
    await open();
    fireEvent.press(row('camera'));
    // The rows are disabled while one change is running, so an enabled row means `change` has
    // reached its `finally`, with any opening of the settings behind it.
    await waitFor(() => expect(row('camera')).toBeEnabled());
    await act(async () => undefined);
    // Looks for this one entry and does not compare the whole log, so calls of other kinds may
    // stand beside it.
    expect(fakePermissions.calls()).toContainEqual({
      method: 'request',
      permission: CAMERA,
      rationale: undefined,
    });
    expect(isOn('camera')).toBe(on);
    // For `blocked` the 1 guards against a double opening: `ask` reports `settingsOpened: true`,
    // and `change` then leaves the settings alone.
    expect(fakePermissions.settingsOpened()).toBe(settings);
  });

  it.each<[PermissionStatus, number]>([
    ['granted', 0],
    ['denied', 1],
    ['blocked', 1],
  ])(
    'switching notifications on, answered %s, asks for alert, badge and sound',
    async (answer, settings) => {
      // Notifications have an answer of their own, because `ask` sends this row through
      // `requestNotifications` and not through `request`.
      fakePermissions.answerNotificationRequest(answer);
      await open();
      fireEvent.press(rowSwitch('notification'));
      await waitFor(() => expect(row('notification')).toBeEnabled());
      await act(async () => undefined);
      expect(fakePermissions.calls()).toContainEqual({
        method: 'requestNotifications',
        options: ['alert', 'badge', 'sound'],
      });
      // For this row `ask` returns `settingsOpened: false` whatever the status, so after `denied`
      // and `blocked` alike it is the screen that opens the settings.
      expect(fakePermissions.settingsOpened()).toBe(settings);
    },
  );

  it('switching a granted permission off opens the system settings and the row stays on', async () => {
    fakePermissions.setStatus(CAMERA, 'granted');
    await open();
    fireEvent.press(row('camera'));
    await waitFor(() => expect(fakePermissions.settingsOpened()).toBe(1));
    // Lets pending work finish, so that a late flip of the row or a late request would still be
    // caught below.
    await act(async () => undefined);
    expect(isOn('camera')).toBe(true);
    // Switching off returns before `ask` is reached, so the system must not have been asked for
    // anything.
    expect(fakePermissions.calls().filter((call) => call.method === 'request')).toEqual([]);
  });

  describe('without a settings page to open, as in the browser', () => {
    const PHONE_ONLY = 'Notifications come only in the Kelvora phone app.';
    const IN_BROWSER = 'Your browser decides this: change it in the site settings of your browser.';
    // Makes `change` take the branches that show a message in place of opening the settings.
    beforeEach(() => fakePermissions.setCanOpenSettings(false));

    it.each<[string, string, PermissionStatus, boolean, string | null]>([
      ['camera', 'given when asked', 'granted', true, null],
      ['camera', 'refused when asked', 'blocked', false, IN_BROWSER],
      ['notification', 'unavailable', 'unavailable', false, PHONE_ONLY],
    ])('switching %s on, %s, says where it is changed', async (name, _case, answer, on, why) => {
      // Both fakes get the same answer, so one table can drive either row; the pressed row decides
      // which of the two is used.
      fakePermissions.answerRequest(CAMERA, answer);
      fakePermissions.answerNotificationRequest(answer);
      await open();
      fireEvent.press(rowSwitch(name));
      await waitFor(() => expect(row(name)).toBeEnabled());
      await act(async () => undefined);
      expect(isOn(name)).toBe(on);
      // A `null` reason stands for no toast at all, which is why the list is compared and not just
      // its last entry.
      expect(fakeToast.shown().map((shown) => shown.text2)).toEqual(why ? [why] : []);
    });

    it('switching a granted permission off says it is changed in the browser', async () => {
      fakePermissions.setStatus(CAMERA, 'granted');
      await open();
      fireEvent.press(row('camera'));
      await waitFor(() => expect(fakeToast.last()).toEqual({ type: 'error', text2: IN_BROWSER }));
      expect(isOn('camera')).toBe(true);
    });
  });

  it('reads the permissions again when the app comes back from the system settings', async () => {
    await open();
    // Checked first, so that the later `true` can only come from a second read.
    expect(isOn('location')).toBe(false);
    fakePermissions.setStatus('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
    // Runs the listener the screen registered with `onBecameActive`, which calls
    // `initializePermissions` again.
    await act(async () => fakeAppState.becomeActive());
    await waitFor(() => expect(isOn('location')).toBe(true));
  });
});
