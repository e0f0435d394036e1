import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { DeviceEventEmitter, FlatList, Keyboard, Pressable } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { PostItem } from '@/data/models';
import { setContent, store } from '@/data/store';
import { changeLanguage } from '@/i18n';
import { act, fireEvent, render, screen, waitFor, within } from '@/test/render';
import { fakeAlert } from '@/test/fakes';
import { signInAs, useStandin } from '@/test/standin';
import { CommentsSheet } from './index';

const Stack = createNativeStackNavigator();
/**
 * An empty screen is enough: the tests read the route's params and not what it draws.
 */
const Profile = () => null;
const me = { id: 'u-me', userName: 'me.runs' };
const bob = { id: 'u-bob', userName: 'bob.lifts' };
const flow: PostItem = { contentId: 'f-1', itemType: 'flow', author: bob, likeCount: 3 };
/**
 * The same flow under an id for which no comments are seeded; it keeps the likeCount of 3.
 */
const empty: PostItem = { ...flow, contentId: 'f-empty' };

/**
 * Holds the open state outside the sheet, so a test can close the sheet and press reopen while the
 * component around it stays mounted. The post is passed on unchanged, also after onContent.
 */
function Host({ post = flow, onContent }: { post?: PostItem; onContent?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
      <CommentsSheet
        post={post}
        isOpen={open}
        onClose={() => setOpen(false)}
        onContent={onContent}
      />
    </>
  );
}

function show(post?: PostItem, onContent?: () => void) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => <Host post={post} onContent={onContent} />}</Stack.Screen>
        <Stack.Screen name={routes.CommonProfileStack} component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
/** The top-level rows the list is given, in order. */
const rows = (): string[] =>
  screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data.map((row: { id: string }) => row.id) ?? [];
