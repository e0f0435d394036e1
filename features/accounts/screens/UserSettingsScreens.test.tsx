import { routes } from '@/app/navigation/routes';
import type { UserNotificationSettings } from '@/data/types';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { fakeToast } from '@/test/fakes';
import { useStandin } from '@/test/standin';
import { openSettings } from '@/test/accounts/settingsScreens';

const names = routes.ProfileStack.Settings;

/**
 * Off and on alternate, so one seed lets a test turn one switch on and another off. Expected
 * bodies are spread from this object, which makes a neighbour that changed by mistake visible.
 */
const FLAGS: UserNotificationSettings = {
  postLikesNotification: false,
  postTagNotification: true,
  postCommentNotification: false,
  newFollowerNotification: true,
  followRequestNotification: false,
  messageNotification: true,
};

/**
 * Both private flags start as true, so the profile toggle starts on while the match toggle starts
 * off: the latter shows the opposite of its flag.
 */
const SEEDED = { isPrivateProfile: true, isPrivateExplore: true, userNotificationSettings: FLAGS };

const row = (testId: string) => screen.getByTestId(testId);
// A row's own switch is out of the accessibility tree (the row speaks for it); a finger still presses it.
const rowSwitch = (testId: string) =>
  screen.getByTestId(`${testId}-switch`, { includeHiddenElements: true });
/**
 * Reads the state the row announces, not the value of the switch inside it.
 */
const isOn = (testId: string) => row(testId).props.accessibilityState.checked;

