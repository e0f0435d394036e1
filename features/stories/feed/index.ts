export { StoryFeed } from './StoryFeed';
export type { StoryFeedProps } from './StoryFeed';
export { FeedItem } from './FeedItem';
export type { FeedItemProps } from './FeedItem';
