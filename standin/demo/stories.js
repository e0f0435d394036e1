// The demo user's own story: seen by Ada and Kerem (Ada liked it) and kept in one highlight list, so that
// Views, More and the profile's highlight row all have something to show.
const ownStories = [
  {
    id: 's-demo-1',
    author: { id: 'u-demo' },
    storyType: 'image',
    storyContent: { documentUrl: 'story-s-demo-1', documentType: 'content' },
    creationTime: '2026-12-31T14:00:00Z',
  },
];

const ownStoryReads = [
  { userId: 'u-ada', storyId: 's-demo-1' },
  { userId: 'u-kerem', storyId: 's-demo-1' },
];

const ownStoryLikes = [{ userId: 'u-ada', storyId: 's-demo-1' }];

const ownHighlights = [
  {
    id: 'h-demo-1',
    userId: 'u-demo',
    title: 'Mornings',
    icon: { documentUrl: 'story-s-demo-1', thumbnailUrl: null },
    items: [{ listItemId: 'hi-demo-1', storyId: 's-demo-1' }],
  },
];

module.exports = { ownStories, ownStoryReads, ownStoryLikes, ownHighlights };
