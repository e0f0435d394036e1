// @ts-check
// The demo data set of the browser build: a few people who follow one another, with avatars, photo posts,
// flows and stories. Sign in by phone with DEMO_PHONE (calling code 90) and the code DEMO_CODE for an
// account that is complete; any other number starts a new account at profile creation.
const { DEFAULT_OTP_CODE } = require('../routes/signIn');
const storyDemo = require('./stories');
const { discoverDemo } = require('./discover');
const { homePosts, homeSaved } = require('./home');
const { flowFeedDemo } = require('./flows');
const searchDemo = require('./search');

const { ownHighlights, ownStories, ownStoryLikes, ownStoryReads } = storyDemo;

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
// An avatar's address is drawn as it comes: the browser build's pictures are on the app's own origin.
// Avatars hold a media id, as the back end's do; the app builds the delivery address.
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
  // They asked to follow the demo user.
  ['u-lale', 'lale.jumps', 'Lale Demir', 'Long jump and sprints.'],
  ['u-can', 'can.dives', 'Can Öztürk', 'Freediving instructor.'],
  ...searchDemo.searchPeople,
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
  creationTime: '3h',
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
  creationTime: '4h',
});

/** A match-profile picture; the extension marks it as a picture and not a video. */
const matchPhoto = (/** @type {string} */ id) => ({
  documentUrl: `match-${id}.jpg`,
  documentType: 'explore',
});
const INTERESTS = {
  running: { id: 'aoi-1', name: 'Running' },
  yoga: { id: 'aoi-2', name: 'Yoga' },
  fitness: { id: 'aoi-3', name: 'Fitness' },
  cycling: { id: 'aoi-4', name: 'Cycling' },
};
const matchProfile = (
  /** @type {string} */ userId,
  /** @type {number} */ age,
  /** @type {number} */ distance,
  /** @type {{documentUrl: string, documentType: string}[]} */ documents,
  /** @type {(keyof typeof INTERESTS)[]} */ interests,
) => ({
  userId,
  prefferedGender: 'all',
  exploreFriendType: 'meet',
  documents,
  areasOfInterest: interests.map((key) => INTERESTS[key]),
  minAge: 18,
  maxAge: 45,
  minDistance: 0,
  maxDistance: 50,
  isAdult: true,
  age,
  distance,
});

// Ada's run has more than a page of comments (page size 10): one by the demo user, one liked by them
// (c-1, with two replies).
const P1_COMMENTS = [
  ['u-selin', 'What shoes do you run in?'],
  ['u-mert', 'Coastal routes are the best'],
  ['u-demo', 'Joining you on Saturday!'],
  ['u-kerem', 'Negative splits?'],
  ['u-lena', 'Beautiful light'],
  ['u-selin', 'How cold was it?'],
  ['u-mert', 'Strong finish'],
  ['u-kerem', 'Sub 45 next'],
  ['u-selin', 'Stretch after!'],
  ['u-mert', 'See you at the 10k'],
  ['u-lena', 'That view'],
].map(([authorId, comment], index) => ({
  id: `c-1-${index + 1}`,
  postId: 'p-1',
  author: { id: authorId },
  comment,
  creationTime: `${index + 3}h`,
}));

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

/** A post of several photos (the grid marks it with the copy badge). */
const album = (
  /** @type {string} */ contentId,
  /** @type {string} */ authorId,
  /** @type {string} */ title,
  /** @type {number} */ photos,
) => ({
  ...post(contentId, authorId, title, 5),
  content: Array.from({ length: photos }, (_, n) => photo(`photo-${contentId}-${n + 1}`)),
});

/** A post of one video (the grid marks it with the video badge and shows its thumbnail). */
const videoPost = (
  /** @type {string} */ contentId,
  /** @type {string} */ authorId,
  /** @type {string} */ title,
) => ({
  ...post(contentId, authorId, title, 6),
  content: [{ ...flow(contentId, authorId, title).content[0] }],
});