describe('the server-backed settings screens', () => {
  const standin = useStandin();
  // A function and not a stored list, so a call after a further press sees the newer request too.
  // Reads of the settings are filtered out.
  const updates = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/authorization/UpdateUserSettings')
      .map((r) => r.body);
  // Has to run before a screen is opened, because the screens read the settings as they open.
  const seed = (settings: object = SEEDED) =>
    standin().seed({ userSettings: [{ userId: 'u1', ...settings }] });

  // Each row holds the case name, the screen, the toggle, the part to press, the exact body and
  // the state afterwards. A change fills its own group and sends null for the others, but
  // notifications go as the full set of flags with one changed. For the match toggle, switching on
  // means sending isPrivateExplore as false.
  it.each<[string, string, string, 'row' | 'switch', object, boolean]>([
    [
      'Account: switching "Hide profile" off',
      names.Account.DEFAULT,
      'account-hide-profile',
      'row',
      { isPrivateProfile: false, isPrivateExplore: null, userNotificationSettings: null },
      false,
    ],
    [
      'Explore: switching the hidden match profile on',
      names.Explore.DEFAULT,
      'explore-status',
      'switch',
      { isPrivateProfile: null, isPrivateExplore: false, userNotificationSettings: null },
      true,
    ],
    [
      'Notifications: switching "Likes" on',
      names.Notifications.DEFAULT,
      'notification-postLikesNotification',
      'row',
      {
        isPrivateProfile: null,
        isPrivateExplore: null,
        userNotificationSettings: { ...FLAGS, postLikesNotification: true },
      },
      true,
    ],
    [
      'Notifications: switching "New Messages" off',
      names.Notifications.DEFAULT,
      'notification-messageNotification',
      'switch',
      {
        isPrivateProfile: null,
        isPrivateExplore: null,
        userNotificationSettings: { ...FLAGS, messageNotification: false },
      },
      false,
    ],
  ])(
    '%s sends its body and moves with the answer',
    async (_case, route, testId, target, body, after) => {
      seed();
      // Keeps the answer back, so the time between press and answer can be looked at. It has to be
      // in place before the press.
      const hold = standin().holdRoute('POST', '/authorization/UpdateUserSettings');
      await openSettings(standin(), route);
      // The row is disabled until the settings have been read; a press before that would send
      // nothing.
      await waitFor(() => expect(row(testId)).toBeEnabled());
      const before = isOn(testId);
      fireEvent.press(target === 'row' ? row(testId) : rowSwitch(testId));
      // From here the request has been sent but not answered, which is the moment the next two
      // checks are about.
      await act(() => hold.waitForHeld(1));
      // Controlled: nothing moves before the answer, and the row takes no second press meanwhile.
      expect(isOn(testId)).toBe(before);
      expect(row(testId)).toBeDisabled();
      hold.release();
      await waitFor(() => expect(isOn(testId)).toBe(after));
      await waitFor(() => expect(row(testId)).toBeEnabled());
      // One body in the list also proves that a single press sent a single request.
      expect(updates()).toEqual([body]);
    },
  );

  it('the match toggle reads "inactive" for a hidden match profile and "active" once shown', async () => {
    seed();
    await openSettings(standin(), names.Explore.DEFAULT);
    await waitFor(() => expect(row('explore-status')).toBeEnabled());
    expect(row('explore-status')).toHaveTextContent('Match Profile: inactive');
    // The seeded flag is true, so this press sends false and the text goes from inactive to
    // active.
    fireEvent.press(row('explore-status'));
    await waitFor(() => expect(row('explore-status')).toHaveTextContent('Match Profile: active'));
  });

  it.each([
    [names.Account.DEFAULT, 'account-hide-profile'],
    [names.Explore.DEFAULT, 'explore-status'],
    [names.Notifications.DEFAULT, 'notification-postLikesNotification'],
  ])(
    '%s with a failed read: the toggle stays disabled and sends nothing, and a read again fills it',
    async (route, testId) => {
      seed();
      // Fails the first read alone; the later press on read again reaches the seeded settings.
      standin().failRoute('GET', '/authorization/GetUserSettings/*', { status: 500 }, { times: 1 });
      await openSettings(standin(), route);
      await waitFor(() =>
        expect(screen.getByText('Your settings could not be loaded.')).toBeOnTheScreen(),
      );
      expect(row(testId)).toBeDisabled();
      // The row and the switch inside it are separate press targets, so both are tried.
      fireEvent.press(row(testId));
      fireEvent.press(rowSwitch(testId));
      // Gives a request sent by mistake the time to show up before the list is checked for being
      // empty.
      await act(async () => undefined);
      expect(updates()).toEqual([]);
      fireEvent.press(screen.getByTestId('settings-read-again'));
      await waitFor(() => expect(row(testId)).toBeEnabled());
      expect(screen.queryByTestId('settings-read-failed')).toBeNull();
    },
  );

  it.each([
    [names.Account.DEFAULT, 'account-hide-profile'],
    [names.Explore.DEFAULT, 'explore-status'],
    [names.Notifications.DEFAULT, 'notification-postLikesNotification'],
  ])('%s: an answer without data leaves the toggle where it was', async (route, testId) => {
    seed();
    // A success whose data is null: accepted by its status, but with no settings to take over.
    standin().router.post('/authorization/UpdateUserSettings', ({ ok }) => ok(null));
    await openSettings(standin(), route);
    await waitFor(() => expect(row(testId)).toBeEnabled());
    // Compared with its own earlier state because the three toggles start differently: the profile
    // one on, the other two off.
    const before = isOn(testId);
    fireEvent.press(row(testId));
    // The request is awaited before the enabled row, since the row may still be enabled right
    // after the press and the second wait would then pass too early.
    await waitFor(() => expect(updates()).toHaveLength(1));
    await waitFor(() => expect(row(testId)).toBeEnabled());
    expect(isOn(testId)).toBe(before);
  });

  // Each row spoils one part of an otherwise valid answer, so a refusal can be traced to that
  // part.
  it.each([
    ['notification settings that are a list', { userNotificationSettings: [false, true] }],
    [
      'a switch that is a text',
      { userNotificationSettings: { ...FLAGS, postTagNotification: 'on' } },
    ],
    ['a private flag that is a text', { isPrivateProfile: 'yes' }],
  ])(
    'a malformed switch answer (%s) is refused and told; the next change keeps the other settings',
    async (_case, malformed) => {
      seed();
      // Status and isSucceed both report success, so the refusal has to come from checking the
      // shape of the data. The next update is answered normally.
      standin().failRoute(
        'POST',
        '/authorization/UpdateUserSettings',
        { status: 200, body: { isSucceed: true, data: { ...SEEDED, ...malformed }, message: '' } },
        { times: 1 },
      );
      await openSettings(standin(), names.Notifications.DEFAULT);
      const likes = 'notification-postLikesNotification';
      await waitFor(() => expect(row(likes)).toBeEnabled());
      fireEvent.press(row(likes));
      await waitFor(() => expect(updates()).toHaveLength(1));
      await waitFor(() => expect(row(likes)).toBeEnabled());
      // Likes was seeded as off and its change was refused, so it still reads off.
      expect(isOn(likes)).toBe(false);
      expect(fakeToast.errors()).toEqual([
        "Couldn't reach Kelvora. Check your connection and try again.",
      ]);

      fireEvent.press(row('notification-messageNotification'));
      await waitFor(() => expect(updates()).toHaveLength(2));
      // Messages is the single difference from the seed. Neither the malformed data nor the
      // refused change to likes has found its way into the body.
      expect(updates()[1].userNotificationSettings).toEqual({
        ...FLAGS,
        messageNotification: false,
      });
      await waitFor(() => expect(isOn('notification-messageNotification')).toBe(false));
      expect(isOn('notification-newFollowerNotification')).toBe(true);
    },
  );

  it('two quick notification taps both end up on the back end', async () => {
    seed();
    await openSettings(standin(), names.Notifications.DEFAULT);
    await waitFor(() => expect(row('notification-postLikesNotification')).toBeEnabled());
    fireEvent.press(row('notification-postLikesNotification'));
    // Pressed without waiting for the first answer. The update in flight must not make this press
    // on another row get lost.
    fireEvent.press(row('notification-postCommentNotification'));
    // The second switch moves with the later answer, so by then the first one is settled too.
    await waitFor(() => expect(isOn('notification-postCommentNotification')).toBe(true));
    expect(isOn('notification-postLikesNotification')).toBe(true);
    const stored = standin().db.collection('userSettings')[0].userNotificationSettings;
    expect(stored).toEqual({
      ...FLAGS,
      postLikesNotification: true,
      postCommentNotification: true,
    });
    // The second was built from the first one's answer, not from the value both were pressed on.
    expect(updates()[1].userNotificationSettings.postLikesNotification).toBe(true);
  });

  it('shows the three notification groups and their rows in order', async () => {
    seed();
    await openSettings(standin(), names.Notifications.DEFAULT);
    await waitFor(() => expect(row('notification-postLikesNotification')).toBeEnabled());
    // The inner switches are hidden from the accessibility tree, so this query finds each row
    // once, in screen order.
    const labels = screen
      .getAllByRole('switch')
      .map((node) => node.props.accessibilityLabel as string);
    expect(labels).toEqual([
      'Likes',
      'Tagged Posts',
      'Comments',
      'New Followers',
      'Accepted Follow Requests',
      'New Messages',
    ]);
    expect(screen.getByText('Posts')).toBeTruthy();
    expect(screen.getByText('Followers')).toBeTruthy();
    expect(screen.getByText('Messages')).toBeTruthy();
  });
});
