/*
 * Covers the follow button of user rows, from the choice of its kind to its effect on the back
 * end. The first group checks how the two statuses and `canUnfollowMe` give a kind, and which
 * label each kind draws. The others render the whole row, because the row holds the copy of the
 * user that a follow answer changes: a press sends a request, the answer updates that copy, and
 * the button draws its new label from it. Count changes go to the caller separately through
 * `updateUserCounts`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { EFollowStatus } from '@/data/enums';
import type { FollowListUser } from '@/data/types';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import {
  FollowButton,
  FollowRequestsListItem,
  followButtonType,
  type FollowButtonType,
} from './index';

const { NO_ACTION, REQUEST_PENDING, FOLLOWING, BLOCKED } = EFollowStatus;
/**
 * Created once for the module: a new navigator for each `inList` call would be a new component
 * type, and a rerender would then remount the row and lose its state.
 */
const Stack = createNativeStackNavigator();
/**
 * The screen takes a render function, so a rerender with another element reaches the row that is
 * already mounted.
 */
const inList = (ui: ReactElement) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List">{() => ui}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * The id follows the pattern of the users seeded below, so "pub" gives "u-pub". There is no
 * privacy flag in the record.
 */
const person = (
  userName: string,
  sourceFollowStatus: FollowListUser['sourceFollowStatus'],
  targetFollowStatus: FollowListUser['targetFollowStatus'] = NO_ACTION,
): FollowListUser => ({
  id: `u-${userName}`,
  userName,
  fullName: userName,
  avatar: null,
  sourceFollowStatus,
  targetFollowStatus,
});

