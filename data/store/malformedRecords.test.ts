import type { UnknownAction } from '@reduxjs/toolkit';
import {
  addChattableUsers,
  addNewMessage,
  appendFeedPosts,
  appendFollowUsers,
  createAppStore,
  deleteFeedPost,
  deleteUserStory,
  getAllUserStories,
  getChatDetails,
  getChatList,
  getChattableUserListState,
  getFollowUsers,
  getPosts,
  getSavedAllListStories,
  getStoryFeed,
  removeUserFeedPosts,
  removeUserStories,
  setChatDetails,
  setChatList,
  setFeedPosts,
  setSavedUserStories,
  setStoryFeed,
  setStoryFeedLoading,
  setUserStories,
  setUserStory,
  setUserStoryRead,
  type RootState,
} from '@/data/store';

// Records come from the back end and the hub as they are: a missing nested object, a null list or a
// missing id must leave the store usable, never make a reducer throw.
const bad = <T>(value: unknown) => value as T;

type Row = [
  what: string,
  actions: UnknownAction[],
  read: (state: RootState) => unknown,
  expected: unknown,
];

const rows: Row[] = [
  [
    'a story without an author is not stored',
    [setUserStory({ story: bad({ id: 's1', storyType: 'image' }), addToFeed: true })],
    (s) => [getAllUserStories(s), getStoryFeed(s)],
    [{}, []],
  ],
  [
    'a story with a null author is not stored',
    [setUserStory({ story: bad({ id: 's1', author: null }), addToFeed: true })],
    (s) => [getAllUserStories(s), getStoryFeed(s)],
    [{}, []],
  ],
  [
    'a story without content is still stored under its author',
    [
      setUserStory({
        story: bad({ id: 's1', author: { id: 'u1' }, storyType: 'image', storyContent: null }),
        addToFeed: true,
      }),
    ],
    (s) => Object.keys(getAllUserStories(s)),
    ['u1'],
  ],
  [
    'a story list with holes and authorless records keeps the well-formed stories',
    [setUserStories({ stories: bad([null, { id: 's0' }, { id: 's1', author: { id: 'u1' } }]) })],
    (s) => getAllUserStories(s),
    { u1: [{ id: 's1', author: { id: 'u1' } }] },
  ],
  [
    'a null story list changes nothing',
    [setUserStories({ stories: null })],
    (s) => getAllUserStories(s),
    {},
  ],
  [
    'a story ring with holes and authorless entries can still be read, marked and emptied',
    [
      setStoryFeed(bad([null, { hasUnreadStory: true }, { author: { id: 'u1' } }])),
      setStoryFeedLoading({ userId: 'u1', loading: true }),
      setUserStoryRead({ userId: 'u1', storyId: 's1' }),
      deleteUserStory({ userId: 'u1', storyId: 's1' }),
      removeUserStories({ userId: 'u1' }),
    ],
    (s) => getStoryFeed(s),
    [{ hasUnreadStory: true }],
  ],
  [
    'saved stories with holes and records without a list id keep the rest',
    [
      setSavedUserStories({
        stories: bad([null, { id: 'a' }, { id: 'b', savedStoryListId: 'l1' }]),
      }),
    ],
    (s) => getSavedAllListStories(s),
    { l1: [{ id: 'b', savedStoryListId: 'l1' }] },
  ],
  [
    'a feed page with holes keeps its posts, and a post without an author survives removals',
    [
      setFeedPosts(bad([{ contentId: 'p1', author: { id: 'u1' } }, null, { contentId: 'p2' }])),
      appendFeedPosts(bad([null, { contentId: 'p3', author: null }])),
      removeUserFeedPosts({ userId: 'u1' }),
      deleteFeedPost('p9'),
    ],
    (s) => getPosts(s).map((p) => p.contentId),
    ['p2', 'p3'],
  ],
  [
    'a feed page that is no list appends nothing',
    [setFeedPosts(bad([{ contentId: 'p1' }])), appendFeedPosts(bad(null))],
    (s) => getPosts(s).map((p) => p.contentId),
    ['p1'],
  ],
  [
    'followed authors that are no list, or hold holes, add only ids',
    [appendFollowUsers(bad(null)), appendFollowUsers(bad(['u1', null, '']))],
    getFollowUsers,
    ['u1'],
  ],
  [
    'a null chat list clears to empty, and its holes are dropped',
    [
      setChatList({ list: bad(null), clearPrevList: true }),
      setChatList({ list: bad([null, { receiverUserId: 'u1' }]) }),
    ],
    getChatList,
    [{ receiverUserId: 'u1' }],
  ],
  [
    'a chat without messages, then one with holes among them, keeps the real messages',
    [
      setChatDetails({ chat: bad({ receiverUserId: 'u1', messages: null }) }),
      setChatDetails({
        chat: bad({ receiverUserId: 'u1', messages: [null, { messageId: 'm1' }] }),
      }),
    ],
    (s) => getChatDetails(s, { receiverUserId: 'u1' })?.messages,
    [{ messageId: 'm1' }],
  ],
  [
    'a chat answer without its chat changes nothing',
    [setChatDetails(bad({}))],
    (s) => s.chatState.chats,
    {},
  ],
  [
    'a new message event without the message changes nothing',
    [addNewMessage(bad({ receiverUserId: 'u1', receivedMessage: null }))],
    (s) => s.chatState.chats,
    {},
  ],
  [
    'a null list of chattable users, then one with holes',
    [
      addChattableUsers({ list: bad(null), clearCurrentList: true }),
      addChattableUsers({ list: bad([null, { id: 'u1' }]) }),
    ],
    getChattableUserListState,
    [{ id: 'u1' }],
  ],
];

describe('malformed records', () => {
  it.each(rows)('%s', (_what, actions, read, expected) => {
    const store = createAppStore();
    for (const action of actions) expect(() => store.dispatch(action)).not.toThrow();
    expect(read(store.getState())).toEqual(expected);
  });
});
