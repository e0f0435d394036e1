import { EStoryNavigationType } from '@/data/enums';

export { EStoryNavigationType };

/** The params of the story viewer. */
export interface StoryRouteParams {
  /** The author id, or the highlight list id in "profileList" mode. */
  userId: string;
  /** Absent means "singleStory". */
  type?: EStoryNavigationType | string;
  storyIdToStart?: string;
}
