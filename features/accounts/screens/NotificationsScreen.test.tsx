/*
 * Opens the notifications screen on seeded or deliberately broken answers and checks what is drawn
 * and where presses lead. `openNotifications` does the common work: seed, sign in, render,
 * navigate, then wait for the requests to settle. A route that has to fail on the first load must
 * therefore be set up before that call, and one that should fail later after it. The last block
 * covers answers that succeed but have the wrong shape.
 */
import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { store } from '@/data/store';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { current } from '@/test/navigation';
import { settleRequests, signInAs, useStandin, type Standin } from '@/test/standin';

/**
 * Starts with a count above zero, so that the badge going to 0 can be noticed.
 */
const ME = {
  id: 'u-me',
  userName: 'me',
  fullName: 'Me',
  accountStatus: 'active',
  notificationCount: 4,
};
const asker = { id: 'u-ada', userName: 'ada', fullName: 'Ada', accountStatus: 'active' };
const user = (userName: string) => ({ userName, avatar: null });
/**
 * `extra` is spread last and so replaces the defaults, for example the link with null.
 */
const item = (id: string, users: { userName: string }[], extra: object = {}) => ({
  id,
  users,
  text: 'liked your post.',
  timeString: '2h',
  deepLink: 'kelvora://post/p-1',
  ...extra,
});
const group = (title: string, notifications: object[]) => ({ userId: ME.id, title, notifications });

/**
 * `requests` works as a yes or no: any number other than 0 seeds one request from `asker`. Seeding
 * comes before the navigation, because the screen loads its data when it opens.
 */
async function openNotifications(
  standin: Standin,
  groups: object[],
  { isPrivate = false, requests = 0 }: { isPrivate?: boolean; requests?: number } = {},
) {
  standin.seed({
    users: [ME, asker],
    notifications: groups,
    userSettings: [{ userId: ME.id, isPrivateProfile: isPrivate }],
    followRequests: requests ? [{ fromId: asker.id, toId: ME.id }] : [],
  });
  signInAs(standin, ME as never);
  renderNavigationStack();
  await act(async () => navigate(routes.Notifications));
  await settleRequests(standin);
}

/**
 * The pattern is anchored at both ends, so longer ids that start the same way are left out. The
 * number is the group's position in the answer, not among the groups drawn.
 */
const groupTitles = () =>
  screen.queryAllByTestId(/^notifications-group-\d+$/).map((g) => g.props.testID as string);

