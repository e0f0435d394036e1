// Each row answers one endpoint with one malformed field. A list that is no list makes the call a failure
// told once (the screen then offers "Try again", never "empty"); a malformed entry or field is mended or
// left out, and the rest of the answer arrives.
import type { ApiResult } from '@/data/http';
import * as services from '@/data/services';
import { fakeToast } from '@/test/fakes';
import { signInAs, useStandin } from '@/test/standin';

const NO_ANSWER = "Couldn't reach Kelvora. Check your connection and try again.";
const ada = { id: 'u-ada', userName: 'ada', fullName: 'Ada Stone' };
const bob = { id: 'u-bob', userName: 'bob', fullName: 'Bob' };
/**
 * Paging fields shared by the list requests, spread in beside each request's own fields.
 */
const page = { page: 1, pageSize: 10, continuationToken: null };

/**
 * A well-formed notification. Rows override one field of it, so the field named in the row's title
 * is the only thing wrong.
 */
const note = {
  id: 'n-1',
  users: [{ userName: 'bob', avatar: null }],
  text: 'liked your post',
  timeString: '2h',
  deepLink: 'kelvora://post/p-1',
};
/**
 * Wraps one notification in one group, the smallest timeline that `firstNote` can read back.
 */
const timeline = (notification: unknown) => ({
  notificationsTimeline: [{ title: 'Today', notifications: [notification] }],
});
/**
 * The inverse of `timeline`. It gives undefined when the group is empty, so a row that expects a
 * mended notification fails if the notification was dropped instead.
 */
const firstNote = (data: unknown) =>
  (data as ReturnType<typeof timeline>).notificationsTimeline[0].notifications[0];

/**
 * Also the expected value of the row with a null card, so each field here must come through the
 * service unchanged.
 */
const card = {
  id: 'e-bob',
  userId: 'u-bob',
  fullName: 'Bob',
  documents: [{ documentUrl: 'https://blob.test/bob.jpg' }],
  areasOfInterest: [{ id: 'aoi-1', name: 'Running' }],
};
/**
 * Has no `listItemId`. The highlight row adds one as the number 3 and expects '3', which shows
 * that the id is turned into text.
 */
const story = {
  id: 's-1',
  author: bob,
  storyType: 'image',
  storyContent: { documentUrl: 'st-1', metaData: '[]' },
};
const comment = { id: 'c-1', author: bob, comment: 'Hi' };
/**
 * A complete, valid record. Settings are judged more strictly than the other answers: one wrong
 * flag or switch fails the whole call, with no default put in its place.
 */
const settings = {
  isPrivateProfile: false,
  isPrivateExplore: false,
  userNotificationSettings: {
    postLikesNotification: true,
    postTagNotification: true,
    postCommentNotification: true,
    newFollowerNotification: true,
    followRequestNotification: true,
    messageNotification: true,
  },
};

/** The call is a failure, told once. */
const FAILS = Symbol('fails');
/**
 * Either the failure mark or a function with the row's own expectations on the data. As the mark
 * is a unique symbol, comparing with it leaves TypeScript only the function in the other branch.
 */
type Outcome = typeof FAILS | ((data: unknown) => void);

interface Endpoint {
  name: string;
  method: 'get' | 'post';
  path: string;
  /**
   * A function, not a started promise: the table is built while the file loads, before any test
   * has signed in or set its answer.
   */
  call: () => Promise<ApiResult<unknown>>;
  variants: [what: string, answer: unknown, outcome: Outcome][];
}

/**
 * Reads one field of the answer as a list without checking it. A missing field gives undefined,
 * which the row's expectation then rejects.
 */
const list = (field: string) => (data: unknown) => (data as Record<string, unknown[]>)[field];

