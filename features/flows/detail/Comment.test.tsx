import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { CommentItem } from '@/data/models';
import { MoreBottomSheet } from '@/features/posts';
import { fakeAlert } from '@/test/fakes';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { Comment, deleteBodyOf, shownLikeCount } from './index';

const me = { id: 'u-me', userName: 'me.runs' };
const bob = { id: 'u-bob', userName: 'bob.lifts' };
const show = (ui: ReactElement) =>
  render(<NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>);

/**
 * A top-level comment, as it has no commentId. It leaves out likeCount and isLiked, so the row
 * starts unliked at zero, and its answerCount of 4 is what brings up the replies toggle.
 */
const top: CommentItem = {
  id: 'c-1',
  postId: 'f-1',
  author: bob,
  comment: 'Nice flow',
  answerCount: 4,
};
const myReply: CommentItem = {
  id: 'a-me',
  postId: 'f-1',
  commentId: 'c-1',
  author: me,
  comment: 'Thanks',
};

describe('shownLikeCount', () => {
  // The correction is the change since the start, not the like itself: 3 liked at the start and
  // still liked stays 3, unliked gives 2, and 3 newly liked gives 4. A count of 0 with a like
  // taken back would be -1 and is held at 0.
  it.each`
    likeCount    | likedAtStart | liked    | shown
    ${undefined} | ${false}     | ${false} | ${0}
    ${undefined} | ${false}     | ${true}  | ${1}
    ${0}         | ${true}      | ${false} | ${0}
    ${0}         | ${true}      | ${true}  | ${0}
    ${3}         | ${true}      | ${false} | ${2}
    ${3}         | ${true}      | ${true}  | ${3}
    ${3}         | ${false}     | ${true}  | ${4}
    ${3}         | ${false}     | ${false} | ${3}
  `(
    'likeCount $likeCount, liked at start $likedAtStart and now $liked: $shown',
    ({ likeCount, likedAtStart, liked, shown }) => {
      expect(shownLikeCount(likeCount, likedAtStart, liked)).toBe(shown);
    },
  );
});

describe('deleteBodyOf', () => {
  // A reply keeps its parent's id in commentId and puts its own id in commentAnswerId; a top-level
  // comment puts its own id in commentId and has no third field.
  it.each`
    item       | body
    ${top}     | ${{ postId: 'f-1', commentId: 'c-1' }}
    ${myReply} | ${{ postId: 'f-1', commentId: 'c-1', commentAnswerId: 'a-me' }}
  `('names $body.commentAnswerId as the answer', ({ item, body }) => {
    expect(deleteBodyOf(item)).toEqual(body);
  });
});

