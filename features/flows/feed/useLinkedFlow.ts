import { useEffect, useRef, useState } from 'react';
import type { PostItem } from '@/data/models';
import { getPostService } from '@/data/services';

/**
 * The flow a link opened the feed on, fetched to stand first; `pending` while it is asked. `onRelink`
 * runs when another flow is linked while the feed stays open, for the feed to start over with it on top.
 */
export function useLinkedFlow(
  postId: string | undefined,
  onRelink: () => void,
): { linked: PostItem | null; pending: boolean } {
  const [linked, setLinked] = useState<PostItem | null>(null);
  // While the linked flow is being fetched, the flow standing first is not yet the one to report read.
  const [pending, setPending] = useState(!!postId);
  const relink = useRef(onRelink);
  relink.current = onRelink;

  const mounted = useRef(false);
  useEffect(() => {
    const later = mounted.current;
    mounted.current = true;
    if (!postId) return undefined;
    let current = true;
    setLinked(null);
    setPending(true);
    if (later) relink.current();
    void getPostService({ id: postId }).then((answer) => {
      if (!current) return;
      if (answer.isSucceed && answer.data) setLinked(answer.data);
      setPending(false);
    });
    return () => {
      current = false;
    };
  }, [postId]);

  return { linked, pending };
}