/**
 * Nothing is laid out in the tests, so the list's end handler is called by hand.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const idle = () => waitFor(() => expect(screen.queryByTestId('comments-sheet-loading')).toBeNull());
const input = () => screen.getByTestId('comments-sheet-input');
const send = () => fireEvent.press(screen.getByTestId('comments-sheet-send'));
const reopen = () => fireEvent.press(screen.getByTestId('reopen'));

describe('CommentsSheet', () => {
  const standin = useStandin();
  // Leaves out requests with a commentId, which load the replies of one comment over the same
  // path.
  const pages = () =>
    standin()
      .requests()
      .filter((request) => request.path === '/post/GetComments' && !request.body.commentId)
      .map(({ body }) => body);
  const reactions = () =>
    standin()
      .requests()
      .filter((request) => request.path === '/post/AddReaction')
      .map(({ body }) => body);

  beforeEach(() => {
    // Seven comments at a page size of 5 make one full page and a short one of 2. Only c-1 has
    // replies, so it is the one row with a toggle at first.
    standin().seed({
      users: [me, bob],
      posts: [
        { contentId: 'f-1', itemType: 'flow', author: { id: 'u-bob' }, likeCount: 3 },
        { contentId: 'f-empty', itemType: 'flow', author: { id: 'u-bob' } },
      ],
      comments: [1, 2, 3, 4, 5, 6, 7]
        .map((n) => ({
          id: `c-${n}`,
          postId: 'f-1',
          author: { id: 'u-bob' },
          comment: `Comment ${n}`,
          answerCount: n === 1 ? 2 : 0,
        }))
        .concat(
          [1, 2].map((n) => ({
            id: `a-${n}`,
            postId: 'f-1',
            commentId: 'c-1',
            author: { id: 'u-bob' },
            comment: `Answer ${n}`,
            answerCount: 0,
          })),
        ),
      postLikes: [],
      commentLikes: [],
    });
    signInAs(standin(), me);
    act(() => {
      store.dispatch(setContent({ appSettings: { pageSizeDefault: 5 } }));
    });
  });
  afterEach(() => {
    // The store outlives a test, so the page size must not reach the next one.
    store.dispatch(setContent({}));
  });

  it('shows its header and an empty list after one request for a flow without comments', async () => {
    show(empty);
    await waitFor(() => expect(pages()).toHaveLength(1));
    await idle();
    // The first page was empty, so reaching the end must not ask for another.
    reachEnd();
    // Lets pending promises settle, so that an unwanted request would be recorded before the count
    // is checked.
    await act(async () => {});
    expect(pages()).toEqual([{ postId: 'f-empty', page: 1, pageSize: 5 }]);
    expect(screen.getByText('Likes and Comments')).toBeOnTheScreen();
    expect(screen.getByTestId('comments-sheet-likes')).toHaveTextContent('3 likes');
    expect(rows()).toEqual([]);
  });

  // English has a singular for 1 and uses the plural for 0; the Turkish text is the same for 1 and
  // 2.
  it.each<['en' | 'tr', number, string]>([
    ['en', 1, '1 like'],
    ['en', 0, '0 likes'],
    ['tr', 1, '1 Beğeni'],
    ['tr', 2, '2 Beğeni'],
  ])('in "%s" counts %i likes as "%s"', async (language, likeCount, text) => {
    act(() => changeLanguage(language));
    show({ ...empty, likeCount });
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(screen.getByTestId('comments-sheet-likes')).toHaveTextContent(text);
  });

  it('pages the top-level comments until a short page, then asks no more', async () => {
    show();
    await waitFor(() => expect(rows()).toEqual(['c-1', 'c-2', 'c-3', 'c-4', 'c-5']));
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(7));
    // The second page brought 2 of 5, which marks the end, so this call must send nothing.
    reachEnd();
    await act(async () => {});
    expect(pages()).toHaveLength(2);
    expect(pages()[1]).toMatchObject({ page: 2, continuationToken: expect.any(String) });
  });

  it('starts again from page 1 after a dismissal', async () => {
    show();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Calls the modal's own dismiss handler in place of a swipe.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(screen.queryByTestId('comments-sheet')).toBeNull();
    reopen();
    await waitFor(() => expect(pages()).toHaveLength(2));
    await idle();
    // An exact match: after a dismissal no continuationToken is left over from the earlier round.
    expect(pages()[1]).toEqual({ postId: 'f-1', page: 1, pageSize: 5 });
    expect(rows()).toHaveLength(5);
  });

  it('opens the author profile, and shows the held comments again without a request', async () => {
    show();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('comment-author-c-2'));
    // The route's userId param takes the user name here, not the id u-bob.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        screen: routes.ProfileStack.ProfileScreen,
        params: { userId: 'bob.lifts' },
      }),
    );
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('comments-sheet')).toBeNull();
    reopen();
    // Read without waiting, so the rows must come from what was kept, unlike after a dismissal.
    expect(rows()).toHaveLength(5);
    await act(async () => {});
    expect(pages()).toHaveLength(1);
  });

  it('draws a sent reply under its parent, and clears the banner and the text', async () => {
    show();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('comment-reply-c-3'));
    expect(screen.getByTestId('comments-sheet-reply-banner')).toHaveTextContent(
      'replying to @bob.lifts comment',
    );
    fireEvent.changeText(input(), 'On it');
    send();
    await waitFor(() => expect(reactions()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('comments-sheet-reply-banner')).toBeNull());
    expect(within(screen.getByTestId('comment-replies-c-3')).getByText('On it')).toBeOnTheScreen();
    expect(input().props.value).toBe('');
    // The reply is drawn under c-3 and does not become a row of the top-level list.
    expect(rows()).toHaveLength(5);
    expect(reactions()).toEqual([
      { postId: 'f-1', commentId: 'c-3', comment: 'On it', reactionTypes: 'commentanswer' },
    ]);
  });

  it('sends nothing for an empty text or white space alone, and puts a new comment first', async () => {
    const onContent = jest.fn();
    // Fixes the answer, so the new row's id and the counters handed to onContent are known.
    standin().router.post('/post/AddReaction', ({ body, ok }) =>
      ok({
        comment: { id: 'c-new', postId: 'f-1', author: me, comment: body.comment },
        content: { commentCount: 8 },
      }),
    );
    show(flow, onContent);
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Neither the empty field nor white space may send, and the white space stays in the field.
    send();
    fireEvent.changeText(input(), ' \n  ');
    send();
    await act(async () => {});
    expect(reactions()).toEqual([]);
    expect(input().props.value).toBe(' \n  ');
    // The text is tested for white space but sent as typed, with the spaces around it.
    fireEvent.changeText(input(), ' Go ');
    send();
    // A second press while the first send runs sends nothing more.
    send();
    await waitFor(() => expect(rows()[0]).toBe('c-new'));
    expect(reactions()).toEqual([{ postId: 'f-1', comment: ' Go ', reactionTypes: 'comment' }]);
    expect(onContent).toHaveBeenCalledWith({ commentCount: 8 });
  });

  it('keeps what was typed and the comment picked while a reply was on its way', async () => {
    const hold = standin().holdRoute('POST', '/post/AddReaction');
    show();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('comment-reply-c-3'));
    fireEvent.changeText(input(), 'First');
    send();
    // The request is on its way with "First" for c-3 before the text and the target change.
    await act(() => hold.waitForHeld(1));
    fireEvent.changeText(input(), 'First and more');
    fireEvent.press(screen.getByTestId('comment-reply-c-2'));
    hold.release();
    await waitFor(() =>
      expect(
        within(screen.getByTestId('comment-replies-c-3')).getByText('First'),
      ).toBeOnTheScreen(),
    );
    // Only the sent part is taken off the front: "First and more" without "First" leaves " and
    // more". The banner stays because c-2 was picked meanwhile.
    expect(input().props.value).toBe(' and more');
    expect(screen.getByTestId('comments-sheet-reply-banner')).toBeOnTheScreen();
    send();
    await waitFor(() => expect(reactions()).toHaveLength(2));
    expect(reactions()[1]).toMatchObject({ commentId: 'c-2', comment: ' and more' });
  });

  it('keeps a deleted reply deleted when another reply is sent', async () => {
    show();
    await waitFor(() => expect(rows()).toHaveLength(5));
    const reply = async (text: string) => {
      fireEvent.press(screen.getByTestId('comment-reply-c-3'));
      fireEvent.changeText(input(), text);
      send();
      await waitFor(() =>
        expect(within(screen.getByTestId('comment-replies-c-3')).getByText(text)).toBeOnTheScreen(),
      );
    };
    await reply('First');
    // No reply is seeded under c-3, so the first options button there belongs to the reply just
    // sent.
    const first = within(screen.getByTestId('comment-replies-c-3'))
      .getAllByTestId(/^comment-options-/)
      .map((button) => button.props.testID as string)[0];
    fireEvent.press(screen.getByTestId(first));
    fireEvent.press(screen.getByTestId('comment-options-remove'));
    act(() => fakeAlert.press('Remove'));
    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    // A second reply changes the list handed to the row, which is when a deleted reply still in it
    // would come back.
    await reply('Second');
    expect(screen.queryByText('First')).toBeNull();
  });

  // Deleting a comment hands on 7 - 1 = 6, and deleting a reply hands on nothing. The 7 is the
  // number in the post prop, which Host leaves unchanged when the send reports new counters.
  it.each`
    deleted      | counters
    ${'comment'} | ${[{ commentCount: 6 }]}
    ${'reply'}   | ${[]}
  `('deleting an own $deleted hands the card $counters', async ({ deleted, counters }) => {
    const onContent = jest.fn();
    show({ ...flow, commentCount: 7 }, onContent);
    await waitFor(() => expect(rows()).toHaveLength(5));
    if (deleted === 'reply') fireEvent.press(screen.getByTestId('comment-reply-c-3'));
    fireEvent.changeText(input(), 'Mine');
    send();
    await waitFor(() => expect(screen.getByText('Mine')).toBeOnTheScreen());
    // Drops any call made by the send, so just those of the delete are compared.
    onContent.mockClear();
    // A new comment is placed first, so rows()[0] is the one to delete.
    const options =
      deleted === 'reply'
        ? within(screen.getByTestId('comment-replies-c-3')).getAllByTestId(/^comment-options-/)[0]
        : screen.getByTestId(`comment-options-${rows()[0]}`);
    fireEvent.press(options);
    fireEvent.press(screen.getByTestId('comment-options-remove'));
    act(() => fakeAlert.press('Remove'));
    await waitFor(() => expect(screen.queryByText('Mine')).toBeNull());
    expect(onContent.mock.calls.map(([content]) => content)).toEqual(counters);
  });

  it('keeps the text and the reply target after a failed send, and sends again', async () => {
    standin().failRoute(
      'POST',
      '/post/AddReaction',
      { status: 500, body: { isSucceed: false } },
      { times: 1 },
    );
    show();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('comment-reply-c-2'));
    fireEvent.changeText(input(), 'Again');
    send();
    await waitFor(() => expect(reactions()).toHaveLength(1));
    // A press during a running send is ignored, so the second send has to wait for the button to
    // leave its busy state.
    await waitFor(() =>
      expect(screen.getByTestId('comments-sheet-send').props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    expect(input().props.value).toBe('Again');
    expect(screen.getByTestId('comments-sheet-reply-banner')).toBeOnTheScreen();
    send();
    await waitFor(() => expect(reactions()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('comments-sheet-reply-banner')).toBeNull());
  });

  it('asks a failed page again only after a scroll by the user', async () => {
    standin().failRoute(
      'POST',
      '/post/GetComments',
      { status: 500, body: { isSucceed: false } },
      { times: 1 },
    );
    show();
    await waitFor(() => expect(pages()).toHaveLength(1));
    await idle();
    // Two calls of the end handler after the failure must send nothing, or a list that keeps
    // reporting its end would repeat a failing request.
    reachEnd();
    reachEnd();
    await act(async () => {});
    expect(pages()).toHaveLength(1);
    // A drag is the user's own act and asks for page 1 again, as no page has been loaded yet.
    act(() => list().props.onScrollBeginDrag());
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(pages().map(({ page }) => page)).toEqual([1, 1]);
  });

  it('a failed next page offers Try again at the foot, which loads it', async () => {
    show();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Set after the first page is in, so it is page 2 that fails.
    standin().failRoute(
      'POST',
      '/post/GetComments',
      { status: 500, body: { isSucceed: false, data: null, message: 'Comments rest' } },
      { times: 1 },
    );
    reachEnd();
    // The notice shows the app's own wording, not the message sent by the server; its two texts
    // are joined without a space.
    expect(await screen.findByTestId('comments-sheet-next-failed')).toHaveTextContent(
      "More couldn't be loaded.Try again",
    );
    await act(async () => fireEvent.press(screen.getByTestId('comments-sheet-next-failed-retry')));
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(pages().map(({ page }) => page)).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('comments-sheet-next-failed')).toBeNull();
  });

  it('answers a replies load beside a page load, neither cancelling the other', async () => {
    show();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Both loads use the same path, so both are held until each has been sent, and then released
    // together.
    const hold = standin().holdRoute('POST', '/post/GetComments');
    reachEnd();
    fireEvent.press(screen.getByTestId('comment-replies-toggle-c-1'));
    // The list may redraw while the requests are held: the wait counts as part of the test.
    await act(() => hold.waitForHeld(2));
    hold.release();
    await waitFor(() => expect(rows()).toHaveLength(7));
    await waitFor(() => expect(screen.getByTestId('comment-a-2')).toBeOnTheScreen());
  });
});

describe('CommentsSheet and the keyboard', () => {
  const standin = useStandin();
  // Emits the keyboard events by hand, since no real keyboard opens in the tests.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 },
      });
    });

  beforeEach(() => {
    standin().seed({
      users: [me, bob],
      posts: [{ contentId: 'f-1', itemType: 'flow', author: { id: 'u-bob' }, likeCount: 3 }],
      comments: [1, 2, 3].map((n) => ({
        id: `c-${n}`,
        postId: 'f-1',
        author: { id: 'u-bob' },
        comment: n === 1 ? 'Ask @ada.runs' : `Comment ${n}`,
      })),
      postLikes: [],
    });
    signInAs(standin(), me);
  });

  it('opens the likers at once without the keyboard, and after closing it when it is open', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    show();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('comments-sheet-likes'));
    await waitFor(() => expect(screen.getByTestId('likes-sheet-list')).toBeOnTheScreen());
    // The likers' sheet was opened last, so the last header button is the one that closes it.
    fireEvent.press(screen.getAllByTestId('bottom-sheet-header-left').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('likes-sheet-list')).toBeNull());
    keyboard('keyboardDidShow');
    fireEvent.press(screen.getByTestId('comments-sheet-likes'));
    // One call in all: the first opening, without the keyboard, did not ask to close it.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The likers wait for the hide event and do not open on the press itself.
    expect(screen.queryByTestId('likes-sheet-list')).toBeNull();
    keyboard('keyboardDidHide');
    await waitFor(() => expect(screen.getByTestId('likes-sheet-list')).toBeOnTheScreen());
  });

  it('scrolls the row being answered to the top once the keyboard shows, the first row too', async () => {
    show();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const scrollToIndex = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');
    keyboard('keyboardDidShow');
    // With no comment picked for a reply, the keyboard must not move the list.
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('comment-reply-c-1'));
    keyboard('keyboardDidShow');
    // Index 0 must count as a picked row, though it is falsy; viewPosition 0 puts it at the top.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true, viewPosition: 0 });
    // Focus comes right after the press.
    await waitFor(() => expect(screen.getByTestId('comments-sheet-input')).toBeOnTheScreen());
  });

  it('empties itself and closes before a mention in a comment opens the profile', async () => {
    show();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByText('@ada.runs'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        params: { userId: 'ada.runs' },
      }),
    );
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('comments-sheet')).toBeNull();
    reopen();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const pagesAsked = standin()
      .requests()
      .filter((request) => request.path === '/post/GetComments');
    // Page 1 is asked twice: a mention empties the sheet, unlike a press on the author, which
    // keeps the comments.
    expect(pagesAsked.map(({ body }) => body.page)).toEqual([1, 1]);
  });
});
