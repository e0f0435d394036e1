/*
 * Checks the comments slice by dispatching its actions to a fresh store and comparing the entry of
 * one post, `P`, or the slice as a whole. Most tests start from two comments, `c1` and `c2`,
 * loaded through `addComments`, and add replies below them when needed. Besides the normal results
 * they pin down which actions may create a post entry and which must leave the state alone when
 * there is none.
 */
import {
  addComments,
  addReplies,
  cancelReply,
  createAppStore,
  deleteComment,
  deleteReply,
  resetComments,
  setComments,
  setContinuationToken,
  setReplyToCommentId,
  setTotalItemCount,
  setTriggerGetReplies,
  updateComment,
} from '@/data/store';
import type { CommentItem } from '@/data/models';

/**
 * `values` comes last and overrides the defaults. The counters start at 0, so an expected count
 * shows directly how much an action added.
 */
const comment = (id: string, values: Partial<CommentItem> = {}): CommentItem => ({
  id,
  postId: 'P',
  comment: `text ${id}`,
  answerCount: 0,
  likeCount: 0,
  isLiked: false,
  ...values,
});

/**
 * Loading through `addComments` also gives the entry its empty `replies`, which a count or token
 * alone would not.
 */
function storeWith(comments: CommentItem[] = [comment('c1'), comment('c2')]) {
  const store = createAppStore();
  store.dispatch(addComments({ postId: 'P', comments }));
  return store;
}
/**
 * Undefined at run time while no action has created the entry for `P`, although the type does not
 * say so.
 */
const entryOf = (store: ReturnType<typeof createAppStore>) => store.getState().comments.posts.P;

