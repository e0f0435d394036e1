import type { CommentItem } from '@/data/models';
import {
  addComments,
  setReplyToCommentId,
  setTotalItemCount,
  store,
  type RootState,
} from '@/data/store';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signInAs, useStandin } from '@/test/standin';
import { CommentModalFooter } from './CommentModalFooter';

const me = { id: 'u-me', userName: 'me' };
const ada = { id: 'u-ada', userName: 'ada' };
const kerem = { id: 'u-kerem', userName: 'kerem.lifts' };
/**
 * The user names matter: the footer builds its prefix from them, and the dot in `kerem.lifts`
 * checks that a prefix is taken off whole, not just up to the dot.
 */
const held: CommentItem[] = [
  { id: 'c-ada', postId: 'p1', author: ada, comment: 'Nice', answerCount: 0 },
  { id: 'c-kerem', postId: 'p1', author: kerem, comment: 'Fast', answerCount: 0 },
];
/**
 * One character to the reader but two UTF-16 units in the string, so a caret placed after it moves
 * by two. Its code point also gives the test id `comment-emoji-1f525`.
 */
const FIRE = '\u{1F525}';

const field = () => screen.getByTestId('comment-input');
/**
 * The field is controlled, so its `value` prop is the text the footer holds.
 */
const text = () => field().props.value as string;
const replyTo = () => store.getState().comments.replyToCommentId;
const banner = () => screen.queryByTestId('comment-reply-banner');

type Step =
  ['type', string] | ['select', number, number] | ['reply', string | null] | ['emoji'] | ['cancel'];

/**
 * Each step has its own `act`, so its render and effects are done before the next step. A `reply`
 * step depends on this: the prefix is written by an effect, not by the dispatch.
 */
function run(step: Step) {
  act(() => {
    if (step[0] === 'type') fireEvent.changeText(field(), step[1]);
    if (step[0] === 'select')
      fireEvent(field(), 'selectionChange', {
        nativeEvent: { selection: { start: step[1], end: step[2] } },
      });
    // The footer has no button to start a reply, so the step sets the target in the store, where
    // the footer reads it.
    if (step[0] === 'reply') store.dispatch(setReplyToCommentId({ commentId: step[1] }));
    if (step[0] === 'emoji') fireEvent.press(screen.getByTestId('comment-emoji-1f525'));
    if (step[0] === 'cancel') fireEvent.press(screen.getByTestId('comment-reply-cancel'));
  });
}

