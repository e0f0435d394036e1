// @ts-check
// Demo content the search screen, the hashtag feed, the saved posts and the likers need to show filled:
// posts with "#running" and "#swimming" (three and two with the seed's own) and places, a second page of
// saved posts, and likers of one post in each follow state.

const searchPost = (
  /** @type {string} */ contentId,
  /** @type {string} */ authorId,
  /** @type {string} */ title,
  /** @type {{ id: string, name: string, city: string }} */ place,
) => ({
  contentId,
  itemType: 'post',
  title,
  place,
  author: { id: authorId },
  content: [
    {
      documentUrl: `photo-${contentId}`,
      documentType: 'content',
      postType: 'image',
      width: 1080,
      height: 1080,
    },
  ],
  likeCount: 3,
  commentCount: 0,
  shareCount: 0,
  viewCount: 12,
  creationTime: '2d',
});

const KORDON = { id: 'pl-4', name: 'Kordon Running Track', city: 'Izmir' };
const POOL = { id: 'pl-3', name: 'Olympic Pool Ankara', city: 'Ankara' };
const FOREST = { id: 'pl-2', name: 'Belgrad Forest Trail', city: 'Istanbul' };

const searchPosts = [
  searchPost('p-run-2', 'u-mert', 'Track Tuesday, 8 x 400 #running', KORDON),
  searchPost('p-run-3', 'u-kerem', 'Slow miles count too #running #endurance', FOREST),
  searchPost('p-swim-2', 'u-selin', '3 km before work #swimming', POOL),
];

/** A private account with a pending request of the demo user's: a liker shown as "requested". */
const searchPeople = [
  ['u-deren', 'deren.hikes', 'Deren Koç', 'Summits on weekends.', { isPrivate: true }],
];

const searchFollowRequests = [{ fromId: 'u-demo', toId: 'u-deren' }];

/** Eleven more saved posts of the demo user: with the seed's one, two pages of ten. */
const searchSaved = [
  'p-4',
  'p-6',
  'p-ada-1',
  'p-ada-2',
  'p-ada-4',
  'p-ada-5',
  'p-ada-6',
  'p-demo-1',
  'p-run-2',
  'p-run-3',
  'p-swim-2',
].map((contentId) => ({ userId: 'u-demo', contentId }));

/** The track post's likers: followed (Ada), not followed (Mert) and asked to follow (Deren). */
const searchPostLikes = ['u-ada', 'u-mert', 'u-deren'].map((userId) => ({
  userId,
  postId: 'p-run-2',
}));

module.exports = {
  searchPeople,
  searchPosts,
  searchFollowRequests,
  searchSaved,
  searchPostLikes,
};