/** Enough of Ada's posts and flows for the profile grid to load a second page. */
const adaContent = [
  album('p-ada-1', 'u-ada', 'Race weekend in three pictures', 3),
  post('p-ada-2', 'u-ada', 'Track intervals', 14),
  videoPost('p-ada-3', 'u-ada', 'Form check, slow motion'),
  post('p-ada-4', 'u-ada', 'New shoes day', 9),
  album('p-ada-5', 'u-ada', 'Trail loop', 2),
  post('p-ada-6', 'u-ada', 'Ice bath', 4),
  flow('f-ada-1', 'u-ada', 'Drills for cadence'),
  flow('f-ada-2', 'u-ada', 'Hill sprint'),
  { ...flow('f-ada-3', 'u-ada', 'First try at 5 am'), viewCount: 0 },
  flow('f-ada-4', 'u-ada', 'Cool-down'),
];

/** The demo user's own posts: more than six, so a post opened from the grid has earlier ones above. */
const demoContent = [
  post('p-demo-1', 'u-demo', 'First run of the year', 11),
  album('p-demo-2', 'u-demo', 'Weekend hike', 3),
  post('p-demo-3', 'u-demo', 'Rest day stretch', 6),
  post('p-demo-4', 'u-demo', 'Coastal path', 8),
  post('p-demo-5', 'u-demo', 'Rainy tempo run', 5),
  post('p-demo-6', 'u-demo', 'Summit selfie', 13),
  post('p-demo-7', 'u-demo', 'Easy recovery jog', 4),
  flow('f-demo-1', 'u-demo', 'Trail descent'),
];

