// @ts-check
// Demo data of the story overlays: hashtags the composer's suggestions find, and one story of Mert's whose
// overlay list holds a text, a mention of Ada (confirmed, so it opens her profile), a hashtag and a link.

const hashtags = [
  { id: 'tag-running', name: 'running', postCount: 42 },
  { id: 'tag-runningclub', name: 'runningclub', postCount: 7 },
  { id: 'tag-football', name: 'football', postCount: 31 },
  { id: 'tag-cycling', name: 'cycling', postCount: 18 },
  { id: 'tag-endurance', name: 'endurance', postCount: 5 },
];

const overlays = [
  {
    id: 'meta-s-6-1',
    type: 'text',
    content: 'Sunday long ride',
    style: {
      color: '#fff',
      background: 'black',
      textAlign: 'center',
      translateXPercent: 0,
      translateYPercent: -55,
      scale: 1,
      rotation: 0,
    },
    document: { orientation: 'portrait' },
  },
  {
    id: 'meta-s-6-2',
    type: 'mention',
    content: 'ada.runs',
    user: { id: 'u-ada', userName: 'ada.runs', avatar: null },
    style: {
      color: '#FFC840',
      background: 'transparent',
      textAlign: 'left',
      translateXPercent: -20,
      translateYPercent: -15,
      scale: 0.9,
      rotation: -0.12,
    },
  },
  {
    id: 'meta-s-6-3',
    type: 'hashtag',
    content: 'cycling',
    style: {
      color: '#51C23C',
      background: 'white',
      textAlign: 'left',
      translateXPercent: 25,
      translateYPercent: 20,
      scale: 1.1,
      rotation: 0.1,
    },
  },
  {
    id: 'meta-s-6-4',
    type: 'link',
    content: 'Kelvora.com/Plan',
    style: {
      color: '#fff',
      background: 'black',
      textAlign: 'left',
      translateXPercent: 0,
      translateYPercent: 55,
      scale: 0.8,
      rotation: 0,
    },
  },
];

const storyWithOverlays = {
  id: 's-6',
  author: { id: 'u-mert' },
  storyType: 'image',
  storyContent: {
    documentUrl: 'story-s-6',
    documentType: 'content',
    metaData: JSON.stringify(overlays),
  },
  creationTime: '30m',
};

// The demo user's own story: seen by Ada and Kerem (Ada liked it) and kept in one highlight list, so that
// Views, More and the profile's highlight row all have something to show.
const ownStories = [
  {
    id: 's-demo-1',
    author: { id: 'u-demo' },
    storyType: 'image',
    storyContent: { documentUrl: 'story-s-demo-1', documentType: 'content' },
    creationTime: '30m',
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

module.exports = {
  hashtags,
  storyWithOverlays,
  ownStories,
  ownStoryReads,
  ownStoryLikes,
  ownHighlights,
};
