import { useCallback, useRef, useState } from 'react';
import { getSavedStoryContentsService, getSavedStoryList } from '@/data/services';
import {
  resetSavedStory,
  setSavedStoryFeed,
  setSavedUserStories,
  useAppDispatch,
} from '@/data/store';

/**
 * Loads a profile's highlight lists, then their stories, into the saved-story slice. The slice is one
 * for the whole app, so a load empties it first: a failure never leaves the previous profile's lists.
 */
export function useHighlights(abortKey: string) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const loadHighlights = useCallback(
    async (userId: string) => {
      const id = ++latest.current;
      setLoading(true);
      dispatch(resetSavedStory());
      const lists = await getSavedStoryList({ userId }, null, {
        customAbortKey: `${abortKey}:highlights`,
      });
      if (id !== latest.current) return;
      const listData = lists.isSucceed ? lists.data?.listData : undefined;
      if (listData) {
        dispatch(setSavedStoryFeed(listData));
        const stories = await getSavedStoryContentsService(
          { listIds: listData.map((list) => list.id), userId },
          null,
          { customAbortKey: `${abortKey}:highlightStories` },
        );
        if (id !== latest.current) return;
        if (stories.isSucceed && stories.data?.listData) {
          dispatch(setSavedUserStories({ stories: stories.data.listData }));
        }
      }
      setLoading(false);
    },
    [abortKey, dispatch],
  );

  /** For a profile whose highlights are not loaded (a locked one): none of the last profile's show. */
  const clearHighlights = useCallback(() => {
    latest.current += 1;
    setLoading(false);
    dispatch(resetSavedStory());
  }, [dispatch]);

  return {
    highlightsLoading: loading,
    setHighlightsLoading: setLoading,
    loadHighlights,
    clearHighlights,
  };
}
