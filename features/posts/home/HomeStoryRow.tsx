import { memo } from 'react';
import { StoryFeed } from '@/features/stories';

/**
 * The story rings at the top of the home list. The list draws its head again at each of its own
 * renders, which a scroll brings many of; the rings take no props and draw only for their own state.
 */
export const HomeStoryRow = memo(function HomeStoryRow() {
  return <StoryFeed type="general" />;
});
