/*
 * Renders `FullscreenVideoDetail` inside a real navigation container and presses its controls,
 * then checks what is drawn, the current route, the store and the requests sent. Before each test
 * the standin is seeded with two users and one flow, and `me` is signed in, so the flow used
 * throughout belongs to someone else. The cases cover the follow button, the title, the comments
 * sheet, navigation, likes and preview.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ReactElement } from 'react';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import { appendFollowUsers, getPostChanges, store } from '@/data/store';
import type { SheetHandle } from '@/design/ui/v2';
import { SendContentSheet, TranslatableText } from '@/features/posts';
import { fakeHaptics } from '@/test/fakes';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { FullscreenVideoDetail } from './index';

const Stack = createNativeStackNavigator();
/**
 * Target for navigation that draws nothing, since the tests read only the route's name and params.
 */
const Blank = () => null;
const me = { id: 'u-me', userName: 'me.runs' };
const bob = { id: 'u-bob', userName: 'bob.lifts' };
/**
 * `isFollowing` is left out on purpose of the table below, which treats absence as a case of its
 * own. The `likeCount` of 4 is what the like and preview tests count from.
 */
const flow: PostItem = {
  contentId: 'f-1',
  itemType: 'flow',
  author: bob,
  title: 'Warm-up routine',
  likeCount: 4,
  commentCount: 2,
  shareCount: 1,
};

/**
 * The component sits on the `Start` route, with the screens it can lead to registered beside it.
 * Passing `navigationRef` lets code that navigates through that ref reach this container.
 */
function show(ui: ReactElement) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => ui}</Stack.Screen>
        <Stack.Screen name={routes.CommonProfileStack} component={Blank} />
        <Stack.Screen name={routes.FlowAdd} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
const followShown = () => screen.queryAllByTestId('post-follow-button-bob.lifts').length;
const route = () => navigationRef.getCurrentRoute()?.name;

