import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { setContent, store } from '@/data/store';
import { Button } from '@/design/ui';
import { current } from '@/test/navigation';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin, type Standin } from '@/test/standin';
import { StoryViewersSheet } from './StoryViewersSheet';

const Stack = createNativeStackNavigator();
/**
 * An empty screen is enough, since the tests check the route and its params and not the profile.
 */
const Profile = () => null;
const me = { id: 'u-me', userName: 'me' };
const people = ['ada', 'bob', 'cem', 'deniz'].map((name) => ({
  id: `u-${name}`,
  userName: name,
  fullName: name,
}));

/** The footer's part: Views mounts the sheet, and its close unmounts it and keeps the toast it hands back. */
function ViewsButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button testID="views" onPress={() => setOpen(true)}>
        Views
      </Button>
      {open ? (
        <StoryViewersSheet
          isOpen
          storyId="s-1"
          onClose={(toastRequest) => {
            setOpen(false);
            lastToastRequest = toastRequest;
          }}
        />
      ) : null}
    </>
  );
}
/**
 * Kept outside the component so that a test can read it after the sheet has unmounted; beforeEach
 * resets it.
 */
let lastToastRequest: unknown;

function show() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={ViewsButton} />
        <Stack.Screen name={routes.CommonProfileStack} component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The ids of the rows alone. Parts inside a row share its prefix, so
 * "story-viewer-s-1:u-ada-avatar" is dropped and "story-viewer-s-1:u-ada" stays;
 * "story-viewers-list" does not match because of its "s".
 */
const rows = () =>
  screen
    .queryAllByTestId(/^story-viewer-/)
    .map((row) => row.props.testID as string)
    .filter((id) => !/-(avatar|liked|more)$/.test(id));
/**
 * The page numbers requested so far, in order. A repeated number means that a page was asked for
 * again.
 */
const viewerPages = (standin: Standin) =>
  standin
    .requests()
    .filter((r) => r.path === '/post/GetStoryViewers')
    .map((r) => r.body.page);
/**
 * Calls the list's own handler, since no layout or real scrolling happens in the tests to trigger
 * it.
 */
const reachEnd = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

async function openViews(standin: Standin) {
  await act(async () => fireEvent.press(screen.getByTestId('views')));
  await settleRequests(standin);
}

