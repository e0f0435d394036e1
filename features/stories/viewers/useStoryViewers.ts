import { useCallback, useRef, useState } from 'react';
import { getStoryViewers } from '@/data/services';
import type { StoryViewer } from '@/data/types';

/** The viewers of one story, page by page; one load at a time, further calls while it runs are dropped. */
export function useStoryViewers(storyId: string | undefined, pageSize: number) {
  const [viewers, setViewers] = useState<StoryViewer[]>([]);
  const [total, setTotal] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const state = useRef({ loading: false, nextPage: 1, ended: false });

  const load = useCallback(
    async (reset = false) => {
      const current = state.current;
      if (!storyId || current.loading || (current.ended && !reset)) return;
      const page = reset ? 1 : current.nextPage;
      if (reset) {
        current.nextPage = 1;
        current.ended = false;
      }
      current.loading = true;
      setLoading(true);
      const answer = await getStoryViewers({ page, pageSize, storyId }, null, {
        customAbortKey: `storyViewers:${storyId}`,
      });
      current.loading = false;
      setLoading(false);
      // A failed page changes nothing: the next end of the list asks for the same page again.
      if (!answer.isSucceed) return;
      const listData = answer.data?.listData ?? [];
      setViewers((rows) => (page === 1 ? listData : [...rows, ...listData]));
      setTotal(answer.data?.totalItemCount ?? null);
      current.nextPage = page + 1;
      if (listData.length < pageSize) current.ended = true;
    },
    [pageSize, storyId],
  );

  const clear = useCallback(() => setViewers([]), []);

  return { viewers, total, loading, load, clear };
}
