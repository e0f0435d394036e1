import { tellFailure } from '@/data/http';
import { getStoryByUsers } from '@/data/services';
import { setUserStories, type AppDispatch } from '@/data/store';
import { getLookup } from '@/i18n';

// A profile's story request uses the same endpoint; opening a profile must not cancel a link being checked.
const STORY_LINK_ABORT_KEY = 'storyLinkCheck';

const segment = (piece: string | undefined): string => {
  if (!piece) return '';
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
};

function showStoryMissing(failure?: unknown): void {
  tellFailure(failure instanceof Error ? failure : null, getLookup('common')('storyNotFound'));
}

/**
 * Whether a story path ("/story/<user id>/<story id>", or "/story/<user id>" for all of the author's
 * stories) names stories the author still has. On success the
 * author's stories are put in the story slice for the viewer. A failed request fails quietly; a story
 * that is not there shows the story-missing toast.
 */
export async function checkStoryPath(path: string, dispatch: AppDispatch): Promise<boolean> {
  const [, , userPiece, storyPiece] = path.replace(/[?#][\s\S]*$/, '').split('/');
  const userId = segment(userPiece);
  const storyId = segment(storyPiece);
  if (!userId) return false;
  try {
    const result = await getStoryByUsers([userId], null, { customAbortKey: STORY_LINK_ABORT_KEY });
    if (!result.isSucceed) return false;
    const stories = result.data?.listData;
    if (!Array.isArray(stories) || stories.length === 0) {
      showStoryMissing();
      return false;
    }
    // An author-only link opens the author's stories where the viewer chooses to start.
    if (storyId && !stories.some((story) => String(story?.id) === storyId)) {
      showStoryMissing();
      return false;
    }
    dispatch(setUserStories({ stories }));
    return true;
  } catch (error) {
    showStoryMissing(error);
    return false;
  }
}
