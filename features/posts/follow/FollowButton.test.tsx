/*
 * Exercises the compact follow button, which FollowButton draws when it gets a `userName` and no
 * `listUser`, against a test back end. Tests sign a user in, render and press, then read the
 * requests the back end recorded and what `onSuccess` received. The button holds no status of its
 * own, so its label is expected to survive a successful press and the caller has to act on the
 * answer. Failing and held routes cover the two steps of an unblock and the busy state.
 */
import { EAccountType, EFollowStatus } from '@/data/enums';
import { COLORS } from '@/design/tokens/v1';
import { styleOf } from '@/test/styleOf';
import { fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { FollowButton } from './index';

const { NO_ACTION, REQUEST_PENDING, FOLLOWING, BLOCKED } = EFollowStatus;

describe('the post FollowButton', () => {
  const standin = useStandin();
  const me = { id: 'u-me', userName: 'me' };
  const button = () => screen.getByTestId('post-follow-button-bob');
  // Keeps only the follow routes and cuts each request down to three fields, so that whole lists
  // can be compared with `toEqual`, order included.
  const sent = () =>
    standin()
      .requests()
      .filter((request) => request.path.startsWith('/authorization/'))
      .map(({ method, path, body }) => ({ method, path, body }));

  beforeEach(() => {
    standin().seed({
      users: [
        { ...me, fullName: 'Me' },
        { id: 'u-bob', userName: 'bob', fullName: 'Bob', isPrivate: false },
      ],
      follows: [],
      followRequests: [],
      blocks: [],
    });
  });

  // A missing status takes the same path as NO_ACTION. `isPrivate` changes the label alone: both
  // Follow rows post the same CreateFollowRequest. BLOCKED is the one status with two requests,
  // the unblock first and then the profile whose data goes to `onSuccess`.
  it.each`
    status             | isPrivate | label                    | background                   | requests
    ${undefined}       | ${false}  | ${'Follow'}              | ${COLORS.PRIMARY_SOLID_BG}   | ${[{ method: 'POST', path: '/authorization/CreateFollowRequest', body: { userName: 'bob' } }]}
    ${NO_ACTION}       | ${true}   | ${'Send follow request'} | ${COLORS.PRIMARY_SOLID_BG}   | ${[{ method: 'POST', path: '/authorization/CreateFollowRequest', body: { userName: 'bob' } }]}
    ${FOLLOWING}       | ${false}  | ${'Following'}           | ${COLORS.SECONDARY_SOLID_BG} | ${[{ method: 'DELETE', path: '/authorization/DeleteFollow', body: { userName: 'bob', isFollower: false } }]}
    ${REQUEST_PENDING} | ${false}  | ${'Request sent'}        | ${COLORS.SECONDARY_SOLID_BG} | ${[{ method: 'DELETE', path: '/authorization/DeleteFollowRequest', body: { userName: 'bob' } }]}
    ${BLOCKED}         | ${false}  | ${'Blocked'}             | ${COLORS.SECONDARY_SOLID_BG} | ${[{ method: 'POST', path: '/authorization/UnblockUser', body: { userName: 'bob' } }, { method: 'GET', path: '/authorization/GetBaseProfile/bob', body: null }]}
  `(
    'status $status (private $isPrivate) reads "$label" and sends $requests.length request(s), keeping its label',
    async ({ status, isPrivate, label, background, requests }) => {
      signInAs(standin(), me);
      const onSuccess = jest.fn();
      render(
        <FollowButton
          userName="bob"
          sourceFollowStatus={status}
          isPrivate={isPrivate}
          onSuccess={onSuccess}
        />,
      );
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(styleOf(button()).backgroundColor).toBe(background);
      fireEvent.press(button());
      // `onSuccess` runs after the last answer, so the request list is complete from here on, the
      // profile read of the BLOCKED row included.
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(sent()).toEqual(requests);
      expect(screen.getByText(label)).toBeOnTheScreen();
    },
  );

  // Without a status the button would read "Follow" in the primary look, so both checks hold only
  // if the two props win.
  it('lets buttonText and foceVariant replace label and look', () => {
    signInAs(standin(), me);
    render(<FollowButton userName="bob" buttonText="Hi" foceVariant="secondary" />);
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    expect(styleOf(button()).backgroundColor).toBe(COLORS.SECONDARY_SOLID_BG);
  });

  // The account type comes from the signed-in user, not from bob, and the component then returns
  // null.
  it('is not drawn for a signed-in gym account', () => {
    signInAs(standin(), { id: 'u-gym', userName: 'gym', accountType: EAccountType.GYM });
    render(<FollowButton userName="bob" />);
    expect(screen.queryByTestId('post-follow-button-bob')).toBeNull();
  });

  // A failed unblock returns early, so the profile is never asked for. A failed profile read comes
  // after a successful unblock, yet counts as a failure of the whole action.
  it.each`
    failing                                         | reaches
    ${['POST', '/authorization/UnblockUser']}       | ${['/authorization/UnblockUser']}
    ${['GET', '/authorization/GetBaseProfile/bob']} | ${['/authorization/UnblockUser', '/authorization/GetBaseProfile/bob']}
  `('an unblock calls no onSuccess when $failing.1 fails', async ({ failing, reaches }) => {
    signInAs(standin(), me);
    standin().failRoute(failing[0], failing[1], {
      status: 500,
      body: { isSucceed: false, data: null, message: 'Try later' },
    });
    const onSuccess = jest.fn();
    render(<FollowButton userName="bob" sourceFollowStatus={BLOCKED} onSuccess={onSuccess} />);
    fireEvent.press(button());
    await waitFor(() => expect(sent().map(({ path }) => path)).toEqual(reaches));
    // The busy state is cleared in a `finally`, after the point where `onSuccess` would have been
    // called. Checking for no call before that could pass too early.
    await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ busy: false }));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('gives onSuccess the profile after an unblock', async () => {
    signInAs(standin(), me);
    const onSuccess = jest.fn();
    render(<FollowButton userName="bob" sourceFollowStatus={BLOCKED} onSuccess={onSuccess} />);
    fireEvent.press(button());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The data is that of the second answer, the profile, not that of the unblock.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ id: 'u-bob', userName: 'bob' });
  });

  it('is busy and takes no press while its request runs', async () => {
    signInAs(standin(), me);
    const hold = standin().holdRoute('POST', '/authorization/CreateFollowRequest');
    const onSuccess = jest.fn();
    render(<FollowButton userName="bob" onSuccess={onSuccess} />);
    fireEvent.press(button());
    // Waits until the request has reached the held route, so the busy check and the second press
    // both fall within the run.
    await hold.waitForHeld(1);
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(button());
    hold.release();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Counted after the release, when a second request let through by the second press would show
    // up as well.
    expect(sent()).toHaveLength(1);
  });
});
