// A small seeded world for the services' contract tests against the stand-in back end.
import type { Standin } from '@/test/standin';

/**
 * The user whose side the rows take: follows, requests, the block and the saved list are all
 * seeded around her. Her phone number and code are repeated in the seeded login challenge, so the
 * two must change together.
 */
export const ada = {
  id: 'u-ada',
  userName: 'ada',
  fullName: 'Ada Lovelace',
  accountStatus: 'active',
  accountType: 'standard',
  phone: { number: '5551112233', phoneCode: '90' },
};
/**
 * Follows ada and is followed by her, which lets the rows remove either direction and check that
 * the other survives.
 */
export const bob = { id: 'u-bob', userName: 'bob', fullName: 'Bob Stone', accountStatus: 'active' };
/**
 * The only user seeded with `isPrivate`. Requests between cem and ada are pending both ways, and
 * neither follows the other yet.
 */
export const cem = {
  id: 'u-cem',
  userName: 'cem',
  fullName: 'Cem Kaya',
  accountStatus: 'active',
  isPrivate: true,
};
/**
 * Follows ada without being followed back, so he serves as the follower with "noAction" and as the
 * target of a new follow.
 */
export const dan = { id: 'u-dan', userName: 'dan', fullName: 'Dan Brown', accountStatus: 'active' };
/**
 * Blocked by ada from the start, for the rows that list and lift blocks.
 */
export const eve = { id: 'u-eve', userName: 'eve', fullName: 'Eve Moss', accountStatus: 'active' };
/**
 * The only account of type "gym". Its `userName` does not match its id as the others' do, so the
 * two cannot be mixed up unnoticed.
 */
export const gym = {
  id: 'u-gym',
  userName: 'ironhall',
  fullName: 'Iron Hall Gym',
  accountType: 'gym',
  accountStatus: 'active',
};

/**
 * Builds an image document whose `documentUrl` is just the label given. For a video, spread the
 * result first and set `postType` after it, as f-jump does; the later key wins.
 */
const doc = (id: string) => ({ documentType: 'content', documentUrl: id, postType: 'image' });

export function seedWorld(standin: Standin): void {
  // Counts are written by hand and are not sums of the records beside them. p-run has `likeCount`
  // 4 though no like for it is seeded, and `commentCount` 1 though it has two comment records:
  // c-1, and a-1, which answers c-1 and is counted in its `answerCount`.
  standin.seed({
    users: [ada, bob, cem, dan, eve, gym],
    follows: [
      { followerId: 'u-ada', followingId: 'u-bob' },
      { followerId: 'u-bob', followingId: 'u-ada' },
      { followerId: 'u-dan', followingId: 'u-ada' },
    ],
    followRequests: [
      { fromId: 'u-cem', toId: 'u-ada' },
      { fromId: 'u-ada', toId: 'u-cem' },
    ],
    blocks: [{ blockerId: 'u-ada', blockedId: 'u-eve' }],
    posts: [
      {
        contentId: 'p-run',
        itemType: 'post',
        title: 'Morning run #running',
        author: { id: 'u-bob' },
        content: [doc('img-run')],
        likeCount: 4,
        commentCount: 1,
      },
      {
        contentId: 'p-ada',
        itemType: 'post',
        title: 'Leg day',
        author: { id: 'u-ada' },
        content: [doc('img-leg')],
        likeCount: 1,
        commentCount: 0,
      },
      {
        contentId: 'f-jump',
        itemType: 'flow',
        title: 'Box jumps',
        author: { id: 'u-bob' },
        content: [{ ...doc('vid-jump'), postType: 'video' }],
      },
    ],
    postLikes: [{ userId: 'u-bob', postId: 'p-ada' }],
    comments: [
      { id: 'c-1', postId: 'p-run', author: { id: 'u-bob' }, comment: 'Join me!', answerCount: 1 },
      { id: 'a-1', postId: 'p-run', commentId: 'c-1', author: { id: 'u-ada' }, comment: 'Sure' },
    ],
    commentLikes: [{ userId: 'u-ada', commentId: 'c-1' }],
    savedContents: [{ userId: 'u-ada', contentId: 'p-run' }],
    stories: [
      {
        id: 's-bob',
        author: { id: 'u-bob' },
        storyType: 'image',
        storyContent: { documentUrl: 'st-bob', documentType: 'content', metaData: '[]' },
      },
      {
        id: 's-ada',
        author: { id: 'u-ada' },
        storyType: 'image',
        storyContent: { documentUrl: 'st-ada', documentType: 'content', metaData: '[]' },
      },
    ],
    storyReads: [{ userId: 'u-bob', storyId: 's-ada' }],
    storyLikes: [{ userId: 'u-bob', storyId: 's-ada' }],
    savedStoryLists: [
      {
        id: 'h-1',
        userId: 'u-ada',
        title: 'Races',
        icon: { documentUrl: 'st-ada', thumbnailUrl: null },
        items: [{ listItemId: 'hi-1', storyId: 's-ada' }],
      },
    ],
    places: [
      { id: 'pl-1', name: 'Moda Park' },
      { id: 'pl-2', name: 'Maçka Park' },
      { id: 'pl-3', name: 'Harbiye' },
    ],
    hashtags: [{ name: 'running', postCount: 12 }],
    notifications: [
      {
        userId: 'u-ada',
        title: 'Today',
        notifications: [
          {
            id: 'n-1',
            users: [{ userName: 'bob', avatar: null }],
            text: 'liked your post',
            timeString: '2h',
            deepLink: 'kelvora://post/p-ada',
            notificationContent: { content: [{ thumbnailUrl: 'img-leg' }] },
          },
        ],
      },
    ],
    exploreProfiles: [
      {
        userId: 'u-bob',
        age: 31,
        distance: 4.2,
        prefferedGender: 'female',
        exploreFriendType: 'friend',
        documents: [{ documentType: 'explore', documentUrl: 'https://blob.test/bob.jpg' }],
        areasOfInterest: [{ id: 'aoi-1', name: 'Running' }],
      },
      { userId: 'u-dan', age: 28, distance: 12 },
      { userId: 'u-ada', age: 29, prefferedGender: 'male', exploreFriendType: 'meet' },
    ],
    exploreReactions: [{ userId: 'u-bob', targetId: 'u-ada', type: 'like' }],
    orders: [{ id: 'order-1', userId: 'u-ada', packageId: 'boost_7', contentId: 'p-ada' }],
    loginChallenges: [
      {
        mfaToken: 'mfa-seeded',
        accountProvider: 'phone',
        phoneNumber: { number: '5551112233', phoneCode: '90' },
        eMail: null,
        used: false,
      },
    ],
  });
}