const endpoints: Endpoint[] = [
  {
    name: 'notifications',
    method: 'get',
    path: '/authorization/GetNotifications',
    // Depth decides the outcome. A timeline that is no list fails the call, but a group whose
    // `notifications` are a text stays, with an empty list. A number title becomes '7', whereas a
    // number link becomes null instead of the text '7'. A notification without an id is dropped
    // and its group stays, even when that leaves it empty.
    call: () => services.GetNotifications(),
    variants: [
      ['a timeline that is a text', { notificationsTimeline: 'x' }, FAILS],
      ['no record', null, FAILS],
      [
        'a null group',
        { notificationsTimeline: [null, ...timeline(note).notificationsTimeline] },
        (data) => expect(list('notificationsTimeline')(data)).toHaveLength(1),
      ],
      [
        'a null notification',
        { notificationsTimeline: [{ title: 'Today', notifications: [null, note] }] },
        (data) => expect(firstNote(data)).toMatchObject({ id: 'n-1' }),
      ],
      [
        'notifications that are a text',
        { notificationsTimeline: [{ title: 7, notifications: 'x' }] },
        (data) =>
          expect(list('notificationsTimeline')(data)).toEqual([{ title: '7', notifications: [] }]),
      ],
      [
        'users that are a text',
        timeline({ ...note, users: 'x' }),
        (data) => expect(firstNote(data)).toMatchObject({ users: [] }),
      ],
      [
        'a link that is a number',
        timeline({ ...note, deepLink: 7 }),
        (data) => expect(firstNote(data)).toMatchObject({ deepLink: null }),
      ],
      [
        'a time that is a record',
        timeline({ ...note, timeString: { a: 1 } }),
        (data) => expect(firstNote(data)).toMatchObject({ timeString: '' }),
      ],
      [
        'a notification without an id',
        timeline({ ...note, id: null }),
        (data) =>
          expect(list('notificationsTimeline')(data)[0]).toMatchObject({ notifications: [] }),
      ],
    ],
  },
  {
    name: 'match deck',
    method: 'post',
    path: '/authorization/GetExploreProfiles',
    // A card needs its `userId`: `{ id: 'e-x' }` is dropped along with null. Lists inside a card
    // are mended instead, so a text in `documents` or `areasOfInterest` gives an empty list and
    // the card stays.
    call: () => services.GetExplore({ page: 1, pageSize: 20, continuationToken: '', active: true }),
    variants: [
      ['cards that are a text', { listData: 'x' }, FAILS],
      [
        'a null card and one without a user',
        { listData: [null, { id: 'e-x' }, card] },
        (data) => expect(list('listData')(data)).toEqual([card]),
      ],
      [
        'documents that are a text',
        { listData: [{ ...card, documents: 'x' }] },
        (data) => expect(list('listData')(data)[0]).toMatchObject({ documents: [] }),
      ],
      [
        'a null document and a number address',
        { listData: [{ ...card, documents: [null, { documentUrl: 7 }] }] },
        (data) =>
          expect(list('listData')(data)[0]).toMatchObject({ documents: [{ documentUrl: '7' }] }),
      ],
      [
        'interests that are a text',
        { listData: [{ ...card, areasOfInterest: 'x' }] },
        (data) => expect(list('listData')(data)[0]).toMatchObject({ areasOfInterest: [] }),
      ],
    ],
  },
  {
    name: 'match profile',
    method: 'get',
    path: '/authorization/GetUserExploreProfile',
    // One record, not a list, so an answer that is no record fails the call. Inside a record the
    // fields are mended, and the text 'yes' counts as false, not as a truthy flag.
    call: () => services.GetUserExploreProfile('u-bob'),
    variants: [
      ['a null profile', null, FAILS],
      ['a text profile', 'bob', FAILS],
      [
        'documents that are a text',
        { hasExploreProfile: true, documents: 'x' },
        (data) => expect(data).toMatchObject({ hasExploreProfile: true, documents: [] }),
      ],
      [
        'a document whose address is a number',
        { hasExploreProfile: true, documents: [{ documentUrl: 7 }] },
        (data) => expect(data).toMatchObject({ documents: [{ documentUrl: '7' }] }),
      ],
      [
        'interests that are a text, a flag that is a text',
        { hasExploreProfile: 'yes', areasOfInterest: 'x' },
        (data) => expect(data).toMatchObject({ hasExploreProfile: false, areasOfInterest: [] }),
      ],
    ],
  },
  {
    name: 'highlights',
    method: 'post',
    path: '/post/GetSavedStoryList',
    // Three entries go in and one comes out, as null and the one without an id are dropped. In the
    // survivor the number title 5 becomes '5' and the text icon becomes null.
    call: () => services.getSavedStoryList({ userId: 'u-ada' }),
    variants: [
      ['lists that are a text', { listData: 'x' }, FAILS],
      [
        'a null highlight, one without an id, a number title',
        { listData: [null, { title: 'x' }, { id: 'h-1', title: 5, icon: 'x' }] },
        (data) => expect(list('listData')(data)).toEqual([{ id: 'h-1', title: '5', icon: null }]),
      ],
    ],
  },
  {
    name: 'highlight stories',
    method: 'post',
    path: '/post/GetSavedStoryListItemsByListIds',
    // A story whose `storyContent` is null is left out, since it has nothing to show. The third
    // entry stays, with its `listItemId` turned from 3 into '3'.
    call: () => services.getSavedStoryContentsService({ listIds: ['h-1'], userId: 'u-ada' }),
    variants: [
      ['stories that are a text', { listData: 'x' }, FAILS],
      [
        'a null story and one without content',
        { listData: [null, { ...story, storyContent: null }, { ...story, listItemId: 3 }] },
        (data) => expect(list('listData')(data)).toEqual([{ ...story, listItemId: '3' }]),
      ],
    ],
  },
  {
    name: 'stories',
    method: 'post',
    path: '/post/GetStoryByUsers',
    call: () => services.getStoryByUsers(['u-bob']),
    variants: [
      ['stories that are a text', { listData: 'x' }, FAILS],
      [
        'a null story and one without an author',
        { listData: [null, { ...story, author: null }, story] },
        (data) => expect(list('listData')(data)).toEqual([story]),
      ],
    ],
  },
  {
    name: 'story ring',
    method: 'get',
    path: '/post/GetStoryFeed',
    // The entry survives on its author alone, and the text flag 'yes' becomes false.
    call: () => services.getStoryFeedService(),
    variants: [
      ['entries that are a text', { listData: 'x' }, FAILS],
      [
        'a null entry',
        { listData: [null, { author: bob, hasUnreadStory: 'yes' }] },
        (data) => expect(list('listData')(data)).toEqual([{ author: bob, hasUnreadStory: false }]),
      ],
    ],
  },
  {
    name: 'home feed and flows',
    method: 'post',
    path: '/post/GetUserFeed',
    // `as never` switches off the type check of the request, so plain texts can stand where the
    // request type expects other types. The rows are about the answer, which is the same whatever
    // is asked.
    call: () =>
      services.getUserFeedService({
        ...page,
        itemTypes: ['flow'],
        feedType: 'recommended',
      } as never),
    variants: [
      ['posts that are not a list', { listData: 'not a list' }, FAILS],
      ['posts that are a record', { listData: { a: 1 } }, FAILS],
    ],
  },
  {
    name: 'profile posts',
    method: 'post',
    path: '/authorization/GetUserContent',
    call: () =>
      services.getUserContentService({ userId: 'u-bob', ...page, itemTypes: ['post'] } as never),
    variants: [['posts that are a text', { listData: 'x' }, FAILS]],
  },
  {
    name: 'comments',
    method: 'post',
    path: '/post/GetComments',
    // The list sits under `comments`, not `listData`. A null answer is a failure here, unlike the
    // answer to a like, where null counts as an empty success.
    call: () => services.getCommentsService({ postId: 'p-1', ...page }),
    variants: [
      ['comments that are a text', { comments: 'x' }, FAILS],
      ['no record', null, FAILS],
      [
        'a null comment',
        { comments: [null, comment] },
        (data) => expect(list('comments')(data)).toEqual([comment]),
      ],
    ],
  },
  {
    name: 'followers',
    method: 'post',
    path: '/authorization/GetFollowUsers',
    call: () =>
      services.getFollowUsersService({ ...page, followerType: 'follower', userName: 'ada' }),
    variants: [['users that are a text', { listData: 'x' }, FAILS]],
  },
  {
    name: 'found users',
    method: 'post',
    path: '/authorization/Search',
    call: () => services.searchService({ type: 'user', searchText: 'bo', page: 1, pageSize: 10 }),
    variants: [['results that are a record', { results: { a: 1 } }, FAILS]],
  },
  {
    name: 'found places',
    method: 'get',
    path: '/post/SearchPlace/:text',
    // Places arrive as the answer itself, not under a field, so this row sends the bare record in
    // place of the list.
    call: () => services.searchPlaceService({ text: 'mo' }),
    variants: [['places that are a record', { a: 1 }, FAILS]],
  },
  {
    name: 'settings read',
    method: 'get',
    path: '/authorization/GetUserSettings/:type',
    // Texts are not read as switches: 'on' does not become true, nor 'no' false. The last row
    // sends the untouched record, which shows that the failures above it come from the one changed
    // field.
    call: () => services.getUserSettingsService({ type: 'userNotificationSetting' }),
    variants: [
      [
        'notification settings that are a list',
        { ...settings, userNotificationSettings: [false, false] },
        FAILS,
      ],
      [
        'a switch that is a text',
        {
          ...settings,
          userNotificationSettings: {
            ...settings.userNotificationSettings,
            messageNotification: 'on',
          },
        },
        FAILS,
      ],
      ['a private flag that is a text', { ...settings, isPrivateProfile: 'no' }, FAILS],
      ['a well-formed record', settings, (data) => expect(data).toEqual(settings)],
    ],
  },
  {
    name: 'settings update',
    method: 'post',
    path: '/authorization/UpdateUserSettings',
    // The request is valid in every row; what is judged is the settings record sent back. A change
    // is reported as failed when that record is malformed, even though the endpoint itself
    // answered with success.
    call: () =>
      services.updateUserSettingsService({
        isPrivateProfile: null,
        isPrivateExplore: null,
        userNotificationSettings: {
          ...settings.userNotificationSettings,
          messageNotification: false,
        },
      }),
    variants: [
      ['settings that are a text', 'ok', FAILS],
      [
        'notification settings that are a list',
        { ...settings, userNotificationSettings: ['a', 'b'] },
        FAILS,
      ],
      [
        'a switch missing',
        {
          ...settings,
          userNotificationSettings: {
            ...settings.userNotificationSettings,
            postTagNotification: undefined,
          },
        },
        FAILS,
      ],
    ],
  },
];

