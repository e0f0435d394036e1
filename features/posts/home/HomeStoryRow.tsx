import { StoryFeed } from '@/features/stories/feed/StoryFeed';

/** The story rings at the top of the home list. */
export function HomeStoryRow() {
  return <StoryFeed type="general" />;
}
