export { AddStory } from './screens/AddStory';
export type { AddStoryRouteParams } from './screens/AddStory';
export { Story } from './screens/Story';
export type { StoryParams } from './screens/Story';
export { EStoryNavigationType } from './types';
export type { StoryRouteParams } from './types';
export { StoryFeed } from './feed/StoryFeed';