/**
 * One test row for each variant. The two texts come first because the test title fills its `%s`
 * places from the front: the story ring gives 'story ring: entries that are a text' and 'story
 * ring: a null entry'. `as const` keeps each row a tuple, so the test's parameters keep their own
 * types.
 */
const rows = endpoints.flatMap((endpoint) =>
  endpoint.variants.map(
    ([what, answer, outcome]) => [endpoint.name, what, endpoint, answer, outcome] as const,
  ),
);

describe('a malformed answer of each endpoint', () => {
  const standin = useStandin();

  beforeEach(() => {
    standin().seed({ users: [ada, bob] });
    signInAs(standin(), ada);
  });

  it.each(rows)('%s: %s', async (_name, _what, endpoint, answer, outcome) => {
    // The answer has to be in place before the call. It goes out through `ok`, so a failure below
    // comes from the check of the data and not from the transport.
    standin().router[endpoint.method](endpoint.path, ({ ok }) => ok(answer));
    const result = await endpoint.call();
    if (outcome === FAILS) {
      // The whole envelope is compared, so no part of the malformed data may travel along with the
      // failure.
      expect(result).toEqual({ isSucceed: false, data: null, message: NO_ANSWER });
      expect(fakeToast.errors()).toEqual([NO_ANSWER]);
    } else {
      expect(result.isSucceed).toBe(true);
      // Runs only after success is confirmed, because the row's function casts the data without
      // looking at it.
      outcome(result.data);
      // Mending is silent: the user sees no error when an entry or a field was left out.
      expect(fakeToast.errors()).toEqual([]);
    }
  });
});