describe('FullscreenVideoDetail', () => {
  const standin = useStandin();
  // Narrows the log to content and authorization requests, so other traffic does not upset an
  // assertion about what the component sent.
  const contentRequests = () =>
    standin()
      .requests()
      .filter(
        (request) => request.base === 'content' || request.path.startsWith('/authorization/'),
      );

  beforeEach(() => {
    fakeHaptics.reset();
    standin().seed({
      users: [me, bob],
      posts: [{ contentId: 'f-1', itemType: 'flow', author: { id: 'u-bob' }, likeCount: 4 }],
      comments: [],
      follows: [],
      followRequests: [],
    });
    signInAs(standin(), me);
  });

  // The first and fourth rows use the same post and differ only in the store: once `bob.lifts` is
  // among the followed users, the button goes although the post itself says nothing.
  it.each`
    case                        | post                                  | followed         | shown
    ${'isFollowing absent'}     | ${flow}                               | ${[]}            | ${1}
    ${'the own flow'}           | ${{ ...flow, author: me }}            | ${[]}            | ${0}
    ${'isFollowing true'}       | ${{ ...flow, isFollowing: true }}     | ${[]}            | ${0}
    ${'followed elsewhere'}     | ${flow}                               | ${['bob.lifts']} | ${0}
    ${'an author without name'} | ${{ ...flow, author: { id: 'u-x' } }} | ${[]}            | ${0}
  `('shows the follow button for $case: $shown', ({ post, followed, shown }) => {
    // Dispatched before rendering, so the first draw already knows the follow. `void` keeps the
    // dispatch result from being returned to `act`.
    if (followed.length) act(() => void store.dispatch(appendFollowUsers(followed)));
    show(<FullscreenVideoDetail post={post} />);
    // Matches any name after the prefix, so a button drawn for the nameless author would be caught
    // too.
    expect(screen.queryAllByTestId(/^post-follow-button-/)).toHaveLength(shown);
  });

  it('hides the follow button on every overlay of the author once followed from one', async () => {
    show(
      <>
        <FullscreenVideoDetail post={flow} />
        <FullscreenVideoDetail post={{ ...flow, contentId: 'f-2' }} />
      </>,
    );
    expect(followShown()).toBe(2);
    // Only the first overlay is pressed. The second shows another flow, `f-2`, by the same author,
    // so a count of 0 proves the follow is shared by author and not kept per flow.
    fireEvent.press(screen.getAllByTestId('post-follow-button-bob.lifts')[0]);
    await waitFor(() => expect(followShown()).toBe(0));
  });

  it('draws no title block without a title', () => {
    show(<FullscreenVideoDetail post={{ ...flow, title: '' }} />);
    expect(screen.queryByTestId('flow-detail-title')).toBeNull();
    // Shows that the rest of the overlay was drawn, so the missing title is not just an empty
    // render.
    expect(screen.getByText('@bob.lifts')).toBeOnTheScreen();
  });

  it('opens the comments sheet at once when openComments is true at first', async () => {
    show(<FullscreenVideoDetail post={flow} openComments />);
    expect(screen.getByTestId('comments-sheet')).toBeOnTheScreen();
    await waitFor(() =>
      expect(contentRequests().map(({ path }) => path)).toContain('/post/GetComments'),
    );
    // Waits for the loading view to go, so the list's updates land before the test ends.
    await waitFor(() => expect(screen.queryByTestId('comments-sheet-loading')).toBeNull());
  });

  it('opens the profile, the options and the new flow screen', async () => {
    const setVisible = jest.fn();
    const sheet = createRef<SheetHandle>();
    const present = jest.fn();
    // Fills the ref with a mock handle: no options sheet is mounted here, yet the button must both
    // set the visibility and call `present` once.
    Object.assign(sheet, { current: { present, close: jest.fn(), dismiss: jest.fn() } });
    show(
      <FullscreenVideoDetail
        post={flow}
        bottomSheetRef={sheet}
        setOptionsModalVisibility={setVisible}
      />,
    );
    fireEvent.press(screen.getByTestId('flow-detail-options'));
    expect(setVisible).toHaveBeenCalledWith(true);
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('flow-detail-author'));
    await waitFor(() => expect(route()).toBe(routes.CommonProfileStack));
    // `userId` carries the user name, `bob.lifts`, not the id `u-bob`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId: 'bob.lifts' },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('flow-detail-new-flow'));
    await waitFor(() => expect(route()).toBe(routes.FlowAdd));
  });

  it('puts a like into the shared post state, so every copy of the flow shows it', async () => {
    show(<FullscreenVideoDetail post={flow} />);
    fireEvent.press(screen.getByTestId('like-button-heart'));
    // Checked right after the press, without waiting: the like is in the store before the server
    // answers, taking 4 to 5.
    expect(getPostChanges(store.getState(), 'f-1')).toEqual({ isLiked: true, likeCount: 5 });
    // Once the button is no longer busy the answer has been handled, so the last check shows the
    // like was not rolled back.
    await waitFor(() =>
      expect(screen.getByTestId('like-button-heart').props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    expect(screen.getByTestId('like-button-liked')).toBeTruthy();
  });

  it('lets nothing respond in preview, and disables the title', async () => {
    show(<FullscreenVideoDetail post={flow} isPreview />);
    // `getByTestId` throws when nothing matches, so this also proves that preview still draws
    // every one of these controls.
    [
      'flow-detail-avatar',
      'flow-detail-author',
      'like-button-heart',
      'comment-button',
      'share-button',
      'flow-detail-options',
      'flow-detail-new-flow',
    ].forEach((testID) => fireEvent.press(screen.getByTestId(testID)));
    // Lets pending promises settle, so a request or navigation started late would show up in the
    // checks that follow.
    await act(async () => {});
    expect(route()).toBe('Start');
    expect(getPostChanges(store.getState(), 'f-1')).toBeUndefined();
    expect(fakeHaptics.impacts()).toBe(0);
    expect(screen.UNSAFE_queryAllByType(SendContentSheet)).toHaveLength(0);
    expect(contentRequests()).toEqual([]);
    expect(screen.UNSAFE_getByType(TranslatableText).props.disabled).toBe(true);
    // Preview shows no counts.
    expect(screen.queryByText('4')).toBeNull();
  });
});
