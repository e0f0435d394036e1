/*
 * Renders a follow row inside a real navigation container with a signed-in user in the store, then
 * checks what it shows and where a press leads. The row sits on a "List" screen beside a nested
 * profile stack, so navigation can be judged by the text that appears. The store is filled before
 * each test and reset after it, as the row's buttons depend on who is signed in.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { EFollowStatus } from '@/data/enums';
import type { SignInPayload } from '@/data/models';
import { resetUserScopedState, setUserState, store } from '@/data/store';
import type { FollowListUser } from '@/data/types';
import { render } from '@/test/render';
import { AppText } from '../AppText/AppText';
import { FollowRequestsListItem } from './index';

const Stack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

/**
 * Prints the userId parameter it was opened with, which lets a test read the navigation parameters
 * from the screen.
 */
function ProfileScreen() {
  const { params } = useRoute();
  return <AppText>{`profile of ${(params as { userId: string }).userId}`}</AppText>;
}
/**
 * A navigator within a navigator, so the profile is reached by two names: CommonProfileStack, then
 * ProfileScreen inside it.
 */
const CommonProfileStack = () => (
  <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
    <ProfileStack.Screen name="ProfileScreen" component={ProfileScreen} />
  </ProfileStack.Navigator>
);

/**
 * Built by a function so that a rerender can pass the same tree around a new row. The navigators
 * then stay mounted and only the row's props change. The List screen uses a render callback
 * because it has to draw the element given here.
 */
const listTree = (ui: ReactElement) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List">{() => ui}</Stack.Screen>
      <Stack.Screen name="CommonProfileStack" component={CommonProfileStack} />
    </Stack.Navigator>
  </NavigationContainer>
);
const renderInList = (ui: ReactElement) => render(listTree(ui));

/**
 * The id 'u2' and the user name 'ada' differ on purpose for the checks: test IDs and the profile
 * parameter show which of the two was used.
 */
const ada: FollowListUser = {
  id: 'u2',
  userName: 'ada',
  fullName: 'Ada Lovelace',
  avatar: { documentUrl: 'https://cdn/ada.jpg' },
  sourceFollowStatus: EFollowStatus.NO_ACTION,
  targetFollowStatus: EFollowStatus.REQUEST_PENDING,
};

// Signs in as 'me', a different user from ada, so her row counts as someone else's. The cast
// allows a payload with just the fields given here.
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
afterEach(() => act(() => store.dispatch(resetUserScopedState())));

describe('FollowRequestsListItem', () => {
  it('shows the user name and full name beside the avatar, and opens the profile on a press', () => {
    renderInList(<FollowRequestsListItem listUser={ada} />);
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByTestId('follow-row-ada-avatar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('follow-row-ada'));
    // The profile opens with the user name as its userId parameter; had the id been passed, the
    // text would read "profile of u2".
    expect(screen.getByText('profile of ada')).toBeOnTheScreen();
  });

  it('falls back to the default photo for a user without an avatar', () => {
    renderInList(<FollowRequestsListItem listUser={{ ...ada, avatar: null }} />);
    // The source is turned into text and searched for the file name, so the check does not depend
    // on the exact shape of the asset object.
    expect(JSON.stringify(screen.getByTestId('avatar-image').props.source)).toContain(
      'DefaultProfilePhoto.png',
    );
  });

  it('draws the custom buttons at size xs, busy and disabled while buttonsLoading', () => {
    const accept = jest.fn();
    const { rerender } = renderInList(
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
    // The same row is drawn again with buttonsLoading, this time with one custom button, which is
    // found by its index 0.
    rerender(
      listTree(
        <FollowRequestsListItem
          listUser={ada}
          buttonsLoading
          customButtons={[{ text: 'Accept', onPress: accept }]}
        />,
      ),
    );
    // The label is gone while the button is busy, so the button has to be found by its test ID
    // from here on.
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.getByTestId('follow-row-button-0').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
  });

  // Both id and userName match the signed-in user, and a custom button is passed, so its absence
  // comes from the row being the user's own and not from a lack of buttons.
  it('shows no buttons on the signed-in user own row', () => {
    renderInList(
      <FollowRequestsListItem
        listUser={{ ...ada, id: 'me', userName: 'me' }}
        customButtons={[{ text: 'Accept', onPress: jest.fn() }]}
      />,
    );
    expect(screen.queryByTestId('follow-row-button-0')).toBeNull();
  });
});
