// @ts-check
// Demo content the home feed needs to show filled: a text-only post, flows enough for the first
// recommended row to hold three tiles, and saved posts of the demo user.

const homeFlow = (/** @type {string} */ contentId, /** @type {string} */ title) => ({
  contentId,
  itemType: 'flow',
  title,
  author: { id: 'u-mert' },
  content: [
    {
      documentUrl: `video-${contentId}`,
      thumbnailUrl: `video-${contentId}`,
      documentType: 'content',
      postType: 'video',
      width: 1080,
      height: 1920,
    },
  ],
  likeCount: 7,
  commentCount: 0,
  shareCount: 0,
  viewCount: 21,
  creationTime: '1d',
});

const homePosts = [
  homeFlow('f-mert-1', 'Descent at 70 km/h'),
  homeFlow('f-mert-2', 'Cadence drill'),
  {
    contentId: 'p-text-1',
    itemType: 'post',
    title:
      'Rest day thoughts: sleep is training too. Eight hours, a long walk and a big bowl of pasta. Back on the bike tomorrow #recovery',
    author: { id: 'u-mert' },
    content: [],
    likeCount: 3,
    commentCount: 0,
    shareCount: 0,
    viewCount: 9,
    creationTime: '18h',
  },
];

/** Kerem's deadlift post is saved by the demo user. */
const homeSaved = [{ userId: 'u-demo', contentId: 'p-2' }];

module.exports = { homePosts, homeSaved };
