/*
 * Renders the header inside a real navigation tree, with a seeded test back end and a signed-in
 * user, and checks what it draws and what its presses do. Tables cover the rules for the follow
 * button, the story ring and the text colour. The later tests press the controls and follow the
 * effect into the opened screen, the store and the back end's records.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import type { ProfileRoute } from '@/app/navigation/types';
import { processColor } from 'react-native';
import { EStoryStatus } from '@/data/enums';
import { appendFollowUsers, store } from '@/data/store';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { styleOf } from '@/test/styleOf';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import PostHeader from './index';

const Stack = createNativeStackNavigator();
const Profiles = createNativeStackNavigator();
/**
 * Prints the parameter it was opened with, so a test can read from the text which profile was
 * reached.
 */
function ProfileScreen() {
  const { params } = useRoute<ProfileRoute<'ProfileScreen'>>();
  return <AppText>{`profile of ${params?.userId}`}</AppText>;
}
/**
 * The nesting mirrors the header's navigate call: an outer CommonProfileStack holding a
 * ProfileScreen. With other names the press would not arrive here.
 */
const CommonProfileStack = () => (
  <Profiles.Navigator screenOptions={{ headerShown: false }}>
    <Profiles.Screen name="ProfileScreen" component={ProfileScreen} />
  </Profiles.Navigator>
);
/**
 * The header calls useNavigation, which needs a navigator around it. A render function as the
 * screen's child lets each test pass an element with its own props.
 */
const inFeed = (ui: ReactElement) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed">{() => ui}</Stack.Screen>
      <Stack.Screen name="CommonProfileStack" component={CommonProfileStack} />
    </Stack.Navigator>
  </NavigationContainer>
);

const bob = { id: 'u-bob', userName: 'bob', avatar: null };
const me = { id: 'u-me', userName: 'me' };

describe('PostHeader', () => {
  const standin = useStandin();
  beforeEach(() => {
    // Bob is private and nobody follows him, so a follow in these tests ends as a request.
    standin().seed({
      users: [
        { ...me, fullName: 'Me' },
        { ...bob, fullName: 'Bob', isPrivate: true },
      ],
      follows: [],
      followRequests: [],
    });
    signInAs(standin(), me);
  });
  // A query returns null when nothing matches, which the wait for the button's disappearance
  // needs. It throws while two buttons match, and waitFor then simply tries again.
  const followButton = () => screen.queryByTestId('post-follow-button-bob');

  // The first row meets every condition for the button, and each later row breaks exactly one. An
  // absent isFollowing counts as true, so it hides the button like a followed author.
  it.each`
    case                          | user             | isFollowing  | followed | shown
    ${'an unfollowed author'}     | ${bob}           | ${false}     | ${false} | ${true}
    ${'isFollowing absent'}       | ${bob}           | ${undefined} | ${false} | ${false}
    ${'a followed author'}        | ${bob}           | ${true}      | ${false} | ${false}
    ${'a name in followUsers'}    | ${bob}           | ${false}     | ${true}  | ${false}
    ${'the own post'}             | ${{ ...me }}     | ${false}     | ${false} | ${false}
    ${'an author without a name'} | ${{ id: 'u-x' }} | ${false}     | ${false} | ${false}
  `('$case: follow button shown $shown', ({ user, isFollowing, followed, shown }) => {
    // Dispatched before the render, so the header finds the name in the store on its first draw.
    if (followed) act(() => void store.dispatch(appendFollowUsers(['bob'])));
    render(inFeed(<PostHeader user={user} isFollowing={isFollowing} />));
    expect(screen.queryAllByText('Follow')).toHaveLength(shown ? 1 : 0);
  });

  // Only newStory gives the red ring and only noStory clears it; an absent status looks the same
  // as a watched story.
  it.each`
    storyStatus                  | ring
    ${undefined}                 | ${COLORS.GREY_200}
    ${EStoryStatus.watchedStory} | ${COLORS.GREY_200}
    ${EStoryStatus.newStory}     | ${COLORS.ERROR}
    ${EStoryStatus.noStory}      | ${COLORS.TRANSPARENT}
  `('story status $storyStatus draws the ring $ring', ({ storyStatus, ring }) => {
    render(inFeed(<PostHeader user={bob} storyStatus={storyStatus} />));
    expect(styleOf(screen.getByTestId('post-header-avatar')).borderColor).toBe(ring);
  });

  // The place is passed so that both texts, name and place, are checked for the tint.
  it.each`
    type      | tint
    ${'post'} | ${COLORS.BASE_TEXT_BLACK}
    ${'flow'} | ${COLORS.BASE_TEXT_WHITE}
  `('a $type header writes in $tint', ({ type, tint }) => {
    render(inFeed(<PostHeader user={bob} type={type} location={{ name: 'Moda' }} threeDots />));
    expect(styleOf(screen.getByText('bob')).color).toBe(tint);
    expect(styleOf(screen.getByText('Moda')).color).toBe(tint);
  });

  it('lays a flow header on the dark-to-clear gradient', () => {
    render(inFeed(<PostHeader user={bob} type="flow" />));
    // The rendered gradient holds its colours in the processed native form, so the expected
    // strings go through processColor too.
    expect(screen.getByTestId('post-header').props.colors).toEqual(
      ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)'].map((colour) => processColor(colour)),
    );
  });

  it('opens the author profile by user name, and calls onThreeDotsPress', () => {
    const onThreeDotsPress = jest.fn();
    render(inFeed(<PostHeader user={bob} threeDots onThreeDotsPress={onThreeDotsPress} />));
    fireEvent.press(screen.getByTestId('post-header-three-dots'));
    expect(onThreeDotsPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('post-header-author'));
    // Bob's id is "u-bob", so this text proves that the user name was sent and not the id.
    expect(screen.getByText('profile of bob')).toBeOnTheScreen();
  });

  it('hides the follow button of every header of the author after a follow that became a request', async () => {
    render(
      inFeed(
        <>
          <PostHeader user={bob} isFollowing={false} />
          <PostHeader user={bob} isFollowing={false} type="flow" />
        </>,
      ),
    );
    // Both headers start with their own button. Only the first is pressed below, yet both must
    // lose it, since they read the same list of names in the store.
    expect(screen.getAllByText('Follow')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('post-follow-button-bob')[0]);
    await waitFor(() => expect(followButton()).toBeNull());
    expect(store.getState().feed.followUsers).toEqual(['bob']);
    // The record is a request and not a follow, and the button still goes away: the header hides
    // it after any successful answer.
    expect(standin().db.collection('followRequests')).toEqual([{ fromId: 'u-me', toId: 'u-bob' }]);
  });

  it('keeps the follow button after a failed follow', async () => {
    // The route answers with status 500 and isSucceed false, so the press reaches the back end but
    // is refused.
    standin().failRoute('POST', '/authorization/CreateFollowRequest', {
      status: 500,
      body: { isSucceed: false, data: null, message: 'Try later' },
    });
    render(inFeed(<PostHeader user={bob} isFollowing={false} />));
    fireEvent.press(screen.getByTestId('post-follow-button-bob'));
    await waitFor(() => expect(screen.getByText('Follow')).toBeOnTheScreen());
    await waitFor(() =>
      expect(screen.getByTestId('post-follow-button-bob').props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    // The header adds a name only from the button's onSuccess, so an empty list shows that the
    // failure did not call it.
    expect(store.getState().feed.followUsers).toEqual([]);
  });
});
