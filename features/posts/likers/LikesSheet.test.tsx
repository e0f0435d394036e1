import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { setContent, store } from '@/data/store';
import type { SheetHandle } from '@/design/ui/v2';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { LikesSheet, MentionsSheet, type LikesSheetProps } from './index';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').alwaysDrawnSheets());

const Stack = createNativeStackNavigator();
/**
 * Draws nothing: the tests read only the route's name and params.
 */
const Profile = () => null;
const me = { id: 'u-me', userName: 'me' };
/**
 * Seven likers make two pages at a size of 5 (5, then 2) but a single short page at the size of 10
 * the other tests run with.
 */
const people = ['ada', 'bob', 'cem', 'deniz', 'ece', 'fuat', 'gul'];

function show(ui: ReactElement) {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => ui}</Stack.Screen>
        <Stack.Screen name={routes.CommonProfileStack} component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Wraps the next element in the same tree, so the sheet stays mounted and keeps its refs and
  // loaded pages. With another tree around it, the reopening tests would start from a first load
  // again.
  return {
    rerender: (next: ReactElement) =>
      view.rerender(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start">{() => next}</Stack.Screen>
            <Stack.Screen name={routes.CommonProfileStack} component={Profile} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
  };
}

const list = () => screen.getByTestId('likes-sheet-list');
// The list reports its end by itself once drawn to its end; the test reports it as the list would.
const reachEnd = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
/**
 * "user-card-" is 10 characters long, so slicing "user-card-ada" at 10 leaves "ada"; the names
 * come back in drawn order.
 */
const cards = () =>
  screen.queryAllByTestId(/^user-card-/).map((card) => card.props.testID.slice(10));

