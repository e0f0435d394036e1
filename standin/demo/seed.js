// The demo data set of the browser build: a few people who follow one another, with avatars, photo posts,
// flows and stories. Sign in by phone with DEMO_PHONE (calling code 90) and the code DEMO_CODE for an
// account that is complete; any other number starts a new account at profile creation.
const { DEFAULT_OTP_CODE } = require('../routes/signIn');

const DEMO_PHONE = { phoneCode: '90', number: '5550000001' };
/** Ada, the demo user's partner in the demo hub conversation, signs in with this number. */
const DEMO_PARTNER_PHONE = { phoneCode: '90', number: '5550000002' };
const DEMO_CODE = DEFAULT_OTP_CODE;

/** A picture served by the demo media host; `documentUrl` holds the media id it is drawn from. */
const photo = (/** @type {string} */ id) => ({
  documentUrl: id,
  documentType: 'content',
  postType: 'image',
  width: 1080,
  height: 1080,
});
const avatar = (/** @type {string} */ id) => ({ documentUrl: id, documentType: 'avatar' });

const people = [
  ['u-demo', 'deniz.demo', 'Deniz Demir', 'Morning runs and weekend hikes.'],
  ['u-ada', 'ada.runs', 'Ada Yilmaz', 'Marathon in spring.'],
  ['u-kerem', 'kerem.lifts', 'Kerem Aksoy', 'Strength coach.'],
  ['u-selin', 'selin.swims', 'Selin Kaya', 'Open water swimmer.'],
  [
    'u-mert',
    'mert.cycles',
    'Mert Polat',
    [
      'Two wheels, one road.',
      'Riding with @ada.runs, every Sunday at dawn.',
      'Hill repeats on Tuesdays #cycling #endurance',
      'Training plans for every level:',
      'Kelvora.com/Plan',
      '',
      'Coffee stop at kilometre 60, always.',
    ].join('\n'),
  ],
  // A private account the demo user does not follow: a follow becomes a request.
  ['u-lena', 'lena.climbs', 'Lena Brandt', 'Bouldering and alpine routes.', { isPrivate: true }],
  // Blocked by the demo user; they post nothing, so no feed loses posts by the blocks.
  ['u-burak', 'burak.boxes', 'Burak Şahin', 'Boxing three times a week.'],
  ['u-ece', 'ece.climbs', 'Ece Arslan', 'Bouldering and coffee.'],
  ['u-onur', 'onur.rows', 'Onur Çelik', 'Rowing at dawn.'],
];

// 1 January 1995, 12:00 UTC, in seconds.
const BIRTH_DATE = 788961600;

const users = people.map(([id, userName, fullName, biography, extra]) => ({
  id,
  userName,
  fullName,
  biography,
  avatar: avatar(`avatar-${id}`),
  accountStatus: 'active',
  accountType: 'standard',
  notificationCount: 0,
  isPrivate: false,
  isEditable: true,
  birthDate: BIRTH_DATE,
  gender: 'notSpecified',
  ...(id === 'u-demo' ? { phone: DEMO_PHONE } : {}),
  ...(typeof extra === 'object' ? extra : {}),
  ...(id === 'u-ada' ? { phone: DEMO_PARTNER_PHONE } : {}),
}));

const post = (
  /** @type {string} */ contentId,
  /** @type {string} */ authorId,
  /** @type {string} */ title,
  /** @type {number} */ likeCount,
) => ({
  contentId,
  itemType: 'post',
  title,
  author: { id: authorId },
  content: [photo(`photo-${contentId}`)],
  likeCount,
  commentCount: 1,
  shareCount: 0,
  viewCount: likeCount * 3,
  creationTime: '2026-12-31T09:00:00Z',
});

const flow = (
  /** @type {string} */ contentId,
  /** @type {string} */ authorId,
  /** @type {string} */ title,
) => ({
  contentId,
  itemType: 'flow',
  title,
  author: { id: authorId },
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
  likeCount: 12,
  commentCount: 0,
  shareCount: 0,
  viewCount: 40,
  creationTime: '2026-12-31T08:00:00Z',
});

// Two tagged users on Kerem's deadlift post.
const FLOW_TAGS = [{ id: 'u-ada' }, { id: 'u-selin' }];

// Twelve comments on the warm-up flow, two pages of ten: fc-1 liked by two people, fc-2 liked by the
// demo user, fc-3 answered twice, fc-4 the demo user's own.
const FLOW_COMMENT_TEXTS = [
  ['u-ada', 'Doing this before my long run tomorrow'],
  ['u-selin', 'Hip openers are the best part #mobility'],
  ['u-mert', 'How long do you hold each stretch?'],
  ['u-demo', 'Saved for Monday'],
  ['u-ada', 'Short and useful'],
  ['u-selin', 'My shoulders thank you'],
  ['u-mert', 'Adding this to the bike warm-up'],
  ['u-ada', 'Ten minutes well spent'],
  ['u-selin', 'More of these please'],
  ['u-mert', 'Tried it, great flow'],
  ['u-ada', 'Perfect before leg day'],
  ['u-selin', 'Clean form'],
];
const LIKED_BY = /** @type {Record<string, number>} */ ({ 'fc-1': 2, 'fc-2': 1 });
const flowComments = [
  ...FLOW_COMMENT_TEXTS.map(([authorId, comment], index) => ({
    id: `fc-${index + 1}`,
    postId: 'f-1',
    author: { id: authorId },
    comment,
    creationTime: `${index + 1}h`,
    likeCount: LIKED_BY[`fc-${index + 1}`] ?? 0,
    answerCount: index === 2 ? 2 : 0,
  })),
  {
    id: 'fc-3-a1',
    postId: 'f-1',
    commentId: 'fc-3',
    author: { id: 'u-kerem' },
    comment: '@mert.cycles thirty seconds each side',
    creationTime: '2h',
  },
  {
    id: 'fc-3-a2',
    postId: 'f-1',
    commentId: 'fc-3',
    author: { id: 'u-selin' },
    comment: 'I go for forty',
    creationTime: '1h',
  },
];