describe('StoryViewersSheet', () => {
  const standin = useStandin();

  // The first people in the list become the viewers, so seed(2) gives ada and bob. Likes are
  // seeded apart from reads, by user id.
  const seed = (viewers: number, liked: string[] = []) =>
    standin().seed({
      users: [me, ...people],
      stories: [{ id: 's-1', author: { id: me.id }, storyContent: {} }],
      storyReads: people.slice(0, viewers).map((p) => ({ userId: p.id, storyId: 's-1' })),
      storyLikes: liked.map((userId) => ({ userId, storyId: 's-1' })),
    });

  beforeEach(() => {
    lastToastRequest = undefined;
    // A page size of 2 makes four viewers exactly two full pages.
    store.dispatch(setContent({ appSettings: { pageSizeDefault: 2 } }));
    signInAs(standin(), me);
  });
  afterEach(() => {
    // Clears the content, so the small page size does not carry over.
    store.dispatch(setContent({}));
  });

  it('shows the total, a heart for the viewer who liked, and ends on a short first page', async () => {
    seed(1, ['u-ada']);
    show();
    await openViews(standin());
    expect(screen.getByTestId('story-viewers-total')).toHaveTextContent('1');
    expect(rows()).toEqual(['story-viewer-s-1:u-ada']);
    expect(screen.getByTestId('story-viewer-s-1:u-ada-liked')).toBeOnTheScreen();
    await reachEnd();
    await settleRequests(standin());
    // One row is fewer than the page size of 2, so the first page is known to be the last and
    // reaching the end asks for nothing.
    expect(viewerPages(standin())).toEqual([1]);
  });

  it('after a page of exactly the page size asks once more, and an empty page ends the list', async () => {
    seed(2, ['u-bob']);
    show();
    await openViews(standin());
    expect(screen.queryByTestId('story-viewer-s-1:u-ada-liked')).toBeNull();
    expect(screen.getByTestId('story-viewer-s-1:u-bob-liked')).toBeOnTheScreen();
    await reachEnd();
    await settleRequests(standin());
    await reachEnd();
    await settleRequests(standin());
    // Two rows fill page 1 exactly, so page 2 has to be asked for to learn that nothing follows.
    // It comes back empty, and the second reach of the end sends no request.
    expect(viewerPages(standin())).toEqual([1, 2]);
    expect(rows()).toHaveLength(2);
  });

  it.each`
    how
    ${'scroll'}
    ${'retry'}
  `(
    'a failed page keeps the rows, offers Try again and is asked again after a $how; opening again starts at page 1',
    async ({ how }) => {
      seed(4);
      show();
      await openViews(standin());
      // Fails just one request, so that the repeat of page 2 can succeed.
      standin().failRoute('POST', '/post/GetStoryViewers', { status: 500 }, { times: 1 });
      await reachEnd();
      await settleRequests(standin());
      expect(rows()).toHaveLength(2);
      expect(await screen.findByTestId('story-viewers-next-failed')).toHaveTextContent(/Try again/);
      // Without a scroll the end of the list asks nothing again.
      await reachEnd();
      await settleRequests(standin());
      // Still one request for page 2: the end of the list alone does not repeat a failed page,
      // which prevents a loop of failing requests.
      expect(viewerPages(standin())).toEqual([1, 2]);
      if (how === 'scroll') {
        // The start of a drag is what allows the end of the list to ask again.
        fireEvent(screen.getByTestId('story-viewers-list'), 'scrollBeginDrag');
        await reachEnd();
      } else {
        await act(async () =>
          fireEvent.press(screen.getByTestId('story-viewers-next-failed-retry')),
        );
      }
      await settleRequests(standin());
      expect(rows()).toHaveLength(4);
      // The failed page is repeated under its own number, so no viewers are skipped.
      expect(viewerPages(standin())).toEqual([1, 2, 2]);
      expect(screen.queryByTestId('story-viewers-next-failed')).toBeNull();

      const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
      // Stands for the user swiping the sheet away. Exactly one modal may be mounted here, or the
      // query throws.
      await act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
      expect(screen.queryByTestId('story-viewers-list')).toBeNull();
      await openViews(standin());
      // The fresh opening asks for page 1 and does not go on from page 2.
      expect(viewerPages(standin())).toEqual([1, 2, 2, 1]);
    },
  );

  it('shows the empty state with a total of 0 for a story nobody has seen', async () => {
    seed(0);
    show();
    await openViews(standin());
    expect(screen.getByTestId('story-viewers-empty')).toHaveTextContent(/No views yet/);
    expect(screen.getByTestId('story-viewers-total')).toHaveTextContent('0');
  });

  it.each`
    how
    ${'avatar'}
    ${'visitProfile'}
  `("the viewer's $how opens their profile and closes the sheet", async ({ how }) => {
    seed(1);
    show();
    await openViews(standin());
    if (how === 'avatar') {
      await act(async () => fireEvent.press(screen.getByTestId('story-viewer-s-1:u-ada-avatar')));
    } else {
      fireEvent.press(screen.getByTestId('story-viewer-s-1:u-ada-more'));
      // The hide row is held back by the options modal, so it must not be offered.
      expect(screen.queryByTestId('list-button-hideStory')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('list-button-visitProfile')));
    }
    // The route's userId carries the user name "ada", not the id "u-ada".
    await waitFor(() =>
      expect(current()).toEqual({
        name: routes.CommonProfileStack,
        params: { screen: routes.ProfileStack.ProfileScreen, params: { userId: 'ada' } },
      }),
    );
    expect(screen.queryByTestId('story-viewers-list')).toBeNull();
    // A visit closes the sheet without asking for a toast.
    expect(lastToastRequest).toBeUndefined();
  });

  it('blocks a viewer and hands back the success toast; a failed block keeps the options open', async () => {
    seed(1);
    show();
    await openViews(standin());
    fireEvent.press(screen.getByTestId('story-viewer-s-1:u-ada-more'));
    standin().failRoute('POST', '/authorization/BlockUser', { status: 500 }, { times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('list-button-block')));
    await settleRequests(standin());
    // The failure leaves the modal mounted, so the same button can be pressed again.
    expect(screen.getByTestId('list-button-block')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('list-button-block')));
    await waitFor(() =>
      expect(lastToastRequest).toEqual({
        type: 'success',
        text2: 'You have successfully blocked the profile',
      }),
    );
    expect(screen.queryByTestId('story-viewers-list')).toBeNull();
    // Two requests prove that the failed attempt released the guard against double taps. Blocking
    // sends the id "u-ada", where the profile route took the name.
    expect(
      standin()
        .requests()
        .filter((r) => r.path === '/authorization/BlockUser')
        .map((r) => r.body),
    ).toEqual([{ id: 'u-ada' }, { id: 'u-ada' }]);
  });
});