describe('LikesSheet', () => {
  const standin = useStandin();
  // Both paths pass the filter, so a request sent to the wrong one shows in the comparison instead
  // of vanishing from it.
  const likersRequests = () =>
    standin()
      .requests()
      .filter((request) => /^\/post\/Get(Content|Comment)Likes$/.test(request.path))
      .map(({ path, body }) => ({ path, body }));

  // All seven like p-1, nobody likes p-none, and only cem and ece like the comment c-1.
  beforeEach(() => {
    standin().seed({
      users: [
        me,
        ...people.map((userName) => ({ id: `u-${userName}`, userName, fullName: userName })),
      ],
      posts: [
        { contentId: 'p-1', author: { id: 'u-ada' } },
        { contentId: 'p-none', author: { id: 'u-ada' } },
      ],
      comments: [{ id: 'c-1', postId: 'p-1', author: { id: 'u-bob' }, comment: 'Nice' }],
      postLikes: people.map((userName) => ({ userId: `u-${userName}`, postId: 'p-1' })),
      commentLikes: [
        { userId: 'u-cem', commentId: 'c-1' },
        { userId: 'u-ece', commentId: 'c-1' },
      ],
    });
    signInAs(standin(), me);
  });
  afterEach(() => {
    // The store is shared by the tests of this module: without this reset, the page size of 5 set
    // by one test would reach the ones that expect 10.
    store.dispatch(setContent({}));
  });

  const sheet = (props: Partial<LikesSheetProps>) => (
    <LikesSheet referenceId="p-1" isOpen onClose={() => undefined} {...props} />
  );

  it('lists a post nobody liked after one request, and asks nothing more at the end', async () => {
    show(sheet({ referenceId: 'p-none' }));
    await waitFor(() => expect(likersRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('likes-sheet-loading')).toBeNull());
    reachEnd();
    await act(async () => {});
    // An exact match: `commentId` travels as an empty string for a post, and no continuation token
    // is sent with the first page.
    expect(likersRequests()).toEqual([
      {
        path: '/post/GetContentLikes',
        body: { postId: 'p-none', commentId: '', page: 1, pageSize: 10 },
      },
    ]);
    expect(cards()).toEqual([]);
  });

  it("pages the likers of a post by the server's page size until a short page, sending its token", async () => {
    // Set before the sheet is mounted, so that its first request already asks for 5.
    act(() => {
      store.dispatch(setContent({ appSettings: { pageSizeDefault: 5 } }));
    });
    show(sheet({}));
    await waitFor(() => expect(cards()).toHaveLength(5));
    reachEnd();
    await waitFor(() => expect(cards()).toHaveLength(7));
    // The second page brought 2 of 5, which ends the list; this further signal must leave the
    // count at two requests.
    reachEnd();
    await act(async () => {});
    const bodies = likersRequests().map(({ body }) => body);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toMatchObject({ page: 2, pageSize: 5, commentId: '' });
    // The token is the server's own, so only its presence is checked, not its value.
    expect(bodies[1].continuationToken).toEqual(expect.any(String));
  });

  it('asks for the likers of a comment on its own path', async () => {
    show(sheet({ commentId: 'c-1' }));
    // The comment has its own likers: the seven of its post must not appear.
    await waitFor(() => expect(cards()).toEqual(['cem', 'ece']));
    expect(likersRequests()).toEqual([
      {
        path: '/post/GetCommentLikes',
        body: { postId: 'p-1', commentId: 'c-1', page: 1, pageSize: 10 },
      },
    ]);
  });

  it('keeps what it holds when closed and opened again, asking nothing on opening', async () => {
    const view = show(sheet({ commentId: 'c-1' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    view.rerender(sheet({ commentId: 'c-1', isOpen: false }));
    // Closed, the sheet returns null and the list is gone, but the component that holds the pages
    // is still mounted.
    expect(screen.queryByTestId('likes-sheet-list')).toBeNull();
    view.rerender(sheet({ commentId: 'c-1', isOpen: true }));
    // Checked without waiting: the cards must be there in the very render that opens the sheet,
    // not after a new answer.
    expect(cards()).toEqual(['cem', 'ece']);
    await act(async () => {});
    expect(likersRequests()).toHaveLength(1);
  });

  it('asks a failed page again only after a scroll by the user', async () => {
    // Only the first request fails, so the retry below gets the seeded likers.
    standin().failRoute(
      'POST',
      '/post/GetContentLikes',
      { status: 500, body: { isSucceed: false } },
      { times: 1 },
    );
    show(sheet({}));
    await waitFor(() => expect(likersRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('likes-sheet-loading')).toBeNull());
    // Two end signals in a row, as a list too short to scroll could raise them: neither may repeat
    // the failed page.
    reachEnd();
    reachEnd();
    await act(async () => {});
    expect(likersRequests()).toHaveLength(1);
    act(() => fireEvent(list(), 'scrollBeginDrag'));
    await waitFor(() => expect(cards()).toHaveLength(7));
    // The retry asks for page 1 again; the failure did not move the paging on.
    expect(likersRequests().map(({ body }) => body.page)).toEqual([1, 1]);
  });

  it('asks a failed page again when opened again', async () => {
    standin().failRoute(
      'POST',
      '/post/GetCommentLikes',
      { status: 500, body: { isSucceed: false } },
      { times: 1 },
    );
    const view = show(sheet({ commentId: 'c-1' }));
    await waitFor(() => expect(likersRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('likes-sheet-loading')).toBeNull());
    // The retry hangs on `isOpen` turning true again, so the sheet has to be closed in between.
    view.rerender(sheet({ commentId: 'c-1', isOpen: false }));
    view.rerender(sheet({ commentId: 'c-1', isOpen: true }));
    await waitFor(() => expect(cards()).toEqual(['cem', 'ece']));
    expect(likersRequests()).toHaveLength(2);
  });

  it('closes through onCloseSheet, then opens the profile of a tapped card', async () => {
    const calls: string[] = [];
    show(
      sheet({
        commentId: 'c-1',
        onClose: () => calls.push('onClose'),
        // Notes the route at the moment of the call: "Start" proves that the owner was told before
        // the navigation took place.
        onCloseSheet: () => calls.push(`onCloseSheet at ${navigationRef.getCurrentRoute()?.name}`),
      }),
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('user-card-ece'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(routes.CommonProfileStack),
    );
    // `userId` carries the user name "ece", not the id "u-ece".
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId: 'ece' },
    });
    // `onClose` is absent from the record: leaving to a profile goes through `onCloseSheet` alone.
    expect(calls).toEqual(['onCloseSheet at Start']);
  });

  it('goes back with the arrow and reports a dismissal through onClose', async () => {
    const onClose = jest.fn();
    show(sheet({ referenceId: 'p-none', onClose }));
    fireEvent.press(screen.getByTestId('bottom-sheet-header-left'));
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    // One call from the arrow and one from the dismissal. The mock never clears `isOpen`, so the
    // sheet is still drawn for the second.
    expect(onClose).toHaveBeenCalledTimes(2);
    // Lets the sheet's first load settle inside `act` before the test ends.
    await act(async () => {});
  });
});

describe('MentionsSheet', () => {
  const author = { id: 'u-ada', userName: 'ada' };

  // The second row covers a post without the `taggedUsers` field, which must give an empty list.
  it.each`
    taggedUsers                                                             | shown
    ${[{ id: 'u-bob', userName: 'bob' }, { id: 'u-cem', userName: 'cem' }]} | ${['bob', 'cem']}
    ${undefined}                                                            | ${[]}
  `('lists the tagged users $shown under the author title', ({ taggedUsers, shown }) => {
    show(
      <MentionsSheet
        post={{ contentId: 'p-1', author, taggedUsers }}
        bottomSheetRef={createRef()}
      />,
    );
    expect(screen.getByText("@ada's post")).toBeOnTheScreen();
    expect(cards()).toEqual(shown);
  });

  it('opens the profile of a tapped user, then closes', async () => {
    const handle = createRef<SheetHandle>();
    // Spied on the prototype because the test holds no modal instance of its own; the real `close`
    // still runs.
    const closed = jest.spyOn(BottomSheetModal.prototype, 'close');
    show(
      <MentionsSheet
        post={{ contentId: 'p-1', author, taggedUsers: [{ id: 'u-bob', userName: 'bob' }] }}
        bottomSheetRef={handle}
      />,
    );
    fireEvent.press(screen.getByTestId('user-card-bob'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ params: { userId: 'bob' } }),
    );
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