const demoData = {
  users,
  follows: [
    { followerId: 'u-demo', followingId: 'u-ada' },
    { followerId: 'u-demo', followingId: 'u-kerem' },
    { followerId: 'u-demo', followingId: 'u-selin' },
    { followerId: 'u-ada', followingId: 'u-demo' },
    { followerId: 'u-kerem', followingId: 'u-ada' },
    { followerId: 'u-selin', followingId: 'u-mert' },
  ],
  posts: [
    post('p-1', 'u-ada', 'Sunrise 10k along the coast #running', 24),
    { ...post('p-2', 'u-kerem', 'New deadlift record today', 31), taggedUsers: FLOW_TAGS },
    post('p-3', 'u-selin', 'Calm water, cold water #swimming', 18),
    post('p-4', 'u-mert', 'Mountain pass done', 9),
    post('p-5', 'u-demo', 'Trail day with @ada.runs', 7),
    post('p-6', 'u-ada', 'Recovery stretch', 12),
    { ...flow('f-1', 'u-kerem', 'Warm-up routine'), likeCount: 3, commentCount: 12 },
    flow('f-2', 'u-selin', 'Flip turns'),
  ],
  comments: [
    {
      id: 'c-1',
      postId: 'p-1',
      author: { id: 'u-kerem' },
      comment: 'Great pace!',
      creationTime: 'now',
    },
    { id: 'c-2', postId: 'p-2', author: { id: 'u-ada' }, comment: 'Strong!', creationTime: 'now' },
    { id: 'c-3', postId: 'p-3', author: { id: 'u-mert' }, comment: 'Brr', creationTime: 'now' },
    { id: 'c-4', postId: 'p-4', author: { id: 'u-selin' }, comment: 'Wow', creationTime: 'now' },
    {
      id: 'c-5',
      postId: 'p-5',
      author: { id: 'u-ada' },
      comment: 'Again soon',
      creationTime: 'now',
    },
    {
      id: 'c-6',
      postId: 'p-6',
      author: { id: 'u-demo' },
      comment: 'Needed this',
      creationTime: 'now',
    },
    ...flowComments,
  ],
  postLikes: [
    { userId: 'u-demo', postId: 'p-1' },
    { userId: 'u-ada', postId: 'f-1' },
    { userId: 'u-selin', postId: 'f-1' },
    { userId: 'u-mert', postId: 'f-1' },
  ],
  commentLikes: [
    { userId: 'u-ada', commentId: 'fc-1' },
    { userId: 'u-selin', commentId: 'fc-1' },
    { userId: 'u-demo', commentId: 'fc-2' },
  ],
  blocks: [
    { blockerId: 'u-demo', blockedId: 'u-burak' },
    { blockerId: 'u-demo', blockedId: 'u-ece' },
    { blockerId: 'u-demo', blockedId: 'u-onur' },
  ],
  // Some notifications off and the match profile hidden, so the settings show both states.
  userSettings: [
    {
      userId: 'u-demo',
      isPrivateProfile: false,
      isPrivateExplore: true,
      userNotificationSettings: {
        postLikesNotification: true,
        postTagNotification: false,
        postCommentNotification: false,
        newFollowerNotification: true,
        followRequestNotification: true,
        messageNotification: false,
      },
    },
  ],
  stories: [
    {
      id: 's-1',
      author: { id: 'u-ada' },
      storyType: 'image',
      storyContent: { documentUrl: 'story-s-1', documentType: 'content' },
      creationTime: '2026-12-31T10:00:00Z',
    },
    {
      id: 's-2',
      author: { id: 'u-kerem' },
      storyType: 'image',
      storyContent: { documentUrl: 'story-s-2', documentType: 'content' },
      creationTime: '2026-12-31T11:00:00Z',
    },
  ],
};

/**
 * The demo hub conversation between the demo user and Ada, ending a few minutes before `now` (seconds);
 * Ada has read all but the demo user's last message.
 */
function demoConversation(/** @type {number} */ now) {
  const lines = [
    ['u-ada', 'Morning! Are you coming to the long run on Saturday?'],
    ['u-demo', 'Yes, count me in. 7 am at the park gate?'],
    ['u-ada', 'Perfect. Bring water, it gets warm after the hill.'],
    ['u-demo', 'Will do. How far are we going?'],
    ['u-ada', 'About 18 km, easy pace.'],
    ['u-demo', 'Great, see you there!'],
  ];
  const start = now - 60 * 30;
  const hubMessages = lines.map(([from, text], index) => ({
    messageId: `hub-demo-${index + 1}`,
    message: text,
    contents: null,
    timeStamp: start + index * 240,
    senderUserId: from,
    receiverUserId: from === 'u-ada' ? 'u-demo' : 'u-ada',
  }));
  const lastSeenByAda = hubMessages[hubMessages.length - 2].timeStamp;
  return {
    hubMessages,
    hubSeen: [
      { viewerId: 'u-ada', otherUserId: 'u-demo', lastSeenTime: lastSeenByAda },
      { viewerId: 'u-demo', otherUserId: 'u-ada', lastSeenTime: now - 60 },
    ],
  };
}

/** A fresh copy of the demo data, for `standin.seed(...)`. */
const demoSeed = () => ({
  ...JSON.parse(JSON.stringify(demoData)),
  ...demoConversation(Math.floor(Date.now() / 1000)),
});

module.exports = { demoSeed, DEMO_PHONE, DEMO_PARTNER_PHONE, DEMO_CODE };
