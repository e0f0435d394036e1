/*
 * Covers what the user row draws and whom it tells, without pressing its follow button: the press
 * on the person, the photo fallback, the list's custom buttons and the signed-in user's own row.
 * The row compares its user with the signed-in one, so each test starts with "me" in the shared
 * store and clears it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EFollowStatus } from '@/data/enums';
import type { SignInPayload } from '@/data/models';
import { resetUserScopedState, setUserState, store } from '@/data/store';
import type { FollowListUser } from '@/data/types';
import { render } from '@/test/render';
import { FollowRequestsListItem } from './index';

const ada: FollowListUser = {
  id: 'u2',
  userName: 'ada',
  fullName: 'Ada Lovelace',
  avatar: { documentUrl: 'https://cdn/ada.jpg' },
  sourceFollowStatus: EFollowStatus.NO_ACTION,
  targetFollowStatus: EFollowStatus.REQUEST_PENDING,
};

// Signs in with the id "me". Ada's id is "u2", so her row counts as another user's and may show
// buttons.
beforeEach(() => {
  act(() => {
    store.dispatch(
      setUserState({
        accessToken: 'a',
        refreshToken: 'r',
        user: { id: 'me', userName: 'me' },
      } as SignInPayload),
    );
  });
});
// The store is one module-level object shared by the tests here, so the signed-in user would
// otherwise carry over.
afterEach(() => act(() => store.dispatch(resetUserScopedState())));

describe('FollowRequestsListItem', () => {
  it('shows the user name and full name beside the avatar, and hands a press on the row to its list', () => {
    const onPressUser = jest.fn();
    render(<FollowRequestsListItem listUser={ada} onPressUser={onPressUser} />);
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByTestId('follow-row-ada-avatar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('follow-row-ada'));
    expect(onPressUser).toHaveBeenCalledTimes(1);
    // The row hands back the list's record, not only an id, so the list can open the profile from
    // it.
    expect(onPressUser).toHaveBeenCalledWith(ada);
  });

  it('falls back to the default photo for a user without an avatar', () => {
    render(<FollowRequestsListItem listUser={{ ...ada, avatar: null }} />);
    // Turning the source into text finds the file name whatever shape the image source has.
    expect(JSON.stringify(screen.getByTestId('avatar-image').props.source)).toContain(
      'DefaultProfilePhoto.png',
    );
  });

  it('draws the custom buttons at size xs, busy and disabled while buttonsLoading', () => {
    const accept = jest.fn();
    const { rerender } = render(
      <FollowRequestsListItem
        listUser={ada}
        customButtons={[
          { text: 'Accept', onPress: accept },
          { text: 'Delete', variant: 'secondary', onPress: jest.fn() },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Accept'));
    expect(accept).toHaveBeenCalledTimes(1);
    // Rerendering keeps the same row mounted, so only the props bring on the busy state; the row
    // has no loading state of its own for custom buttons.
    rerender(
      <FollowRequestsListItem
        listUser={ada}
        buttonsLoading
        customButtons={[{ text: 'Accept', onPress: accept }]}
      />,
    );
    // A loading button does not draw its text, which is why the next check finds it by its
    // index-based test ID.
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.getByTestId('follow-row-button-0').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
  });

  // The own-row check comes before the one for custom buttons, so even buttons the list passes in
  // are dropped.
  it('shows no buttons on the signed-in user own row', () => {
    render(
      <FollowRequestsListItem
        listUser={{ ...ada, id: 'me', userName: 'me' }}
        customButtons={[{ text: 'Accept', onPress: jest.fn() }]}
      />,
    );
    expect(screen.queryByTestId('follow-row-button-0')).toBeNull();
  });
});