describe('comments slice', () => {
  it('addComments appends only comments not yet loaded and creates the entry with empty replies', () => {
    const store = storeWith();
    // `c2` is already held and is dropped from the page; only `c3` is appended.
    store.dispatch(addComments({ postId: 'P', comments: [comment('c2'), comment('c3')] }));
    expect(entryOf(store)).toEqual({
      comments: [comment('c1'), comment('c2'), comment('c3')],
      replies: {},
    });
  });

  it.each([
    ['only comments already loaded', 'P', [comment('c1')]],
    ['an empty list for a post without an entry', 'Q', []],
  ])('addComments with %s changes nothing', (_name, postId, comments) => {
    const store = storeWith();
    const before = store.getState().comments;
    store.dispatch(addComments({ postId, comments }));
    // Compares identity, not content: the reducer returns before it writes anything, so the slice
    // keeps the same object and no entry for `Q` appears.
    expect(store.getState().comments).toBe(before);
  });

  it('setTotalItemCount creates an entry with only the count; a later addComments keeps it', () => {
    const store = createAppStore();
    store.dispatch(setTotalItemCount({ postId: 'P', totalItemCount: 12 }));
    // `comments` and `replies` stay absent, so a reader can tell that only the count has arrived.
    // The later `addComments` fills them in without losing count or token.
    expect(entryOf(store)).toEqual({ totalItemCount: 12 });
    store.dispatch(setContinuationToken({ postId: 'P', continuationToken: 'next' }));
    store.dispatch(addComments({ postId: 'P', comments: [comment('c1')] }));
    expect(entryOf(store)).toEqual({
      totalItemCount: 12,
      continuationToken: 'next',
      comments: [comment('c1')],
      replies: {},
    });
  });

  describe('addReplies', () => {
    it('with the flag raises the parent’s answerCount by the replies added; the same reply again raises nothing', () => {
      const store = storeWith();
      const reply = comment('r1', { commentId: 'c1' });
      // Sent twice below. The second time `r1` is already held, nothing is left to add, and the
      // reducer returns before it touches the count, so `answerCount` ends at 1, not 2.
      const send = () =>
        store.dispatch(
          addReplies({
            postId: 'P',
            commentId: 'c1',
            replies: [reply],
            shouldIncrementAnswerCount: true,
          }),
        );
      send();
      send();
      expect(entryOf(store).replies).toEqual({ c1: [reply] });
      expect(entryOf(store).comments?.[0].answerCount).toBe(1);
    });

    // Models replies that are merely being loaded: two are stored under `c1`, yet its count stays
    // at 0.
    it('without the flag leaves answerCount alone', () => {
      const store = storeWith();
      store.dispatch(
        addReplies({ postId: 'P', commentId: 'c1', replies: [comment('r1'), comment('r2')] }),
      );
      expect(entryOf(store).replies?.c1.map((r) => r.id)).toEqual(['r1', 'r2']);
      expect(entryOf(store).comments?.[0].answerCount).toBe(0);
    });

    // Replies alone do not open an entry, unlike comments, the total count or the continuation
    // token.
    it('for a post without an entry changes nothing', () => {
      const store = createAppStore();
      store.dispatch(addReplies({ postId: 'P', commentId: 'c1', replies: [comment('r1')] }));
      expect(store.getState().comments.posts).toEqual({});
    });
  });

  it('deleteComment also drops the replies list of that comment', () => {
    const store = storeWith();
    store.dispatch(addReplies({ postId: 'P', commentId: 'c1', replies: [comment('r1')] }));
    store.dispatch(addReplies({ postId: 'P', commentId: 'c2', replies: [comment('r2')] }));
    // The replies of `c2` are there to show that only the list of the deleted parent goes.
    store.dispatch(deleteComment({ postId: 'P', commentId: 'c1' }));
    expect(entryOf(store).comments?.map((c) => c.id)).toEqual(['c2']);
    expect(Object.keys(entryOf(store).replies ?? {})).toEqual(['c2']);
  });

  // Each row gives an action, a reader for the part of the entry it concerns, and the expected
  // value. The shared setup puts `r1` and `r2` under `c1` and leaves `c2` without a replies list.
  // The row for an absent list therefore reads `r2` under `c1`, to show that it was not changed by
  // mistake, and the `setComments` row shows that loaded replies survive a replaced comment list.
  it.each<[string, () => { type: string }, (e: ReturnType<typeof entryOf>) => unknown, unknown]>([
    [
      'deleteReply',
      () => deleteReply({ postId: 'P', commentId: 'c1', replyId: 'r1' }),
      (e) => e.replies?.c1,
      [comment('r2')],
    ],
    [
      'deleteReply of a comment without replies',
      () => deleteReply({ postId: 'P', commentId: 'c2', replyId: 'r1' }),
      (e) => e.replies?.c2,
      undefined,
    ],
    [
      'updateComment of a comment',
      () => updateComment({ postId: 'P', commentId: 'c2', isLiked: true, likeCount: 3 }),
      (e) => e.comments?.[1],
      comment('c2', { isLiked: true, likeCount: 3 }),
    ],
    [
      'updateComment of a reply',
      () =>
        updateComment({ postId: 'P', commentId: 'c1', replyId: 'r2', isLiked: true, likeCount: 1 }),
      (e) => e.replies?.c1[1],
      comment('r2', { isLiked: true, likeCount: 1 }),
    ],
    [
      'updateComment of a reply whose list is absent',
      () =>
        updateComment({ postId: 'P', commentId: 'c2', replyId: 'r2', isLiked: true, likeCount: 1 }),
      (e) => e.replies?.c1[1],
      comment('r2'),
    ],
    [
      'setComments',
      () => setComments({ postId: 'P', comments: [comment('c9')] }),
      (e) => [e.comments?.map((c) => c.id), Object.keys(e.replies ?? {})],
      [['c9'], ['c1']],
    ],
    [
      'resetComments',
      () => resetComments({ postId: 'P' }),
      (e) => e,
      { comments: [], totalItemCount: 0, replies: {} },
    ],
  ])('%s', (_name, action, read, expected) => {
    const store = storeWith();
    // A count other than 0 lets the `resetComments` row show that the total is set back.
    store.dispatch(setTotalItemCount({ postId: 'P', totalItemCount: 2 }));
    store.dispatch(
      addReplies({ postId: 'P', commentId: 'c1', replies: [comment('r1'), comment('r2')] }),
    );
    store.dispatch(action());
    expect(read(entryOf(store))).toEqual(expected);
  });

  // An entry created by a mere update or delete would look like a post whose comments had been
  // loaded.
  it('updateComment and deleteComment on a post without an entry change nothing', () => {
    const store = createAppStore();
    store.dispatch(updateComment({ postId: 'P', commentId: 'c1', isLiked: true, likeCount: 1 }));
    store.dispatch(deleteComment({ postId: 'P', commentId: 'c1' }));
    expect(store.getState().comments.posts).toEqual({});
  });

  it('the reply target and the replies trigger', () => {
    const store = createAppStore();
    store.dispatch(setReplyToCommentId({ commentId: 'c1' }));
    expect(store.getState().comments.replyToCommentId).toBe('c1');
    store.dispatch(cancelReply());
    expect(store.getState().comments.replyToCommentId).toBeNull();
    store.dispatch(setReplyToCommentId({ commentId: 'c2' }));
    // Setting null has the same effect as `cancelReply`.
    store.dispatch(setReplyToCommentId({ commentId: null }));
    expect(store.getState().comments.replyToCommentId).toBeNull();
    store.dispatch(setTriggerGetReplies(true));
    expect(store.getState().comments.triggerGetReplies).toBe(true);
  });
});