describe('Comment', () => {
  const standin = useStandin();
  const sent = (path: string) =>
    standin()
      .requests()
      .filter((request) => request.path === path)
      .map(({ body }) => body);
  const like = (id = 'c-1') => screen.getByTestId(`comment-like-${id}`);

  beforeEach(() => {
    // Five replies are stored under c-1, the four of bob and the user's own, while answerCount
    // says 4. The toggle's label follows answerCount, so it reads 4 whatever the list holds.
    standin().seed({
      users: [me, bob],
      posts: [{ contentId: 'f-1', itemType: 'flow', author: { id: 'u-bob' } }],
      comments: [
        { id: 'c-1', postId: 'f-1', author: { id: 'u-bob' }, comment: 'Nice flow', answerCount: 4 },
        ...[1, 2, 3, 4].map((n) => ({
          id: `a-${n}`,
          postId: 'f-1',
          commentId: 'c-1',
          author: { id: 'u-bob' },
          comment: `Answer ${n}`,
        })),
        { ...myReply, author: { id: 'u-me' } },
      ],
      commentLikes: [],
    });
    signInAs(standin(), me);
  });

  it('likes at once, counting from its start, and busy until the answer', async () => {
    // Holding the answer keeps the request open, so the busy state can be seen before the release.
    const hold = standin().holdRoute('POST', '/post/AddReaction');
    show(<Comment comment={top} />);
    expect(like()).toHaveTextContent('Like');
    fireEvent.press(like());
    // Read without waiting: the count comes from the press, 0 plus 1, not from the server.
    expect(like()).toHaveTextContent('1 Like');
    await hold.waitForHeld(1);
    expect(like().props.accessibilityState).toMatchObject({ busy: true });
    // A second press during the request must neither send an unlike nor flip the label; the single
    // body at the end proves it.
    fireEvent.press(like());
    hold.release();
    await waitFor(() => expect(like().props.accessibilityState).toMatchObject({ busy: false }));
    expect(like()).toHaveTextContent('1 Like');
    expect(sent('/post/AddReaction')).toEqual([
      { postId: 'f-1', commentId: 'c-1', reactionTypes: 'commentlike' },
    ]);
  });

  it('puts the like back when the request fails', async () => {
    standin().failRoute('POST', '/post/AddReaction', { status: 500, body: { isSucceed: false } });
    show(<Comment comment={{ ...top, isLiked: true, likeCount: 3 }} />);
    fireEvent.press(like());
    expect(like()).toHaveTextContent('2 Likes');
    await waitFor(() => expect(like().props.accessibilityState).toMatchObject({ busy: false }));
    expect(like()).toHaveTextContent('3 Likes');
    expect(sent('/post/AddReaction')).toEqual([
      { postId: 'f-1', commentId: 'c-1', reactionTypes: 'commentunlike' },
    ]);
  });

  it('shows a handed reply at once and loads all replies in one page', async () => {
    show(<Comment comment={top} replies={[myReply]} />);
    expect(screen.getByTestId('comment-a-me')).toBeOnTheScreen();
    const toggle = screen.getByTestId('comment-replies-toggle-c-1');
    expect(toggle).toHaveTextContent('Hide replies');
    // The handed reply opened the list without a load, so the first press hides it and the second,
    // the user's own showing, is what sends the request.
    fireEvent.press(toggle);
    expect(toggle).toHaveTextContent('Show 4 replies');
    fireEvent.press(toggle);
    await waitFor(() => expect(screen.getByTestId('comment-a-4')).toBeOnTheScreen());
    expect(sent('/post/GetComments')).toEqual([
      { postId: 'f-1', commentId: 'c-1', page: 1, pageSize: 5 },
    ]);
    // Replies draw no reply control of their own.
    expect(screen.queryByTestId('comment-reply-a-1')).toBeNull();
  });

  it('a failed replies load says so, and Try again shows the replies', async () => {
    standin().failRoute('POST', '/post/GetComments', { status: 500 }, { times: 1 });
    show(<Comment comment={top} />);
    fireEvent.press(screen.getByTestId('comment-replies-toggle-c-1'));
    expect(await screen.findByTestId('comment-replies-failed-c-1')).toHaveTextContent(/Try again/);
    fireEvent.press(screen.getByTestId('comment-replies-failed-c-1-retry'));
    await waitFor(() => expect(screen.getByTestId('comment-a-4')).toBeOnTheScreen());
    expect(screen.queryByTestId('comment-replies-failed-c-1')).toBeNull();
  });

  it('shows a reply sent to a comment without answers, with no toggle', () => {
    show(<Comment comment={{ ...top, answerCount: 0 }} replies={[myReply]} />);
    expect(screen.getByTestId('comment-a-me')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-replies-toggle-c-1')).toBeNull();
  });

  it('deletes an own reply after "Remove", naming its parent, and keeps it on "Cancel"', async () => {
    show(<Comment comment={top} replies={[myReply]} />);
    fireEvent.press(screen.getByTestId('comment-options-a-me'));
    fireEvent.press(screen.getByTestId('comment-options-remove'));
    expect(fakeAlert.current()?.title).toBe('Are you sure?');
    // The alert's buttons are called outside the rendered tree, so act is needed to apply the
    // state they change.
    act(() => fakeAlert.press('Cancel'));
    expect(screen.getByTestId('comment-options-remove')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('comment-options-remove'));
    act(() => fakeAlert.press('Remove'));
    await waitFor(() => expect(sent('/post/DeleteContent')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('comment-a-me')).toBeNull());
    expect(sent('/post/DeleteContent')).toEqual([
      { postId: 'f-1', commentId: 'c-1', commentAnswerId: 'a-me' },
    ]);
    expect(screen.queryByTestId('comment-options-remove')).toBeNull();
  });

  it('deletes an own top-level comment without an answer id and tells its owner', async () => {
    // The id a-me is the one seeded with the user as author. Here the comment has no commentId, so
    // the body carries that id as commentId.
    const onDelete = jest.fn();
    show(
      <Comment comment={{ ...top, id: 'a-me', author: me, answerCount: 0 }} onDelete={onDelete} />,
    );
    fireEvent.press(screen.getByTestId('comment-options-a-me'));
    fireEvent.press(screen.getByTestId('comment-options-remove'));
    act(() => fakeAlert.press('Remove'));
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
    expect(sent('/post/DeleteContent')).toEqual([{ postId: 'f-1', commentId: 'a-me' }]);
  });

  it('reports another user\'s comment as "comment" and their reply as "commentAnswer"', () => {
    const theirReply = { ...myReply, id: 'a-1', author: bob };
    show(<Comment comment={top} replies={[theirReply]} />);
    // The sheets are mounted with each row even while closed, so their props can be read without
    // opening one.
    const sheets = screen.UNSAFE_getAllByType(MoreBottomSheet).map(({ props }) => ({
      type: props.type,
      referenceId: props.referenceId,
      parentId: props.parentId,
      receiverUserId: props.receiverUserId,
      title: props.title,
    }));
    // The reply's sheet comes first because the nested rows are drawn before the parent's own
    // sheets. In both, parentId is the post and not the parent comment.
    expect(sheets).toEqual([
      {
        type: 'commentAnswer',
        referenceId: 'a-1',
        parentId: 'f-1',
        receiverUserId: 'u-bob',
        title: "@bob.lifts's profile",
      },
      {
        type: 'comment',
        referenceId: 'c-1',
        parentId: 'f-1',
        receiverUserId: 'u-bob',
        title: "@bob.lifts's profile",
      },
    ]);
  });
});