/** The demo user's notifications in three groups; the middle one is empty. */
const demoNotifications = [
  {
    userId: 'u-demo',
    title: 'Today',
    notifications: [
      {
        id: 'n-1',
        users: [
          { userName: 'ada.runs', avatar: avatar('avatar-u-ada') },
          { userName: 'kerem.lifts', avatar: avatar('avatar-u-kerem') },
          { userName: 'selin.swims', avatar: avatar('avatar-u-selin') },
        ],
        text: 'liked your post.',
        timeString: '2h',
        deepLink: 'kelvora://post/p-5',
        // The browser build draws its demo pictures on the app's own origin.
        notificationContent: { content: [{ thumbnailUrl: '/media/images/demo/photo-p-5/public' }] },
      },
      {
        id: 'n-2',
        users: [{ userName: 'mert.cycles', avatar: avatar('avatar-u-mert') }],
        text: 'started following you.',
        timeString: '5h',
        deepLink: 'kelvora://profile/mert.cycles',
      },
    ],
  },
  { userId: 'u-demo', title: 'This week', notifications: [] },
  {
    userId: 'u-demo',
    title: 'Earlier',
    notifications: [
      {
        id: 'n-3',
        users: [{ userName: 'lale.jumps', avatar: avatar('avatar-u-lale') }],
        text: 'asked to follow you.',
        timeString: '3d',
        deepLink: 'kelvora://followRequest',
      },
    ],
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
    { ...post('p-1', 'u-ada', 'Sunrise 10k along the coast #running', 24), commentCount: 12 },
    { ...post('p-2', 'u-kerem', 'New deadlift record today', 31), taggedUsers: FLOW_TAGS },
    post('p-3', 'u-selin', 'Calm water, cold water #swimming', 18),
    post('p-4', 'u-mert', 'Mountain pass done', 9),
    post('p-5', 'u-demo', 'Trail day with @ada.runs', 7),
    post('p-6', 'u-ada', 'Recovery stretch', 12),
    { ...flow('f-1', 'u-kerem', 'Warm-up routine'), likeCount: 3, commentCount: 12 },
    flow('f-2', 'u-selin', 'Flip turns'),
    ...adaContent,
    ...demoContent,
    // Lena's account is private: only her followers see these.
    post('p-lena-1', 'u-lena', 'Project sent!', 15),
    post('p-lena-2', 'u-lena', 'Alpine start', 10),
    // Ada tagged the demo user (the demo user's "mentions" tab).
    { ...post('p-ada-7', 'u-ada', 'Long run with Deniz', 8), taggedUsers: [{ id: 'u-demo' }] },
    ...homePosts,
    ...flowFeedDemo,
    ...searchDemo.searchPosts,
  ],
  savedContents: [...homeSaved, ...searchDemo.searchSaved],
  followRequests: [
    { fromId: 'u-kerem', toId: 'u-demo' },
    { fromId: 'u-lale', toId: 'u-demo' },
    { fromId: 'u-can', toId: 'u-demo' },
    ...searchDemo.searchFollowRequests,
  ],
  notifications: demoNotifications,
  savedStoryLists: [
    {
      id: 'h-ada-1',
      userId: 'u-ada',
      title: 'Races',
      icon: { documentUrl: 'story-s-ada-1', thumbnailUrl: null },
      items: [{ listItemId: 'hi-1', storyId: 's-ada-1' }],
    },
    {
      id: 'h-ada-2',
      userId: 'u-ada',
      title: 'Training',
      icon: { documentUrl: 'story-s-ada-2', thumbnailUrl: null },
      items: [{ listItemId: 'hi-2', storyId: 's-ada-2' }],
    },
    ...ownHighlights,
  ],
  comments: [
    {
      id: 'c-1',
      postId: 'p-1',
      author: { id: 'u-kerem' },
      comment: 'Great pace!',
      creationTime: '2h',
      likeCount: 3,
      answerCount: 2,
    },
    {
      id: 'r-1',
      postId: 'p-1',
      commentId: 'c-1',
      author: { id: 'u-ada' },
      comment: '@kerem.lifts Thanks, the wind helped!',
      creationTime: '1h',
    },
    {
      id: 'r-2',
      postId: 'p-1',
      commentId: 'c-1',
      author: { id: 'u-selin' },
      comment: 'Count me in next time',
      creationTime: '1h',
    },
    ...P1_COMMENTS,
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
    ...searchDemo.searchPostLikes,
  ],
  commentLikes: [
    { userId: 'u-demo', commentId: 'c-1' },
    { userId: 'u-selin', commentId: 'c-1' },
    { userId: 'u-mert', commentId: 'c-1' },
    { userId: 'u-ada', commentId: 'fc-1' },
    { userId: 'u-selin', commentId: 'fc-1' },
    { userId: 'u-demo', commentId: 'fc-2' },
  ],
  // Places a new post can be given; the names start differently so a test can type one of them.
  places: [
    { id: 'pl-1', name: 'Caddebostan Coast Park', city: 'Istanbul' },
    { id: 'pl-2', name: 'Belgrad Forest Trail', city: 'Istanbul' },
    { id: 'pl-3', name: 'Olympic Pool Ankara', city: 'Ankara' },
    { id: 'pl-4', name: 'Kordon Running Track', city: 'Izmir' },
    { id: 'pl-5', name: 'Uludag Summit', city: 'Bursa' },
  ],
  blocks: [
    { blockerId: 'u-demo', blockedId: 'u-burak' },
    { blockerId: 'u-demo', blockedId: 'u-ece' },
    { blockerId: 'u-demo', blockedId: 'u-onur' },
  ],
  // Some notifications off, so the settings show both states; the match profile is shown, so the
  // Match tab deals a deck.
  userSettings: [
    {
      userId: 'u-demo',
      isPrivateProfile: false,
      isPrivateExplore: false,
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
  // Match profiles of the demo user and the four people the deck deals; Kerem's second document is a video.
  exploreProfiles: [
    matchProfile('u-demo', 31, 0, [matchPhoto('u-demo-1')], ['running', 'cycling']),
    matchProfile(
      'u-ada',
      29,
      2.4,
      [matchPhoto('u-ada-1'), matchPhoto('u-ada-2')],
      ['running', 'yoga', 'fitness', 'cycling'],
    ),
    matchProfile(
      'u-kerem',
      33,
      5.8,
      [matchPhoto('u-kerem-1'), { documentUrl: 'video-match-u-kerem', documentType: 'explore' }],
      ['fitness'],
    ),
    matchProfile('u-selin', 27, 11.3, [matchPhoto('u-selin-1')], ['yoga', 'running']),
    matchProfile(
      'u-mert',
      35,
      18.9,
      [matchPhoto('u-mert-1'), matchPhoto('u-mert-2'), matchPhoto('u-mert-3')],
      ['cycling', 'fitness', 'running'],
    ),
    ...discoverDemo.exploreProfiles,
  ],
  exploreReactions: discoverDemo.exploreReactions,
  stories: [
    {
      id: 's-1',
      author: { id: 'u-ada' },
      storyType: 'image',
      storyContent: { documentUrl: 'story-s-1', documentType: 'content' },
      creationTime: '5h',
    },
    {
      id: 's-ada-1',
      author: { id: 'u-ada' },
      // Kept in a highlight list only: past its day, so not among Ada's current stories.
      archived: true,
      storyType: 'image',
      storyContent: { documentUrl: 'story-s-ada-1', documentType: 'content' },
      creationTime: '12d',
    },
    {
      id: 's-ada-2',
      author: { id: 'u-ada' },
      // Kept in a highlight list only: past its day, so not among Ada's current stories.
      archived: true,
      storyType: 'image',
      storyContent: { documentUrl: 'story-s-ada-2', documentType: 'content' },
      creationTime: '11d',
    },
    {
      id: 's-2',
      author: { id: 'u-kerem' },
      storyType: 'image',
      storyContent: { documentUrl: 'story-s-2', documentType: 'content' },
      creationTime: '4h',
    },
    // Ada's second story, so her stories play one after another.
    {
      id: 's-3',
      author: { id: 'u-ada' },
      storyType: 'image',
      storyContent: { documentUrl: 'story-s-3', documentType: 'content' },
      creationTime: '3h',
    },
    // A portrait video: its poster shows until the video plays.
    {
      id: 's-4',
      author: { id: 'u-kerem' },
      storyType: 'video',
      storyContent: {
        documentUrl: 'video-story-s-4',
        documentType: 'content',
        thumbnailUrl: 'story-s-4',
      },
      creationTime: '2h',
    },
    // A landscape photo, fitted whole because its first overlay item says so.
    {
      id: 's-5',
      author: { id: 'u-ada' },
      storyType: 'image',
      storyContent: {
        documentUrl: 'landscape-s-5',
        documentType: 'content',
        metaData: JSON.stringify([
          {
            id: 'meta-s-5',
            type: 'orientation',
            content: '',
            style: {},
            document: { orientation: 'landscape' },
          },
        ]),
      },
      creationTime: '1h',
    },
    storyDemo.storyWithOverlays,
    ...ownStories,
  ],
  hashtags: storyDemo.hashtags,
  storyReads: ownStoryReads,
  storyLikes: ownStoryLikes,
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

const LONG_FEED_AUTHORS = ['u-ada', 'u-kerem', 'u-selin', 'u-mert'];
const LONG_FEED_CAPTION =
  'Long session today, legs heavy but the pace held to the end. Notes for next time: start slower, ' +
  'drink earlier, and keep the cadence up on the climbs #training';

/**
 * `count` more posts for the home feed, for a measurement that scrolls past more cards than the demo
 * holds: photos, albums of three, text-only posts and long captions in turn, by people the demo user sees.
 */
function longFeedPosts(/** @type {number} */ count) {
  return Array.from({ length: count }, (_, n) => {
    const contentId = `p-feed-${n + 1}`;
    const authorId = LONG_FEED_AUTHORS[n % LONG_FEED_AUTHORS.length];
    switch (n % 4) {
      case 1:
        return album(contentId, authorId, `Weekend block ${n + 1}`, 3);
      case 2:
        return { ...post(contentId, authorId, LONG_FEED_CAPTION, n % 9), content: [] };
      case 3:
        return post(contentId, authorId, LONG_FEED_CAPTION, n % 7);
      default:
        return post(contentId, authorId, `Morning session ${n + 1}`, n % 11);
    }
  });
}

/**
 * A fresh copy of the demo data, for `standin.seed(...)`; `feedPosts` more posts at the end of the home
 * feed (none unless asked: the browser tests see the demo as it is).
 */
const demoSeed = ({ feedPosts = 0 } = {}) => {
  const data = JSON.parse(JSON.stringify(demoData));
  return {
    ...data,
    posts: [...data.posts, ...longFeedPosts(feedPosts)],
    ...demoConversation(Math.floor(Date.now() / 1000)),
  };
};

module.exports = { demoSeed, DEMO_PHONE, DEMO_PARTNER_PHONE, DEMO_CODE };
