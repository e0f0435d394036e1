import { useCallback, useEffect, useRef, useState } from 'react';
import { connectionFailureText, tellFailure } from '@/data/http';
import type { CommentItem } from '@/data/models';
import { getCommentsService } from '@/data/services';
import { addReplies, deleteReply, useAppDispatch, useAppSelector } from '@/data/store';
import type { CommentsRequest } from '@/data/types';

const NONE: CommentItem[] = [];

export interface CommentRepliesOptions {
  /** The replies are asked each time they are shown. */
  shown: boolean;
  /** The replies the comment counts: one page asks them all. */
  answerCount: number;
  /**
   * Where the view holds its comments: in the store (a post's comments, whose rows read it, and whose
   * replies load again at every reply sent), or in the row itself (a flow's sheet).
   */
  heldIn: 'store' | 'row';
}

export interface CommentReplies {
  replies: CommentItem[];
  loading: boolean;
  /** The last load failed (told once); `reload` asks again. */
  failed: boolean;
  reload: () => void;
  /** A reply the user just sent, shown at once and counted in the next load. */
  add: (reply: CommentItem) => void;
  /** A reply deleted: gone at once, and never back from a load that was on its way. */
  remove: (replyId: string) => void;
}

/**
 * The replies of one comment, for both comment views: loaded in one page whenever shown, the latest load
 * winning (each row asks on its own, so no row's read cancels another's or a page of the list).
 */
export function useCommentReplies(
  postId: string,
  commentId: string,
  { shown, answerCount, heldIn }: CommentRepliesOptions,
): CommentReplies {
  const dispatch = useAppDispatch();
  const inStore = heldIn === 'store';
  const stored = useAppSelector((state) =>
    inStore ? state.comments.posts[postId]?.replies?.[commentId] : undefined,
  );
  // A reply sent from a post's field loads the shown replies again.
  const trigger = useAppSelector((state) => (inStore ? state.comments.triggerGetReplies : false));
  const [own, setOwn] = useState<CommentItem[]>(NONE);
  const replies = inStore ? (stored ?? NONE) : own;
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const removed = useRef(new Set<string>());
  // Replies sent from the row's field, which the comment's count may not hold yet.
  const sent = useRef(new Set<string>());
  const counted = useRef(answerCount);
  counted.current = answerCount;
  const round = useRef(0);
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  const reload = useCallback(async () => {
    const mine = ++round.current;
    setLoading(true);
    setFailed(false);
    const request = {
      postId,
      commentId,
      page: 1,
      // One page holds them all, those sent from the row's field too.
      pageSize: counted.current + sent.current.size,
      ...(inStore ? { continuationToken: null } : null),
    } as CommentsRequest;
    const result = await getCommentsService(request, null, { autoAbort: false });
    if (mine !== round.current) return;
    setLoading(false);
    const list = result.isSucceed ? result.data?.comments : undefined;
    if (!Array.isArray(list)) {
      setFailed(tellFailure(result.isSucceed ? connectionFailureText() : result) !== 'canceled');
      return;
    }
    const kept = list.filter((reply) => !removed.current.has(reply.id));
    if (inStore) dispatch(addReplies({ postId, commentId, replies: kept }));
    else setOwn(kept);
  }, [dispatch, inStore, postId, commentId]);

  useEffect(() => {
    if (shown) void reload();
  }, [shown, trigger, reload]);

  const add = useCallback(
    (reply: CommentItem) => {
      removed.current.delete(reply.id);
      if (!inStore) sent.current.add(reply.id);
      if (inStore) {
        dispatch(
          addReplies({ postId, commentId, replies: [reply], shouldIncrementAnswerCount: true }),
        );
      } else {
        setOwn((rows) => (rows.some(({ id }) => id === reply.id) ? rows : [reply, ...rows]));
      }
    },
    [dispatch, inStore, postId, commentId],
  );

  const remove = useCallback(
    (replyId: string) => {
      removed.current.add(replyId);
      sent.current.delete(replyId);
      if (inStore) dispatch(deleteReply({ postId, commentId, replyId }));
      else setOwn((rows) => rows.filter(({ id }) => id !== replyId));
    },
    [dispatch, inStore, postId, commentId],
  );

  return { replies, loading, failed, reload: () => void reload(), add, remove };
}
