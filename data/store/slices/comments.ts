/*
 * Stores comments and their loaded replies per post, together with paging data and the current
 * reply target. Loading goes through `addComments` and `addReplies`, which share one filter so
 * that an id already held is not added again. Setters for comments, count and token create a
 * post's entry when needed, whereas replies, updates and deletions require an existing one.
 * Comments should therefore be loaded before their replies, or the replies are dropped.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CommentItem } from '@/data/models';
import { resetUserScopedState } from '../resetUserScopedState';

/**
 * The comment state of one post. An entry made by `setTotalItemCount` or `setContinuationToken` alone
 * holds only that field: read a missing `comments` as empty, `totalItemCount` as 0, `replies` as empty.
 */
export interface PostComments {
  comments?: CommentItem[];
  /** Loaded replies by parent comment id. */
  replies?: Record<string, CommentItem[]>;
  totalItemCount?: number;
  continuationToken?: string | null;
}

export interface CommentsState {
  posts: Record<string, PostComments>;
  /**
   * One target for the whole slice, not one per post; null means no reply is being written.
   */
  replyToCommentId: string | null;
  triggerGetReplies: boolean;
}

const initialState: CommentsState = { posts: {}, replyToCommentId: null, triggerGetReplies: false };

function newOnes(held: CommentItem[] | undefined, incoming: CommentItem[] | undefined) {
  const ids = new Set((held ?? []).map((c) => c.id));
  // `add` returns the set, which is truthy, so the filter records each id as it lets it through.
  // With `c2` held, the input `c2`, `c3`, `c3` gives a single `c3`.
  return (incoming ?? []).filter((c) => !ids.has(c.id) && ids.add(c.id));
}

const commentsSlice = createSlice({
  name: 'comments',
  initialState,
  reducers: {
    setComments(state, action: PayloadAction<{ postId: string; comments: CommentItem[] }>) {
      const entry = (state.posts[action.payload.postId] ??= {});
      entry.comments = action.payload.comments;
      // Replies already loaded are kept, even those whose parent is not in the new list.
      entry.replies ??= {};
    },
    /** Appends a page; `first` puts the comments before those held (the user's own new comment). */
    addComments(
      state,
      action: PayloadAction<{ postId: string; comments: CommentItem[]; first?: boolean }>,
    ) {
      const { postId, comments, first = false } = action.payload;
      // Read without creating the entry, so that the early return below leaves the state
      // untouched.
      const held = state.posts[postId]?.comments;
      const selected = newOnes(held, comments);
      if (selected.length === 0) return;
      const entry = (state.posts[postId] ??= {});
      entry.comments = first ? [...selected, ...(held ?? [])] : [...(held ?? []), ...selected];
      entry.replies ??= {};
    },
    deleteComment(state, action: PayloadAction<{ postId: string; commentId: string }>) {
      const entry = state.posts[action.payload.postId];
      if (!entry) return;
      entry.comments = (entry.comments ?? []).filter((c) => c.id !== action.payload.commentId);
      // Replies are stored apart from their parent, so they must be removed with it.
      // `totalItemCount` is not adjusted here.
      if (entry.replies) delete entry.replies[action.payload.commentId];
    },
    addReplies(
      state,
      action: PayloadAction<{
        postId: string;
        commentId: string;
        replies: CommentItem[];
        shouldIncrementAnswerCount?: boolean;
      }>,
    ) {
      const { postId, commentId, replies, shouldIncrementAnswerCount } = action.payload;
      const entry = state.posts[postId];
      if (!entry) return;
      entry.replies ??= {};
      const held = entry.replies[commentId];
      const selected = newOnes(held, replies);
      if (selected.length === 0) return;
      entry.replies[commentId] = [...(held ?? []), ...selected];
      // Meant for newly written replies: the count rises by those really added, so 0 becomes 1 for
      // one new reply and stays 1 when the same reply arrives again. Loading existing replies
      // leaves the flag out, as the parent's count is not to change.
      if (shouldIncrementAnswerCount) {
        const parent = entry.comments?.find((c) => c.id === commentId);
        if (parent) parent.answerCount = (parent.answerCount ?? 0) + selected.length;
      }
    },
    deleteReply(
      state,
      action: PayloadAction<{ postId: string; commentId: string; replyId: string }>,
    ) {
      const { postId, commentId, replyId } = action.payload;
      const replies = state.posts[postId]?.replies;
      const list = replies?.[commentId];
      // Stops before writing, so a comment without loaded replies does not gain an empty list.
      if (!replies || !list) return;
      replies[commentId] = list.filter((r) => r.id !== replyId);
    },
    updateComment(
      state,
      action: PayloadAction<{
        postId: string;
        commentId: string;
        isLiked: boolean;
        likeCount: number;
        replyId?: string;
      }>,
    ) {
      const { postId, commentId, isLiked, likeCount, replyId } = action.payload;
      const entry = state.posts[postId];
      if (!entry) return;
      // With a `replyId`, `commentId` names the parent whose list is searched; without one it
      // names the comment to change. A reply that is not found does not fall back to its parent.
      const target = replyId
        ? entry.replies?.[commentId]?.find((r) => r.id === replyId)
        : entry.comments?.find((c) => c.id === commentId);
      if (!target) return;
      // Both values are set outright rather than toggled or added to, so the same update applied
      // twice has the same result.
      target.isLiked = isLiked;
      target.likeCount = likeCount;
    },
    setTotalItemCount(state, action: PayloadAction<{ postId: string; totalItemCount: number }>) {
      (state.posts[action.payload.postId] ??= {}).totalItemCount = action.payload.totalItemCount;
    },
    setContinuationToken(
      state,
      action: PayloadAction<{ postId: string; continuationToken?: string | null }>,
    ) {
      // The token is stored as given, so a null or undefined one overwrites the earlier token.
      (state.posts[action.payload.postId] ??= {}).continuationToken =
        action.payload.continuationToken;
    },
    resetComments(state, action: PayloadAction<{ postId: string }>) {
      // Replaces the whole entry, which also drops the continuation token, so a token from the
      // earlier paging cannot be reused. The entry is created if the post had none.
      state.posts[action.payload.postId] = { comments: [], totalItemCount: 0, replies: {} };
    },
    setReplyToCommentId(state, action: PayloadAction<{ commentId: string | null }>) {
      state.replyToCommentId = action.payload.commentId;
    },
    cancelReply(state) {
      state.replyToCommentId = null;
    },
    setTriggerGetReplies(state, action: PayloadAction<boolean>) {
      state.triggerGetReplies = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Clears the entries of all posts along with the reply target and the trigger.
    builder.addCase(resetUserScopedState, () => initialState);
  },
});

export const commentsReducer = commentsSlice.reducer;
export const {
  setComments,
  addComments,
  deleteComment,
  addReplies,
  deleteReply,
  updateComment,
  setTotalItemCount,
  setReplyToCommentId,
  cancelReply,
  setTriggerGetReplies,
  setContinuationToken,
  resetComments,
} = commentsSlice.actions;