describe('NotificationsScreen', () => {
  const standin = useStandin();

  // An empty middle group is skipped and the last keeps its index, giving 0 and 2. When all groups
  // are empty, the first is still drawn along with the empty text. Without any group, the text
  // stands alone.
  it.each([
    [
      'all groups empty',
      [group('Today', []), group('Earlier', [])],
      ['notifications-group-0'],
      true,
    ],
    [
      'an empty middle group',
      [
        group('Today', [item('n1', [user('ada')])]),
        group('Week', []),
        group('Earlier', [item('n2', [user('bo')])]),
      ],
      ['notifications-group-0', 'notifications-group-2'],
      false,
    ],
    ['a new account, without any group', [], [], true],
  ])('%s', async (_case, groups, titles, emptyText) => {
    await openNotifications(standin(), groups);
    expect(groupTitles()).toEqual(titles);
    expect(screen.queryByText("You don't have any notifications yet") !== null).toBe(emptyText);
    // The badge is cleared on opening, before any answer.
    expect(store.getState().user.userState?.user?.notificationCount).toBe(0);
  });

  // At most two names are written out: with ada, bo and cy the text names the first two.
  it.each([
    ['one user', [user('ada')], '@ada liked your post. 2h'],
    ['three users', [user('ada'), user('bo'), user('cy')], '@ada, @bo liked your post. 2h'],
  ])('%s', async (_case, users, text) => {
    await openNotifications(standin(), [group('Today', [item('n1', users)])]);
    expect(screen.getByTestId('notification-n1-text')).toHaveTextContent(text);
  });

  it('a name opens the profile; the row follows its link, with or without users; no link: nothing', async () => {
    await openNotifications(standin(), [
      group('Today', [
        item('n1', [user('ada')]),
        item('n2', [user('bo')], { deepLink: null }),
        item('n3', [], { deepLink: 'kelvora://post/p-3' }),
      ]),
    ]);
    // The null link disables the row of n2 although it has a user, while n3 below has a link but
    // no users and stays enabled.
    expect(screen.getByTestId('notification-n2-open').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('notification-n3-open').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Remembers the route name now, to recognise the same screen after going back.
    const notifications = current().name;
    // The row of n1 has a post link of its own, yet pressing the name must lead to the profile.
    // The parameter carries the user name, "ada".
    fireEvent.press(screen.getByTestId('notification-n1-user-0'));
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: routes.ProfileStack.ProfileScreen,
        params: { userId: 'ada' },
      }),
    );
    // The profile's own loads end before the page is left.
    await settleRequests(standin());
    act(() => goBack());
    await waitFor(() => expect(current().name).toBe(notifications));
    fireEvent.press(screen.getByTestId('notification-n3-open'));
    // The post id is the last part of the link, p-3.
    await waitFor(() => expect(current()).toMatchObject({ params: { postId: 'p-3' } }));
    await settleRequests(standin());
  });

  // The first case seeds a request as well, so the block is missing because the profile is not
  // private, not for lack of requests. A null `desc` means that no block is expected.
  it.each([
    ['not private', false, 1, null],
    ['private with a request', true, 1, '@ada'],
    ['private without requests', true, 0, "You don't have a follow request yet"],
  ])('the follow-request block: %s', async (_case, isPrivate, requests, desc) => {
    await openNotifications(standin(), [group('Today', [])], { isPrivate, requests });
    const block = screen.queryByTestId('notifications-follow-requests-desc');
    if (desc === null) expect(block).toBeNull();
    else expect(block).toHaveTextContent(desc);
  });

  it('a failed summary shows the block with the no-request text', async () => {
    // Set before opening, because the summary is loaded with the screen. A request does exist
    // here, but the screen cannot learn of it.
    standin().failRoute('POST', '/authorization/GetFollowUsers', { status: 500 });
    await openNotifications(standin(), [group('Today', [])], { isPrivate: true, requests: 1 });
    expect(screen.getByTestId('notifications-follow-requests-desc')).toHaveTextContent(
      "You don't have a follow request yet",
    );
  });

  it('a failed pull keeps the groups shown', async () => {
    await openNotifications(standin(), [group('Today', [item('n1', [user('ada')])])]);
    // Set after the first load has succeeded, so that the groups are on screen and just the reload
    // fails.
    standin().failRoute('GET', '/authorization/GetNotifications', { status: 500 });
    const scroll = screen.getByTestId('screen-NotificationsScreen');
    // Calls the handler of the refresh control directly, in place of the pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settleRequests(standin());
    expect(screen.getByTestId('notification-n1')).toBeOnTheScreen();
  });

  describe('a malformed answer', () => {
    // The answer claims success, so only the shape of `data` can give it away. It is used once,
    // which lets the next request reach the seeded groups.
    const answerOnce = (data: unknown) =>
      standin().failRoute(
        'GET',
        '/authorization/GetNotifications',
        { status: 200, body: { isSucceed: true, data, message: '' } },
        { times: 1 },
      );

    it.each([
      ['a timeline that is a text', { notificationsTimeline: 'x' }],
      ['no record', null],
    ])('%s: says the list could not be loaded, and "Try again" asks again', async (_case, data) => {
      answerOnce(data);
      await openNotifications(standin(), [group('Today', [item('n1', [user('ada')])])]);
      // The message and the button label are read as one text, hence no space between them.
      expect(screen.getByTestId('notifications-failed')).toHaveTextContent(
        "This list couldn't be loaded.Try again",
      );
      // A list that could not be read must not pass for an empty one.
      expect(screen.queryByText("You don't have any notifications yet")).toBeNull();
      fireEvent.press(screen.getByTestId('notifications-failed-retry'));
      await settleRequests(standin());
      expect(screen.getByTestId('notification-n1')).toBeOnTheScreen();
      expect(screen.queryByTestId('notifications-failed')).toBeNull();
    });

    // Shared by the cases below, which spread it into new objects and so leave it unchanged for
    // the others.
    const good = item('n1', [user('ada')]);
    // Each case breaks one part of the answer, and the text is what must still show of n1. A
    // broken time, for instance, drops the "2h" and keeps the rest of the sentence.
    it.each([
      [
        'a null group',
        [null, { title: 'Today', notifications: [good] }],
        '@ada liked your post. 2h',
      ],
      ['a null notification', [{ title: 'Today', notifications: [null, good] }], '@ada'],
      ['users that are a text', [{ title: 'Today', notifications: [{ ...good, users: 'x' }] }], ''],
      [
        'a link that is a number',
        [{ title: 'Today', notifications: [{ ...good, deepLink: 7 }] }],
        '@ada',
      ],
      [
        'a time that is a record',
        [{ title: 'Today', notifications: [{ ...good, timeString: { a: 1 } }] }],
        '@ada liked your post.',
      ],
    ])('%s: the rest is drawn', async (_case, notificationsTimeline, text) => {
      answerOnce({ notificationsTimeline });
      // No groups are seeded, so whatever is drawn comes from the malformed answer set just
      // before.
      await openNotifications(standin(), []);
      expect(screen.getByTestId('notification-n1-text')).toHaveTextContent(text, { exact: false });
      // The row being there is not sufficient: one bad value must not replace the screen with its
      // error text either.
      expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
    });
  });
});
