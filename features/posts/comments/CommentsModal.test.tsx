import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { PostItem } from '@/data/models';
import { setContent, setFeedPosts, store } from '@/data/store';
import { toast } from '@/platform/toast';
import { quietConsole } from '@/test/console';
import { fakeCrashReporting, fakeToast } from '@/test/fakes';
import { current } from '@/test/navigation';
import { act, fireEvent, NavigationStack, render, screen, waitFor, within } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { CommentsModal } from './CommentsModal';

// The first test draws the whole signed-in navigator for the first time.
jest.setTimeout(20_000);

const me = { id: 'u-me', userName: 'me', fullName: 'Me', accountStatus: 'active' };
const ada = { id: 'u-ada', userName: 'ada', fullName: 'Ada' };
const bob = { id: 'u-bob', userName: 'bob', fullName: 'Bob' };
/**
 * The count here is the card's own, apart from the number of seeded comments. Tests that read the
 * card's count spread another value over it.
 */
const POST: PostItem = { contentId: 'p1', author: ada, commentCount: 0 };

/**
 * Shared by the opener and the tests, so a test can see what result a close carried after the
 * modal is gone.
 */
const onClose = jest.fn();

/** How a comment button holds the modal: mounted while open, removed when it reports its close. */
function CommentOpener({ post }: { post: PostItem }) {
  const [open, setOpen] = useState(false);
  // The card is state because `onContent` brings only counters: merging them over the held post
  // updates the count and keeps its id and author.
  const [card, setCard] = useState(post);
  return (
    <>
      <Pressable testID="open-comments" onPress={() => setOpen(true)} />
      <Text testID="card-count">{card.commentCount}</Text>
      {open ? (
        <CommentsModal
          post={card}
          isOpen
          onContent={(counters) => setCard((held) => ({ ...held, ...counters }))}
          onClose={(result) => {
            onClose(result);
            // This unmounts the modal, so a test that finds no `comments-list` afterwards knows
            // the close reached the opener.
            setOpen(false);
            if (result) toast.show(result);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Odd numbers are Ada's and even ones Bob's. `extra` is spread last, so it can replace the author,
 * as in `comment(2, { author: { id: 'u-me' } })`, or add a `commentId` that makes the record a
 * reply.
 */
const comment = (n: number, extra: object = {}) => ({
  id: `c${n}`,
  postId: 'p1',
  author: { id: n % 2 ? 'u-ada' : 'u-bob' },
  comment: `Comment ${n}`,
  ...extra,
});

describe('CommentsModal', () => {
  const standin = useStandin();
  // Replies are fetched from the same path with a `commentId` in the body; leaving those out
  // counts pages of the main list only.
  const pageLoads = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/post/GetComments' && !r.body?.commentId);
  const requestsTo = (path: string) =>
    standin()
      .requests()
      .filter((r) => r.path === path)
      .map((r) => r.body);
  // A function, not a constant, because each dispatch can replace the entry and a kept reference
  // would show old data.
  const entry = () => store.getState().comments.posts.p1;
  // Gives the texts in drawing order, opened replies included, and an empty list when nothing is
  // drawn. The text is the one displayed, which can lack the mention a reply was stored with.
  const rows = () =>
    screen.queryAllByTestId(/^comment-text-/).map((row) => row.props.children as string);

  // The server's `commentCount` is the number of records given, replies included. `extra` comes
  // last, so a test can add tables such as `commentLikes` or replace the defaults.
  function seed(comments: object[], extra: Record<string, unknown[]> = {}) {
    standin().seed({
      users: [me, ada, bob],
      posts: [{ contentId: 'p1', author: { id: 'u-ada' }, commentCount: comments.length }],
      comments,
      reports: [],
      blocks: [],
      ...extra,
    });
  }

  // Seed before calling this: opening asks for page 1 at once. The user is signed in before the
  // render, so the first draw already knows which rows are the user's own.
  async function openModal(post: PostItem = POST, user: Parameters<typeof signInAs>[1] = me) {
    signInAs(standin(), user);
    store.dispatch(setFeedPosts([post]));
    render(
      <ActionSheetProvider>
        <BottomSheetModalProvider>
          <NavigationStack />
          <CommentOpener post={post} />
        </BottomSheetModalProvider>
      </ActionSheetProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('open-comments')));
  }

  const list = () => screen.getByTestId('comments-list');
  // The list draws its first ten rows before any layout; it holds the rest.
  const listed = () => (list().props.data as { id: string }[]).map(({ id }) => id);
  // Without layout the list does not notice its end by itself, so the event is fired by hand; the
  // async `act` lets the load it starts move on.
  const scrollToEnd = () =>
    act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));

  beforeEach(() => {
    // The mock outlives each test. Calls left from an earlier one would break the checks for
    // exactly one close.
    onClose.mockReset();
    // The bundler turns the swipe row's inline gesture callbacks into worklets; jest's transform does not,
    // so the gesture library reports a mix it never sees in the app.
    quietConsole(
      'error',
      /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets/,
    );
  });
  // Also takes off the spy that one test puts on the sheet's `present`.
  afterEach(() => jest.restoreAllMocks());

  it('shows the empty state for a post without comments, asking page 1 once', async () => {
    seed([]);
    await openModal();
    expect(await screen.findByText('No comment yet')).toBeTruthy();
    expect(screen.getByText('There are no comments to display on this post.')).toBeTruthy();
    expect(screen.getByText('Comments')).toBeTruthy();
    // Comparing the full list of bodies checks the count as well: a second request for page 1
    // would make it longer.
    expect(pageLoads().map((r) => r.body)).toEqual([
      { postId: 'p1', page: 1, pageSize: 10, continuationToken: null },
    ]);
    // `index` counts from 0, so 1 opens the sheet at the second snap point, 90%.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: ['80%', '90%'],
      index: 1,
    });
  });

  it('loads the second page as the user scrolls, not at open', async () => {
    // Twelve comments with a page size of 10 give one full page and a second page of two.
    seed(Array.from({ length: 12 }, (_, i) => comment(i + 1)));
    await openModal();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(pageLoads()).toHaveLength(1);
    await scrollToEnd();
    await waitFor(() => expect(listed()).toHaveLength(12));
    expect(listed().slice(-2)).toEqual(['c11', 'c12']);
    // The second request differs in its page number and in its token, which is null at first and
    // `10` afterwards.
    expect(pageLoads().map((r) => r.body)).toEqual([
      { postId: 'p1', page: 1, pageSize: 10, continuationToken: null },
      { postId: 'p1', page: 2, pageSize: 10, continuationToken: '10' },
    ]);
    // All 12 of 12 are held by now, so reaching the end again must ask nothing.
    await scrollToEnd();
    expect(pageLoads()).toHaveLength(2);
  });

  it('drops a page that answers after the modal closed, so the next opening starts in order', async () => {
    seed(Array.from({ length: 12 }, (_, i) => comment(i + 1)));
    await openModal();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Set only after page 1 has arrived: the hold takes the next call to this path, which has to
    // be page 2.
    const page2 = standin().holdRoute('POST', '/post/GetComments', { times: 1 });
    await scrollToEnd();
    await act(() => page2.waitForHeld(1));
    // An avatar opens the profile and closes the modal, emptying its comments.
    await act(async () => fireEvent.press(screen.getByTestId('comment-avatar-c1')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The answer is let go only after the close, and the test waits for it to settle; checking
    // sooner would pass even if the late page were stored.
    page2.release();
    await settleRequests(standin());
    expect(entry()?.comments ?? []).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('open-comments')));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Had the late page been kept, the emptied list would hold `c11` and `c12` before page 1 was
    // loaded again.
    expect(listed().slice(0, 3)).toEqual(['c1', 'c2', 'c3']);
  });

  it('asks a failing page once, and again only after the user scrolls again', async () => {
    seed(Array.from({ length: 12 }, (_, i) => comment(i + 1)));
    await openModal();
    await waitFor(() => expect(rows()).toHaveLength(10));
    standin().failRoute('POST', '/post/GetComments', { status: 500 }, { times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(pageLoads()).toHaveLength(2));
    // Waits until the loading row is gone, so the next end event is not ignored merely because a
    // load is still running.
    await waitFor(() => expect(screen.queryByTestId('comments-more')).toBeNull());
    await scrollToEnd();
    expect(pageLoads()).toHaveLength(2);
    expect(rows()).toHaveLength(10);
    // No end event follows the drag: beginning to scroll is enough to ask for the failed page
    // again.
    await act(async () => fireEvent(list(), 'scrollBeginDrag'));
    await waitFor(() => expect(listed()).toHaveLength(12));
    expect(pageLoads()).toHaveLength(3);
  });

  it.each([['scroll'], ['retry']])(
    'a failed next page offers Try again and is asked again after a %s',
    async (how) => {
      seed(Array.from({ length: 12 }, (_, i) => comment(i + 1)));
      await openModal();
      await waitFor(() => expect(rows()).toHaveLength(10));
      standin().failRoute('POST', '/post/GetComments', { status: 500 }, { times: 1 });
      await scrollToEnd();
      expect(await screen.findByTestId('comments-next-failed')).toHaveTextContent(/Try again/);
      if (how === 'scroll') await act(async () => fireEvent(list(), 'scrollBeginDrag'));
      else await act(async () => fireEvent.press(screen.getByTestId('comments-next-failed-retry')));
      await waitFor(() => expect(listed()).toHaveLength(12));
      // The failed page is asked for again under its own number. Moving on to page 3 would lose
      // `c11` and `c12`.
      expect(pageLoads().map((r) => r.body.page)).toEqual([1, 2, 2]);
      expect(screen.queryByTestId('comments-next-failed')).toBeNull();
    },
  );

  it('after a new comment the last comment of the next page still comes', async () => {
    // Eleven is the edge case: ten are loaded and one is left. The new comment brings the held
    // count to 11, so a total still at 11 would look complete and `c11` would not be asked for.
    seed(Array.from({ length: 11 }, (_, i) => comment(i + 1)));
    await openModal({ ...POST, commentCount: 11 });
    await waitFor(() => expect(listed()).toHaveLength(10));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Fresh one');
    await act(async () => fireEvent(screen.getByTestId('comment-input'), 'submitEditing'));
    await waitFor(() => expect(rows()[0]).toBe('Fresh one'));
    expect(entry().totalItemCount).toBe(12);
    await scrollToEnd();
    await waitFor(() => expect(listed()).toContain('c11'));
    // The new comment plus `c1` to `c11` make 12, so no comment is listed twice.
    expect(listed()).toHaveLength(12);
  });

  // Both answers arrive with status 200 and `isSucceed` true; only the shape of `data` is wrong.
  // An empty list and an unreadable one must therefore be told apart by checking the data.
  it.each([
    ['comments that are no list', { comments: 'c1', totalItemCount: 1 }],
    ['no record at all', null],
  ])(
    'a first page with %s says the list could not be loaded, never "No comment yet"',
    async (_case, data) => {
      seed([comment(1)]);
      standin().failRoute(
        'POST',
        '/post/GetComments',
        { status: 200, body: { isSucceed: true, data, message: '' } },
        { times: 1 },
      );
      await openModal();
      expect(await screen.findByTestId('comments-failed')).toHaveTextContent(
        "This list couldn't be loaded.Try again",
      );
      expect(screen.queryByText('No comment yet')).toBeNull();
      // The service refused the answer: nothing raised on the way, and the failure was told once.
      expect(fakeCrashReporting.captured()).toEqual([]);
      expect(fakeToast.errors()).toEqual([
        "Couldn't reach Kelvora. Check your connection and try again.",
      ]);
      // The false answer was set for one call, so the retry reaches the seeded comment.
      await act(async () => fireEvent.press(screen.getByTestId('comments-failed-retry')));
      await waitFor(() => expect(rows()).toEqual(['Comment 1']));
    },
  );

  // `reset` tells whether the store's comments are emptied, and `result` is what the opener gets.
  // Only the block hands over a result, which the opener then shows as a toast.
  it.each`
    close          | reset    | result
    ${'profile'}   | ${true}  | ${undefined}
    ${'delete'}    | ${true}  | ${undefined}
    ${'block'}     | ${false} | ${{ text2: 'You have successfully blocked the profile', type: 'success' }}
    ${'dismissal'} | ${false} | ${undefined}
  `('closing by $close resets the comments: $reset', async ({ close, reset, result }) => {
    seed([comment(1), comment(2, { author: { id: 'u-me' } })]);
    // The report sheet draws one button per reason held in the store, and the key `spam` gives the
    // id `list-button-spam` pressed below.
    store.dispatch(setContent({ postReportReasons: { spam: 'Spam' } }));
    await openModal();
    await waitFor(() => expect(rows()).toHaveLength(2));
    if (close === 'profile') fireEvent.press(screen.getByTestId('comment-avatar-c1'));
    if (close === 'delete') fireEvent.press(screen.getByTestId('comment-delete-c2'));
    if (close === 'block') {
      fireEvent.press(screen.getByTestId('comment-report-c1'));
      fireEvent.press(await screen.findByTestId('list-button-spam'));
      // The block button is looked for only once the report has been sent, since it is offered as
      // the step after a reason.
      await waitFor(() => expect(requestsTo('/authorization/Report')).toHaveLength(1));
      fireEvent.press(await screen.findByTestId('list-button-block'));
    }
    if (close === 'dismissal') {
      // The comments sheet is the outermost, so it is the first one found. Calling `onDismiss`
      // plays the user pulling it down.
      act(() => screen.UNSAFE_getAllByType(BottomSheetModal)[0].props.onDismiss());
    }
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledWith(result);
    expect(entry().comments?.length ?? 0).toBe(reset ? 0 : 2);
    expect(screen.queryByTestId('comments-list')).toBeNull();
    if (close === 'profile') {
      // The route parameter named `userId` carries the user name here, not the id `u-ada`.
      expect(current()).toMatchObject({ name: 'ProfileScreen', params: { userId: 'ada' } });
    }
    if (close === 'delete') {
      expect(requestsTo('/post/DeleteContent')).toEqual([{ postId: 'p1', commentId: 'c2' }]);
    }
  });

  it('ends the report when its thanks sheet is dismissed, the comments staying open', async () => {
    seed([comment(1)]);
    store.dispatch(setContent({ postReportReasons: { spam: 'Spam' } }));
    await openModal();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('comment-report-c1'));
    fireEvent.press(await screen.findByTestId('list-button-spam'));
    const THANKS = 'We received your complaint, thanks for letting us know!';
    await screen.findByText(THANKS);
    // Sheets can lie inside one another, so the thanks text alone could match an outer sheet too.
    // The one wanted holds the thanks but not the reason `Spam`.
    const thanks = screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((sheet) => within(sheet).queryByText(THANKS) && !within(sheet).queryByText('Spam'));
    act(() => (thanks?.instance as { dismiss: () => void }).dismiss());
    await waitFor(() => expect(screen.queryByTestId('list-button-spam')).toBeNull());
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(rows()).toEqual(['Comment 1']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a new comment first in a long list, where the user looks', async () => {
    seed(Array.from({ length: 12 }, (_, i) => comment(i + 1)));
    await openModal();
    await waitFor(() => expect(listed()).toHaveLength(10));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Fresh one');
    await act(async () => fireEvent(screen.getByTestId('comment-input'), 'submitEditing'));
    await waitFor(() => expect(rows()[0]).toBe('Fresh one'));
    // Ten loaded plus the new one; the send did not bring in the second page.
    expect(listed()).toHaveLength(11);
  });

  // The card starts at 2, the top-level comments only. Deleting one of them leaves 1, while
  // deleting a reply leaves 2 because replies are not part of that count.
  it.each`
    deleted      | count
    ${'comment'} | ${'1'}
    ${'reply'}   | ${'2'}
  `('deleting an own $deleted leaves the card counting $count', async ({ deleted, count }) => {
    seed([
      comment(1, { answerCount: 1 }),
      comment(2, { author: { id: 'u-me' } }),
      comment(3, { commentId: 'c1', author: { id: 'u-me' } }),
    ]);
    await openModal({ ...POST, commentCount: 2 });
    // Three records are seeded but two rows drawn: the reply stays hidden until its parent's
    // replies are opened.
    await waitFor(() => expect(rows()).toHaveLength(2));
    if (deleted === 'reply') {
      fireEvent.press(screen.getByText('Show 1 reply'));
      fireEvent.press(await screen.findByTestId('comment-delete-c3'));
    } else fireEvent.press(screen.getByTestId('comment-delete-c2'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('card-count')).toHaveTextContent(count);
  });

  it('reports a reply with its own id and the post, then blocks its author and toasts', async () => {
    seed(
      [
        comment(1, { answerCount: 1 }),
        { id: 'r1', postId: 'p1', commentId: 'c1', author: { id: 'u-bob' }, comment: '@ada yes' },
      ],
      { reports: [] },
    );
    // JavaScript lists whole-number keys first, in ascending order, then the others as they were
    // added. The order is therefore 2, 10, b, a, though the object is written b, 10, 2, a.
    store.dispatch(setContent({ postReportReasons: { b: 'B', 10: 'Ten', 2: 'Two', a: 'A' } }));
    await openModal();
    fireEvent.press(await screen.findByTestId('comment-replies-toggle-c1'));
    fireEvent.press(await screen.findByTestId('comment-report-r1'));
    // The pattern takes the reason rows only: it leaves out the block button and ids with a
    // further part, such as `list-button-spam-loading`.
    expect(
      screen.getAllByTestId(/^list-button-(?!block)[^-]+$/).map((row) => row.props.testID),
    ).toEqual(['list-button-2', 'list-button-10', 'list-button-b', 'list-button-a']);
    expect(screen.getByText('What is your reason for complaining about this post?')).toBeTruthy();
    // Placed once the reasons are on show, so the single call counted is the sheet that follows
    // the chosen reason. The spy still runs the real method.
    const presented = jest.spyOn(BottomSheetModal.prototype, 'present');
    fireEvent.press(screen.getByTestId('list-button-10'));
    await waitFor(() => expect(presented).toHaveBeenCalledTimes(1));
    // `relatedId` is the reply itself and `parentId` the post, not the comment above the reply.
    // The type is `post` for comments and replies as well.
    expect(requestsTo('/authorization/Report')).toEqual([
      { relatedId: 'r1', parentId: 'p1', reportType: 'post', reason: '10', description: '' },
    ]);
    fireEvent.press(screen.getByTestId('list-button-block'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(requestsTo('/authorization/BlockUser')).toEqual([{ id: 'u-bob' }]);
    expect(fakeToast.shown().at(-1)).toMatchObject({
      type: 'success',
      text2: 'You have successfully blocked the profile',
    });
    // A block closes without a reset, so the comment is still held.
    expect(entry().comments).toHaveLength(1);
  });

  it('takes no second reason while a report is in flight, and another once it ended', async () => {
    seed([comment(1)]);
    store.dispatch(setContent({ postReportReasons: { spam: 'Spam', rude: 'Rude' } }));
    await openModal();
    fireEvent.press(await screen.findByTestId('comment-report-c1'));
    const held = standin().holdRoute('POST', '/authorization/Report', { times: 1 });
    fireEvent.press(screen.getByTestId('list-button-spam'));
    // The first report has to be on its way before the second reason is pressed; otherwise the
    // press would not meet a report in flight.
    await act(() => held.waitForHeld(1));
    fireEvent.press(screen.getByTestId('list-button-rude'));
    expect(screen.getByTestId('list-button-spam-loading')).toBeTruthy();
    await act(async () => held.release());
    await waitFor(() => expect(screen.queryByTestId('list-button-spam-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('list-button-rude'));
    await waitFor(() => expect(requestsTo('/authorization/Report')).toHaveLength(2));
    // The press on `rude` during the first report left no request, or the list would hold it
    // twice.
    expect(requestsTo('/authorization/Report').map((r) => r.reason)).toEqual(['spam', 'rude']);
  });

  it('likes and unlikes comments and replies; a reply like changes that reply only', async () => {
    seed(
      [
        comment(1, { answerCount: 1, likeCount: 2 }),
        { id: 'r1', postId: 'p1', commentId: 'c1', author: { id: 'u-bob' }, likeCount: 0 },
      ],
      { commentLikes: [] },
    );
    await openModal();
    const count = (id: string) => screen.getByTestId(`comment-like-count-${id}`).props.children;
    fireEvent.press(await screen.findByTestId('comment-like-c1'));
    // Read straight after the press, with no wait: the count drawn goes from 2 to 3 before the
    // server answers. The store is checked afterwards, with a wait.
    expect(count('c1')).toBe(3);
    await waitFor(() =>
      expect(entry().comments?.[0]).toMatchObject({ isLiked: true, likeCount: 3 }),
    );
    fireEvent.press(screen.getByTestId('comment-replies-toggle-c1'));
    fireEvent.press(await screen.findByTestId('comment-like-r1'));
    // Replies are kept apart from comments, under their parent's id, so the like has to be written
    // there.
    await waitFor(() =>
      expect(entry().replies?.c1?.[0]).toMatchObject({ isLiked: true, likeCount: 1 }),
    );
    fireEvent.press(screen.getByTestId('comment-like-c1'));
    await waitFor(() =>
      expect(entry().comments?.[0]).toMatchObject({ isLiked: false, likeCount: 2 }),
    );
    // A reply's like carries the reply's own id as `commentId` and does not name its parent.
    expect(requestsTo('/post/AddReaction')).toEqual([
      { postId: 'p1', commentId: 'c1', reactionTypes: 'commentlike' },
      { postId: 'p1', commentId: 'r1', reactionTypes: 'commentlike' },
      { postId: 'p1', commentId: 'c1', reactionTypes: 'commentunlike' },
    ]);
  });

  it('unlikes a comment liked at a count of 0: shows 0 and stores 0', async () => {
    // The seeded like makes the comment liked while its count is 0, a mismatch in which plain
    // subtraction would give -1.
    seed([comment(1, { likeCount: 0 })], { commentLikes: [{ userId: 'u-me', commentId: 'c1' }] });
    await openModal();
    fireEvent.press(await screen.findByTestId('comment-like-c1'));
    expect(screen.getByTestId('comment-like-count-c1').props.children).toBe(0);
    await waitFor(() => expect(entry().comments?.[0].isLiked).toBe(false));
    expect(entry().comments?.[0].likeCount).toBe(0);
    expect(screen.getByTestId('comment-like-count-c1').props.children).toBe(0);
  });

  it('keeps one like in flight for the whole modal, and puts a failed like back', async () => {
    seed([comment(1, { likeCount: 1 }), comment(2)], { commentLikes: [] });
    await openModal();
    const held = standin().holdRoute('POST', '/post/AddReaction', { times: 1 });
    fireEvent.press(await screen.findByTestId('comment-like-c1'));
    await act(() => held.waitForHeld(1));
    // Another row is checked on purpose: one like in flight locks the like button of each row, not
    // just the one pressed.
    expect(screen.getByTestId('comment-like-c2')).toBeDisabled();
    // Set while the like on `c1` is still held, so that like is the one answered with the failure
    // when released.
    standin().failRoute('POST', '/post/AddReaction', { status: 500 }, { times: 1 });
    await act(async () => held.release());
    await waitFor(() => expect(screen.getByTestId('comment-like-c2')).toBeEnabled());
    // The press had raised the count to 2; the failure brings back the 1 it started from.
    expect(screen.getByTestId('comment-like-count-c1').props.children).toBe(1);
    expect(entry().comments?.[0].isLiked).toBeFalsy();
  });

  it('shows the replies of two comments fetched at once, neither cancelling the other', async () => {
    seed([
      comment(1, { answerCount: 1 }),
      comment(2, { answerCount: 2 }),
      { id: 'r1', postId: 'p1', commentId: 'c1', author: { id: 'u-bob' }, comment: '@ada.runs hi' },
      { id: 'r2', postId: 'p1', commentId: 'c2', author: { id: 'u-ada' }, comment: '@bob ok' },
      { id: 'r3', postId: 'p1', commentId: 'c2', author: { id: 'u-me' }, comment: 'Me too' },
    ]);
    await openModal();
    await screen.findByTestId('comment-replies-toggle-c1');
    // Catches one call only, the replies of `c1`; those of `c2` pass and arrive first.
    const firstReplies = standin().holdRoute('POST', '/post/GetComments', { times: 1 });
    fireEvent.press(screen.getByTestId('comment-replies-toggle-c1'));
    await act(() => firstReplies.waitForHeld(1));
    fireEvent.press(screen.getByTestId('comment-replies-toggle-c2'));
    await screen.findByText('Me too');
    await act(async () => firstReplies.release());
    await waitFor(() =>
      expect(rows()).toEqual(['Comment 1', '@ada.runs hi', 'Comment 2', 'ok', 'Me too']),
    );
    expect(screen.getAllByText('Hide replies')).toHaveLength(2);
    expect(
      within(screen.getByTestId('comment-replies-c2')).queryByTestId('comment-delete-r3'),
    ).toBeTruthy();
    expect(screen.queryByTestId('comment-delete-r2')).toBeNull();
  });

  it('a failed replies load says so, and Try again shows the replies', async () => {
    seed([
      comment(1, { answerCount: 1 }),
      { id: 'r1', postId: 'p1', commentId: 'c1', author: { id: 'u-bob' }, comment: '@ada yes' },
    ]);
    await openModal();
    await screen.findByTestId('comment-replies-toggle-c1');
    // Set after the first page is in, because pages and replies share this path and the failure
    // would otherwise hit the page.
    standin().failRoute('POST', '/post/GetComments', { status: 500 }, { times: 1 });
    fireEvent.press(screen.getByTestId('comment-replies-toggle-c1'));
    expect(await screen.findByTestId('comment-replies-failed-c1')).toHaveTextContent(/Try again/);
    await act(async () => fireEvent.press(screen.getByTestId('comment-replies-failed-c1-retry')));
    await waitFor(() => expect(rows()).toEqual(['Comment 1', 'yes']));
    expect(screen.queryByTestId('comment-replies-failed-c1')).toBeNull();
  });

  it('answers with the prefix, counts the reply, and deletes the own reply under its parent', async () => {
    seed([comment(1, { answerCount: 0 })]);
    await openModal();
    fireEvent.press(await screen.findByTestId('comment-reply-c1'));
    expect(screen.getByTestId('comment-input').props.value).toBe('@ada ');
    fireEvent.changeText(screen.getByTestId('comment-input'), '@ada me too');
    await act(async () => fireEvent(screen.getByTestId('comment-input'), 'submitEditing'));
    await waitFor(() => expect(screen.getByText('Show 1 reply')).toBeTruthy());
    fireEvent.press(screen.getByText('Show 1 reply'));
    const reply = await screen.findByText('me too');
    expect(reply).toBeTruthy();
    // The server made this id when the reply was sent, so the test reads it from the store.
    const replyId = entry().replies?.c1?.[0].id ?? '';
    fireEvent.press(screen.getByTestId(`comment-delete-${replyId}`));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // For a reply, `commentId` names the parent and `commentAnswerId` the reply. A top-level
    // comment is deleted with `commentId` alone.
    expect(requestsTo('/post/DeleteContent')).toEqual([
      { postId: 'p1', commentId: 'c1', commentAnswerId: replyId },
    ]);
  });

  it('fills the demo post: a page and more, a liked comment with two replies, one of the demo user', async () => {
    const { demoSeed } = jest.requireActual('@/standin/demo/seed');
    standin().seed(demoSeed());
    const demoPost = { contentId: 'p-1', author: { id: 'u-ada', userName: 'ada.runs' } };
    await openModal(demoPost, { id: 'u-demo', userName: 'deniz.demo', accountStatus: 'active' });
    await waitFor(() => expect(listed()).toHaveLength(10));
    const held = store.getState().comments.posts['p-1'];
    expect(held.totalItemCount).toBeGreaterThan(10);
    expect(screen.getByTestId('comment-like-c-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    const own = held.comments?.find((c) => c.author?.userName === 'deniz.demo');
    // Fails too when no comment of the demo user is among those loaded, since `own` is then
    // undefined.
    expect(own && screen.getByTestId(`comment-delete-${own.id}`)).toBeTruthy();
    expect(screen.queryByTestId('comment-delete-c-1')).toBeNull();
    fireEvent.press(screen.getByText('Show 2 replies'));
    expect(await screen.findByText('@kerem.lifts Thanks, the wind helped!')).toBeTruthy();
    expect(screen.getByText('Count me in next time')).toBeTruthy();
  });

  it('writes a comment first in the list and hands the opener the post with its count', async () => {
    seed([comment(1), comment(2)]);
    await openModal({ ...POST, commentCount: 2 });
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Third!');
    await act(async () => fireEvent.press(screen.getByTestId('comment-input-right')));
    await waitFor(() => expect(rows()).toEqual(['Third!', 'Comment 1', 'Comment 2']));
    // The card's count comes from the counters in the server's answer, while the total below is
    // the store's own 2 plus 1. The two must agree.
    expect(screen.getByTestId('card-count').props.children).toBe(3);
    expect(entry().totalItemCount).toBe(3);
  });
});