// With `canUnfollowMe`, a target status of FOLLOWING wins over any source status listed here. In
// the other rows the source decides: FOLLOWING gives unfollow, REQUEST_PENDING gives
// requestPending, and the rest, BLOCKED and undefined included, fall to follow. So with
// `canUnfollowMe`, source FOLLOWING and target REQUEST_PENDING, the target does not match and the
// result is unfollow.
describe('followButtonType', () => {
  it.each`
    canUnfollowMe | source             | target             | kind
    ${false}      | ${NO_ACTION}       | ${NO_ACTION}       | ${'follow'}
    ${false}      | ${FOLLOWING}       | ${NO_ACTION}       | ${'unfollow'}
    ${false}      | ${REQUEST_PENDING} | ${NO_ACTION}       | ${'requestPending'}
    ${false}      | ${BLOCKED}         | ${NO_ACTION}       | ${'follow'}
    ${false}      | ${undefined}       | ${undefined}       | ${'follow'}
    ${false}      | ${FOLLOWING}       | ${FOLLOWING}       | ${'unfollow'}
    ${false}      | ${NO_ACTION}       | ${FOLLOWING}       | ${'follow'}
    ${true}       | ${NO_ACTION}       | ${FOLLOWING}       | ${'unfollowMe'}
    ${true}       | ${FOLLOWING}       | ${FOLLOWING}       | ${'unfollowMe'}
    ${true}       | ${FOLLOWING}       | ${REQUEST_PENDING} | ${'unfollow'}
    ${true}       | ${REQUEST_PENDING} | ${NO_ACTION}       | ${'requestPending'}
    ${true}       | ${BLOCKED}         | ${BLOCKED}         | ${'follow'}
    ${true}       | ${undefined}       | ${undefined}       | ${'follow'}
  `(
    'canUnfollowMe $canUnfollowMe, source $source, target $target: $kind',
    ({ canUnfollowMe, source, target, kind }) => {
      expect(
        followButtonType({ sourceFollowStatus: source, targetFollowStatus: target }, canUnfollowMe),
      ).toBe(kind);
    },
  );

  // No row of the table above turns a FOLLOWING source into follow, so the result can come only
  // from the third argument.
  it('lets dominantType replace the kind', () => {
    expect(followButtonType(person('x', FOLLOWING), true, 'follow')).toBe('follow');
  });

  // The user is the same in each case, so the label depends on `dominantType` alone. Note that
  // unfollow reads "Following", the present state, while unfollowMe reads "Unfollow", the action.
  it.each<[FollowButtonType, string]>([
    ['follow', 'Follow'],
    ['unfollow', 'Following'],
    ['requestPending', 'Request Sent'],
    ['unfollowMe', 'Unfollow'],
  ])('draws %s as "%s"', (dominantType, label) => {
    render(
      <FollowButton
        listUser={person('x', NO_ACTION)}
        changeFollowStatus={jest.fn()}
        dominantType={dominantType}
      />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('FollowButton in a row, against the back end', () => {
  const standin = useStandin();
  const me = { id: 'u-me', userName: 'me' };

  // The signed-in user and fan follow each other, so a follow can be deleted in either direction.
  // pub and priv differ in privacy, which decides whether a request becomes a follow at once.
  beforeEach(() => {
    standin().seed({
      users: [
        { ...me, fullName: 'Me' },
        { id: 'u-pub', userName: 'pub', fullName: 'Public', isPrivate: false },
        { id: 'u-priv', userName: 'priv', fullName: 'Private', isPrivate: true },
        { id: 'u-fan', userName: 'fan', fullName: 'Fan', isPrivate: false },
      ],
      follows: [
        { followerId: 'u-me', followingId: 'u-fan' },
        { followerId: 'u-fan', followingId: 'u-me' },
      ],
      followRequests: [],
    });
    signInAs(standin(), me);
  });

  const button = (userName: string) => screen.getByTestId(`follow-button-${userName}`);
  // Read from the accessibility label because the drawn text goes away while a request runs.
  const label = (userName: string) => button(userName).props.accessibilityLabel;
  const sent = (path: string) =>
    standin()
      .requests()
      .filter((request) => request.path === path);

  // pub and priv start alike and send the same kind of request, so the different results,
  // "Following" and "Request Sent", come from the back end's answer. A pending request is not a
  // follow yet and counts nothing. In the last row `isFollower: true` removes fan as a follower:
  // the followers count drops by one and only the target status changes, so the source status,
  // still FOLLOWING, makes the button read "Following".
  it.each`
    user                                   | canUnfollowMe | before         | path                                    | body                                      | after             | counts
    ${person('pub', NO_ACTION)}            | ${false}      | ${'Follow'}    | ${'/authorization/CreateFollowRequest'} | ${{ userName: 'pub' }}                    | ${'Following'}    | ${[{ type: 'following', updateCount: 1 }]}
    ${person('priv', NO_ACTION)}           | ${false}      | ${'Follow'}    | ${'/authorization/CreateFollowRequest'} | ${{ userName: 'priv' }}                   | ${'Request Sent'} | ${[]}
    ${person('fan', FOLLOWING)}            | ${false}      | ${'Following'} | ${'/authorization/DeleteFollow'}        | ${{ userName: 'fan', isFollower: false }} | ${'Follow'}       | ${[{ type: 'following', updateCount: -1 }]}
    ${person('fan', FOLLOWING, FOLLOWING)} | ${true}       | ${'Unfollow'}  | ${'/authorization/DeleteFollow'}        | ${{ userName: 'fan', isFollower: true }}  | ${'Following'}    | ${[{ type: 'followers', updateCount: -1 }]}
  `(
    '$before on $user.userName sends $path and reads $after, counting $counts',
    async ({ user, canUnfollowMe, before, path, body, after, counts }) => {
      const updateUserCounts = jest.fn();
      render(
        inList(
          <FollowRequestsListItem
            listUser={user}
            canUnfollowMe={canUnfollowMe}
            updateUserCounts={updateUserCounts}
          />,
        ),
      );
      expect(label(user.userName)).toBe(before);
      fireEvent.press(button(user.userName));
      await waitFor(() => expect(label(user.userName)).toBe(after));
      expect(sent(path).map((request) => request.body)).toEqual([body]);
      expect(updateUserCounts.mock.calls.map(([change]) => change)).toEqual(counts);
    },
  );

  it('withdraws a pending request: "Follow" again, no count', async () => {
    // Adds the request to the seeded data, so the withdrawal has a record to delete and the empty
    // collection checked below means something.
    standin().db.collection('followRequests').push({ fromId: 'u-me', toId: 'u-priv' });
    const updateUserCounts = jest.fn();
    render(
      inList(
        <FollowRequestsListItem
          listUser={person('priv', REQUEST_PENDING)}
          updateUserCounts={updateUserCounts}
        />,
      ),
    );
    expect(label('priv')).toBe('Request Sent');
    fireEvent.press(button('priv'));
    await waitFor(() => expect(label('priv')).toBe('Follow'));
    expect(sent('/authorization/DeleteFollowRequest').map((r) => r.body)).toEqual([
      { userName: 'priv' },
    ]);
    expect(standin().db.collection('followRequests')).toEqual([]);
    expect(updateUserCounts).not.toHaveBeenCalled();
  });

  // The counts callback is optional; the row's own copy changes without it.
  it('changes the status without updateUserCounts', async () => {
    render(inList(<FollowRequestsListItem listUser={person('pub', NO_ACTION)} />));
    fireEvent.press(button('pub'));
    await waitFor(() => expect(label('pub')).toBe('Following'));
  });

  it('sends one request for a double press, spinning while it runs, and counts once', async () => {
    const hold = standin().holdRoute('POST', '/authorization/CreateFollowRequest');
    const updateUserCounts = jest.fn();
    render(
      inList(
        <FollowRequestsListItem
          listUser={person('pub', NO_ACTION)}
          updateUserCounts={updateUserCounts}
        />,
      ),
    );
    // Both presses come before any answer, so the second has to be turned away by the button, not
    // by the new status.
    fireEvent.press(button('pub'));
    fireEvent.press(button('pub'));
    await act(() => hold.waitForHeld(1));
    expect(button('pub').props.accessibilityState).toMatchObject({ busy: true });
    // The text gives way to the spinner while the request is held.
    expect(screen.queryByText('Follow')).toBeNull();
    hold.release();
    await waitFor(() => expect(label('pub')).toBe('Following'));
    expect(sent('/authorization/CreateFollowRequest')).toHaveLength(1);
    // A second count for one follow would leave the caller's total one too high.
    expect(updateUserCounts).toHaveBeenCalledTimes(1);
  });

  it('keeps the status and reports no count when the request fails', async () => {
    standin().failRoute('POST', '/authorization/CreateFollowRequest', {
      status: 500,
      body: { isSucceed: false, data: null, message: 'Down for a moment' },
    });
    const updateUserCounts = jest.fn();
    render(
      inList(
        <FollowRequestsListItem
          listUser={person('pub', NO_ACTION)}
          updateUserCounts={updateUserCounts}
        />,
      ),
    );
    fireEvent.press(button('pub'));
    await waitFor(() => expect(screen.getByText('Follow')).toBeOnTheScreen());
    // Shows that the request really went out, so the unchanged label below is the result of the
    // failure and not of a press that did nothing.
    await waitFor(() => expect(sent('/authorization/CreateFollowRequest')).toHaveLength(1));
    expect(label('pub')).toBe('Follow');
    expect(updateUserCounts).not.toHaveBeenCalled();
  });

  // The row keeps its copy together with the record it was taken from. When the list passes a
  // different record, the old copy is dropped during render, so pub's "Following" must not show on
  // priv's row.
  it('takes the new record when the list gives the row another user, and acts for that user', async () => {
    const { rerender } = render(
      inList(<FollowRequestsListItem listUser={person('pub', NO_ACTION)} />),
    );
    fireEvent.press(button('pub'));
    await waitFor(() => expect(label('pub')).toBe('Following'));
    rerender(inList(<FollowRequestsListItem listUser={person('priv', NO_ACTION)} />));
    // Checked without waiting, since the new record has to be in place in the very first draw.
    expect(label('priv')).toBe('Follow');
    fireEvent.press(button('priv'));
    await waitFor(() => expect(label('priv')).toBe('Request Sent'));
    // The second body names priv, so the press used the new record and not the one the row was
    // mounted with.
    expect(sent('/authorization/CreateFollowRequest').map((r) => r.body)).toEqual([
      { userName: 'pub' },
      { userName: 'priv' },
    ]);
  });
});

describe('FollowButton on the demo data', () => {
  const standin = useStandin();

  it('sends the demo user a request for the private lena.climbs, who is not followed yet', async () => {
    // `requireActual` loads the real demo data even where a mock is registered for that module.
    const { demoSeed } = jest.requireActual('@/standin/demo/seed');
    standin().seed(demoSeed());
    signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
    const follows = standin().db.collection('follows');
    // Guards the starting point: if the demo data held a follow of this user, the press below
    // would not show a first request.
    expect(follows.filter((f: { followingId: string }) => f.followingId === 'u-lena')).toEqual([]);
    render(inList(<FollowRequestsListItem listUser={person('lena.climbs', NO_ACTION)} />));
    fireEvent.press(screen.getByTestId('follow-button-lena.climbs'));
    // "Request Sent" rather than "Following" shows that the demo data treats this account as
    // private.
    await waitFor(() =>
      expect(screen.getByTestId('follow-button-lena.climbs').props.accessibilityLabel).toBe(
        'Request Sent',
      ),
    );
  });
});
