// Contract rows. Stories and highlights.
import { EStoryType } from '@/data/enums';
import * as services from '@/data/services';
import { JSON_TYPE, page, type ContractRow } from './shared';

/**
 * These rows also lean on the seed: bob owns s-bob, ada owns s-ada, and the list h-1 holds s-ada
 * as item hi-1. Renaming one of these ids in `seedWorld` breaks the expectations here. Rows
 * without `data` check the request and that the call is accepted, not the content of the answer.
 */
export const storyRows: ContractRow[] = [
  {
    name: 'getStoryFeedService',
    // The only seeded read is bob's of s-ada, so for ada both entries are unread, her own
    // included. Her entry comes first although s-bob is seeded before s-ada.
    call: () => services.getStoryFeedService(),
    sent: { method: 'GET', base: 'content', path: '/post/GetStoryFeed', body: null },
    data: {
      listData: [
        { author: { id: 'u-ada' }, hasUnreadStory: true },
        { author: { id: 'u-bob' }, hasUnreadStory: true },
      ],
    },
    abort: 'cancel',
  },
  {
    name: 'getStoryByUsers sends the list itself',
    // The body is the bare array of user ids, with no object around it. `isRead` is false for
    // s-bob because ada has no seeded read of it.
    call: () => services.getStoryByUsers(['u-bob', 'u-ada']),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetStoryByUsers',
      body: ['u-bob', 'u-ada'],
    },
    data: { listData: [{ id: 's-bob', isRead: false }, { id: 's-ada' }] },
    abort: 'cancel',
  },
  {
    name: 'getStoryService',
    // The id travels in the path. The only seeded story like is on s-ada, so `isLiked` is false
    // here. This is a read marked "keep": a second call must not cancel the first.
    call: () => services.getStoryService({ id: 's-bob' }),
    sent: { method: 'GET', base: 'content', path: '/post/GetStory/s-bob', body: null },
    data: { id: 's-bob', author: { id: 'u-bob' }, storyType: 'image', isLiked: false },
    abort: 'keep',
  },
  {
    name: 'readStoryFeed (user id, then story id)',
    // Both ids are plain strings, so the compiler would not notice if the service swapped them;
    // the exact path is what pins the order.
    call: () => services.readStoryFeed({ userId: 'u-bob', storyId: 's-bob' }),
    sent: { method: 'GET', base: 'content', path: '/post/ReadStoryFeed/u-bob/s-bob', body: null },
    abort: 'keep',
  },
  {
    name: 'addStoryService',
    // The story's id is made by the back end, so any string is accepted. The author is not in the
    // body and must come from the signed-in user. `metaData` travels as the string "[]", not as an
    // array.
    call: () =>
      services.addStoryService({
        storyContent: {
          documentUrl: 'https://blob.test/st.jpg',
          documentType: 'content',
          thumbnailUrl: null,
          metaData: '[]',
        },
        storyType: EStoryType.IMAGE,
        userTags: [],
      }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddStory',
      body: {
        storyContent: {
          documentUrl: 'https://blob.test/st.jpg',
          documentType: 'content',
          thumbnailUrl: null,
          metaData: '[]',
        },
        storyType: 'image',
        userTags: [],
      },
    },
    data: { id: expect.any(String), author: { id: 'u-ada' }, storyType: 'image' },
    abort: 'keep',
  },
  {
    name: 'getStoryViewers',
    // Bob has both a seeded read and a seeded like on s-ada, which gives one viewer with `isLiked`
    // true and a total of 1.
    call: () => services.getStoryViewers({ page: 1, pageSize: 10, storyId: 's-ada' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetStoryViewers',
      body: { page: 1, pageSize: 10, storyId: 's-ada' },
    },
    data: { listData: [{ author: { id: 'u-bob' }, isLiked: true }], totalItemCount: 1 },
    abort: 'cancel',
  },
  {
    name: 'likeStory',
    // The wanted state is sent as a flag, so the body says outright whether the story is to be
    // liked.
    call: () => services.likeStory({ storyId: 's-bob', isLike: true }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/LikeStory',
      body: { storyId: 's-bob', isLike: true },
    },
    abort: 'keep',
  },
  {
    name: 'replyStory goes to the account API',
    // The story's id is sent as `contentId` here, not as `storyId` like in the neighbouring rows.
    call: () => services.replyStory({ contentId: 's-bob', message: 'Nice!' }),
    sent: {
      method: 'POST',
      base: 'account',
      path: '/messaging/ReplyStory',
      body: { contentId: 's-bob', message: 'Nice!' },
    },
    abort: 'keep',
  },
  {
    name: 'createSavedStoryList',
    // No icon is sent: the back end takes it from the story, and "st-ada" is the `documentUrl` of
    // s-ada.
    call: () => services.createSavedStoryList({ storyId: 's-ada', title: 'Gym' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/CreateSavedStoryList',
      body: { storyId: 's-ada', title: 'Gym' },
    },
    data: { id: expect.any(String), title: 'Gym', icon: { documentUrl: 'st-ada' } },
    abort: 'keep',
  },
  {
    name: 'getSavedStoryList',
    // A read sent as POST, so the user id is in the body; "cancel" still applies because nothing
    // is changed.
    call: () => services.getSavedStoryList({ userId: 'u-ada' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetSavedStoryList',
      body: { userId: 'u-ada' },
    },
    data: { listData: [{ id: 'h-1', title: 'Races', icon: { documentUrl: 'st-ada' } }] },
    abort: 'cancel',
  },
  {
    name: 'addItemToSavedStoryListService',
    // s-ada is already in h-1 in the seed, and the call is still expected to succeed.
    call: () => services.addItemToSavedStoryListService({ listId: 'h-1', storyId: 's-ada' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/AddItemToSavedStoryList',
      body: { listId: 'h-1', storyId: 's-ada' },
    },
    abort: 'keep',
  },
  {
    name: 'deleteSavedStoryList',
    // The list id travels in the body of the DELETE, not in the path, so the JSON content type is
    // checked as well.
    call: () => services.deleteSavedStoryList({ listId: 'h-1' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteSavedStoryList',
      body: { listId: 'h-1' },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  },
  {
    name: 'deleteSavedStoryListItem',
    // `listItemId` names the entry within the list (hi-1), not the story it points to (s-ada).
    call: () => services.deleteSavedStoryListItem({ listId: 'h-1', listItemId: 'hi-1' }),
    sent: {
      method: 'DELETE',
      base: 'content',
      path: '/post/DeleteSavedStoryListItem',
      body: { listId: 'h-1', listItemId: 'hi-1' },
      headers: JSON_TYPE,
    },
    abort: 'keep',
  },
  {
    name: 'getSavedStoryContentsService',
    // Takes several list ids at once, so each story in the answer says which list it came from and
    // under which item id. Those two values, h-1 and hi-1, are what `deleteSavedStoryListItem`
    // needs.
    call: () => services.getSavedStoryContentsService({ listIds: ['h-1'], userId: 'u-ada' }),
    sent: {
      method: 'POST',
      base: 'content',
      path: '/post/GetSavedStoryListItemsByListIds',
      body: { listIds: ['h-1'], userId: 'u-ada' },
    },
    data: { listData: [{ id: 's-ada', savedStoryListId: 'h-1', listItemId: 'hi-1' }] },
    abort: 'cancel',
  },
  {
    name: 'getUserStory',
    // The user id is passed as a bare string and ends up in the path. Bob has one seeded story,
    // s-bob.
    call: () => services.getUserStory('u-bob'),
    sent: { method: 'GET', base: 'content', path: '/post/GetUserStoryFeed/u-bob', body: null },
    data: { listData: [{ id: 's-bob' }] },
    abort: 'cancel',
  },
  {
    name: 'getStoryArchiveService',
    // The archive is asked for without a user id; the answer holds the story of the signed-in
    // user, ada.
    call: () => services.getStoryArchiveService(page),
    sent: { method: 'POST', base: 'content', path: '/post/GetStoryArchive', body: page },
    data: { listData: [{ id: 's-ada' }] },
    abort: 'cancel',
  },
];