describe('CommentModalFooter', () => {
  const standin = useStandin();

  beforeEach(() => {
    standin().seed({
      users: [me, ada, kerem],
      posts: [{ contentId: 'p1', author: { id: 'u-ada' }, commentCount: 2 }],
      comments: held.map(({ author, ...c }) => ({ ...c, author: { id: author?.id } })),
    });
    signInAs(standin(), me);
    // Without these held comments a reply id would match nothing under `p1`, and no prefix or
    // banner would appear.
    store.dispatch(addComments({ postId: 'p1', comments: held }));
    store.dispatch(setTotalItemCount({ postId: 'p1', totalItemCount: 2 }));
  });

  // Each row gives a name, the steps, the text expected and the reply target expected. For the
  // emoji over a selection, `abcd` with 1 to 3 selected loses `bc`, which leaves `a`, the emoji
  // and `d`.
  it.each<[string, Step[], string, string | null]>([
    ['reply mode on an empty field', [['reply', 'c-ada']], '@ada ', 'c-ada'],
    [
      'reply mode over a typed mention',
      [
        ['type', 'hi @bob there'],
        ['reply', 'c-ada'],
      ],
      '@ada hi there',
      'c-ada',
    ],
    [
      'a prefix swapped from one target to another',
      [
        ['reply', 'c-ada'],
        ['type', '@ada nice'],
        ['reply', 'c-kerem'],
      ],
      '@kerem.lifts nice',
      'c-kerem',
    ],
    [
      'a dotted prefix swapped back',
      [
        ['reply', 'c-kerem'],
        ['type', '@kerem.lifts nice'],
        ['reply', 'c-ada'],
      ],
      '@ada nice',
      'c-ada',
    ],
    [
      'the first character deleted leaves reply mode',
      [
        ['reply', 'c-ada'],
        ['type', '@ada hi'],
        ['type', 'ada hi'],
      ],
      'ada hi',
      null,
    ],
    [
      'only the trailing space deleted keeps it, and the banner icon does nothing',
      [['reply', 'c-ada'], ['type', '@ada'], ['cancel']],
      '@ada',
      'c-ada',
    ],
    [
      'removeReply keeps what follows the prefix, trimmed',
      [['reply', 'c-ada'], ['type', '@ada  hi '], ['cancel']],
      'hi',
      null,
    ],
    ['an emoji at the caret', [['type', 'ab'], ['select', 1, 1], ['emoji']], `a${FIRE}b`, null],
    [
      'an emoji over a selection',
      [['type', 'abcd'], ['select', 1, 3], ['emoji']],
      `a${FIRE}d`,
      null,
    ],
  ])('%s', (_name, steps, shown, target) => {
    render(<CommentModalFooter postId="p1" postUserNick="ada" />);
    steps.forEach(run);
    expect(text()).toBe(shown);
    expect(replyTo()).toBe(target);
    // Checked only when a target is left; rows ending with null say nothing about the banner.
    if (target) expect(banner()).toBeTruthy();
  });

  it('shows who is answered, and the post author in the placeholder', () => {
    render(<CommentModalFooter postId="p1" postUserNick="ada" />);
    run(['reply', 'c-kerem']);
    expect(screen.getByText('You are replying to “kerem.lifts”')).toBeTruthy();
    expect(screen.getByPlaceholderText('Write a comment ada...')).toBeTruthy();
  });

  const reactions = () =>
    standin()
      .requests()
      .filter((r) => r.path === '/post/AddReaction')
      .map((r) => r.body);
  const heldComments = (state: RootState) => state.comments.posts.p1?.comments ?? [];

  it('sends an emoji tapped on an empty field at once; the field stays empty', async () => {
    const onContent = jest.fn();
    render(<CommentModalFooter postId="p1" postUserNick="ada" onContent={onContent} />);
    run(['emoji']);
    await waitFor(() => expect(onContent).toHaveBeenCalledTimes(1));
    // A plain comment carries no `commentId`; that field and the type `commentanswer` mark a
    // reply.
    expect(reactions()).toEqual([{ postId: 'p1', comment: FIRE, reactionTypes: 'comment' }]);
    expect(heldComments(store.getState())[0]?.comment).toBe(FIRE);
    // Only the post's counters and flags reach the card.
    expect(onContent.mock.calls[0][0]).toMatchObject({ commentCount: 3 });
    expect(onContent.mock.calls[0][0]).not.toHaveProperty('contentId');
    expect(text()).toBe('');
  });

  it('sends once for a double press, and the return key with its Enter press', async () => {
    render(<CommentModalFooter postId="p1" postUserNick="ada" />);
    run(['type', 'Great']);
    // All four events share one `act`, so they fire before `sending` can reach a render. Only the
    // footer's ref, set before its first await, can hold back the last three.
    act(() => {
      fireEvent.press(screen.getByTestId('comment-input-right'));
      fireEvent.press(screen.getByTestId('comment-input-right'));
      fireEvent(field(), 'submitEditing');
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    });
    await waitFor(() => expect(text()).toBe(''));
    expect(reactions()).toHaveLength(1);
  });

  it.each(['', '   ', ' \n '])(
    'sends nothing from a field holding %p, and shows no send icon',
    async (typed) => {
      render(<CommentModalFooter postId="p1" postUserNick="ada" />);
      act(() => fireEvent.changeText(field(), typed));
      expect(screen.queryByTestId('comment-input-right')).toBeNull();
      act(() => fireEvent(field(), 'submitEditing'));
      // Lets pending promises run, so a send started by mistake would have reached the request
      // list before it is checked.
      await act(async () => {});
      expect(reactions()).toEqual([]);
      expect(text()).toBe(typed);
    },
  );

  it('keeps the text and the reply mode when a send fails', async () => {
    standin().failRoute('POST', '/post/AddReaction', { status: 500 }, { times: 1 });
    render(<CommentModalFooter postId="p1" postUserNick="ada" />);
    run(['reply', 'c-ada']);
    run(['type', '@ada thanks']);
    act(() => fireEvent(field(), 'submitEditing'));
    await waitFor(() => expect(reactions()).toHaveLength(1));
    // A recorded request does not mean its answer was handled, so the test also waits for the send
    // icon before reading what was kept.
    await waitFor(() => expect(screen.getByTestId('comment-input-right')).toBeTruthy());
    expect(text()).toBe('@ada thanks');
    expect(replyTo()).toBe('c-ada');
  });

  it('sends a reply to its target and counts it under the comment', async () => {
    render(<CommentModalFooter postId="p1" postUserNick="ada" />);
    // The trigger is flipped, not set to a fixed value, so the test must remember it before
    // sending and compare with its opposite.
    const trigger = store.getState().comments.triggerGetReplies;
    run(['reply', 'c-kerem']);
    run(['type', '@kerem.lifts thanks']);
    act(() => fireEvent(field(), 'submitEditing'));
    await waitFor(() => expect(replyTo()).toBeNull());
    expect(reactions()).toEqual([
      {
        postId: 'p1',
        commentId: 'c-kerem',
        comment: '@kerem.lifts thanks',
        reactionTypes: 'commentanswer',
      },
    ]);
    const entry = store.getState().comments.posts.p1;
    // The new reply is filed under its parent's id, and the parent's `answerCount` goes from 0 to
    // 1 in the same dispatch.
    expect(entry.replies?.['c-kerem']?.map((r) => r.comment)).toEqual(['@kerem.lifts thanks']);
    expect(entry.comments?.find((c) => c.id === 'c-kerem')?.answerCount).toBe(1);
    expect(store.getState().comments.triggerGetReplies).toBe(!trigger);
    expect(text()).toBe('');
  });

  it('sends a comment, not a reply, when the target is left over from another post', async () => {
    // `c-other` is held under `p2` only. The footer of `p1` searches its own post's comments,
    // finds no target and so adds no prefix.
    store.dispatch(addComments({ postId: 'p2', comments: [{ id: 'c-other', author: ada }] }));
    render(<CommentModalFooter postId="p1" postUserNick="ada" />);
    run(['reply', 'c-other']);
    expect(text()).toBe('');
    run(['type', 'Hello']);
    act(() => fireEvent(field(), 'submitEditing'));
    // The leftover id is cleared after the send because it is still the one that was set when the
    // send began.
    await waitFor(() => expect(replyTo()).toBeNull());
    expect(reactions()).toEqual([{ postId: 'p1', comment: 'Hello', reactionTypes: 'comment' }]);
    expect(heldComments(store.getState())[0]?.comment).toBe('Hello');
  });

  it('clears only the text sent, keeping what was typed while it was on its way', async () => {
    const hold = standin().holdRoute('POST', '/post/AddReaction', { times: 1 });
    render(<CommentModalFooter postId="p1" postUserNick="ada" />);
    run(['type', 'First']);
    act(() => fireEvent(field(), 'submitEditing'));
    // The request must be on its way before more is typed; otherwise the longer text could be the
    // one sent.
    await hold.waitForHeld(1);
    run(['type', 'First and more']);
    await act(async () => hold.release());
    await waitFor(() => expect(heldComments(store.getState())[0]?.comment).toBe('First'));
    // The field starts with the sent `First`, so five characters are cut and the rest stays as
    // typed, leading space included.
    expect(text()).toBe(' and more');
  });

  it('keeps a comment picked to answer while a reply was on its way', async () => {
    const hold = standin().holdRoute('POST', '/post/AddReaction', { times: 1 });
    render(<CommentModalFooter postId="p1" postUserNick="ada" />);
    run(['reply', 'c-ada']);
    run(['type', '@ada First']);
    act(() => fireEvent(field(), 'submitEditing'));
    await hold.waitForHeld(1);
    run(['reply', 'c-kerem']);
    await act(async () => hold.release());
    await waitFor(() =>
      expect(store.getState().comments.posts.p1.replies?.['c-ada']).toHaveLength(1),
    );
    expect(replyTo()).toBe('c-kerem');
    expect(banner()).toBeTruthy();
  });
});
