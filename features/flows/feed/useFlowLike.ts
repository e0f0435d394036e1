import { useCallback } from 'react';
import type { PostItem } from '@/data/models';
import { useAppDispatch } from '@/data/store';
import { sendLike } from '@/features/posts';
import { haptics } from '@/platform/haptics';

/** The double tap on a flow: a haptic, and a like unless the flow is liked already. */
export function useFlowLike(): (post: PostItem) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (post: PostItem) => {
      void haptics.impactLight();
      // A double tap only ever likes.
      if (!post.isLiked) void sendLike(dispatch, post, true);
    },
    [dispatch],
  );
}
