export { EStoryNavigationType } from './types';
export type { StoryRouteParams } from './types';
export { StoryFeed } from './feed/StoryFeed';
