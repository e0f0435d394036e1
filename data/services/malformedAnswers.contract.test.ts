import {
  commentPostService,
  getDetailedProfileService,
  getFollowUsersService,
  getPostService,
  getUserFeedService,
  likePostService,
  searchService,
} from '@/data/services';
import { EFeedType, EItemType } from '@/data/enums';
import { fakeToast } from '@/test/fakes';
import { signInAs, useStandin } from '@/test/standin';

const NO_ANSWER = "Couldn't reach Kelvora. Check your connection and try again.";
const ada = { id: 'u-ada', userName: 'ada', fullName: 'Ada Stone' };
const author = { id: 'u-bob', userName: 'bob', fullName: 'Bob' };
/**
 * The well-formed post that rows spread their one change over, so a result can only differ because
 * of that change. It has no `likeCount`, which the check after each mended item relies on.
 */
const good = {
  contentId: 'p-1',
  author,
  title: 'Morning run',
  content: [{ documentUrl: 'img-1' }],
};
const feedPage = {
  page: 1,
  pageSize: 5,
  itemTypes: [EItemType.Posts],
  feedType: EFeedType.Popular,
};

describe('malformed answers reach the screens in the shape they read', () => {
  const standin = useStandin();

  beforeEach(() => {
    standin().seed({ users: [ada] });
    signInAs(standin(), ada);
  });

  // Fixes the answer of one path whatever the request holds. `data` is `unknown` so that shapes
  // the service types forbid can be sent.
  const answerWith = (method: 'get' | 'post', path: string, data: unknown) =>
    standin().router[method](path, ({ ok }) => ok(data));

  describe('feed items', () => {
    // Expects success before handing back the list, so a test that goes through here also proves
    // that the bad entry did not fail the page. Tests of a failing page must call the service
    // directly.
    const feedWith = async (items: unknown) => {
      answerWith('post', '/post/GetUserFeed', { listData: items, continuationToken: null });
      const answer = await getUserFeedService(feedPage);
      expect(answer.isSucceed).toBe(true);
      return answer.data!.listData;
    };

    // `toMatchObject` compares only the fields a row names, but arrays must match in length too.
    // `[null, { documentUrl: 7 }]` therefore has to come back as exactly one medium, with the
    // address as the text '7'.
    it.each([
      ['a number title becomes its text', { title: 42 }, { title: '42' }],
      ['a record title becomes empty', { title: { a: 1 } }, { title: '' }],
      ['content that is a text becomes no media', { content: 'x' }, { content: [] }],
      [
        'holes in the content are left out',
        { content: [null, { documentUrl: 7 }] },
        { content: [{ documentUrl: '7' }] },
      ],
      ['tagged users that are a text become none', { taggedUsers: 'ada' }, { taggedUsers: [] }],
      [
        'a full name that is a record becomes empty',
        { author: { ...author, fullName: { a: 1 } } },
        { author: { ...author, fullName: '' } },
      ],
      [
        'counters and flags of the wrong kind are dropped',
        { likeCount: 'lots', isLiked: 'yes' },
        { contentId: 'p-1' },
      ],
    ])('%s', async (_what, change, expected) => {
      const [item] = await feedWith([{ ...good, ...change }]);
      expect(item).toMatchObject(expected);
      // Holds for each row, but bites in the last one, where `likeCount` arrives as 'lots' and
      // must be dropped, not turned into text as a number title is.
      expect(item).not.toHaveProperty('likeCount');
    });

    it.each([
      ['a null entry', null],
      ['a text entry', 'p-2'],
      ['an entry without an id', { ...good, contentId: null }],
      ['an entry without an author', { ...good, contentId: 'p-2', author: null }],
      ['an entry whose author has no id', { ...good, contentId: 'p-2', author: { userName: 'x' } }],
    ])('leaves out %s and keeps the rest', async (_what, bad) => {
      // The bad entry comes first, so a mapping that stopped or threw on it would lose 'p-1' as
      // well.
      expect((await feedWith([bad, good])).map((item) => item.contentId)).toEqual(['p-1']);
    });

    // Null counts as "nothing to list" and succeeds, while a text or a record in the same place is
    // a failure.
    it('a page whose list is null is an empty page', async () => {
      expect(await feedWith(null)).toEqual([]);
    });

    it.each([
      ['no list', 'x'],
      ['a record', { a: 1 }],
    ])('a page whose list is %s is a failure, told once', async (_what, listData) => {
      answerWith('post', '/post/GetUserFeed', { listData, continuationToken: null });
      expect(await getUserFeedService(feedPage)).toEqual({
        isSucceed: false,
        data: null,
        message: NO_ANSWER,
      });
      // Comparing the whole list of toasts catches a second message as well as a missing one.
      expect(fakeToast.errors()).toEqual([NO_ANSWER]);
    });

    // The feed uses the same post check and just drops such an entry. Here the post is the whole
    // answer, so nothing remains to return and the call fails.
    it('a single post that cannot be drawn is a failure, told once', async () => {
      answerWith('get', '/post/GetPost/:id', { contentId: 'p-1', author: null });
      expect(await getPostService({ id: 'p-1' })).toEqual({
        isSucceed: false,
        data: null,
        message: NO_ANSWER,
      });
      expect(fakeToast.errors()).toEqual([NO_ANSWER]);
    });
  });

  describe('profiles', () => {
    // Text fields turn a number into its text (5 gives '5'), while a record or a list gives the
    // empty text. A counter of the wrong kind is removed instead of mended.
    it.each([
      ['a full name that is a record', { fullName: { a: 1 } }, { fullName: '' }],
      ['a number biography', { biography: 5 }, { biography: '5' }],
      ['a list biography', { biography: ['a'] }, { biography: '' }],
      ['a counter that is a text', { followersCount: 'many' }, { userName: 'bob' }],
    ])('%s', async (_what, change, expected) => {
      answerWith('get', '/authorization/GetDetailedProfile/:userName', { ...author, ...change });
      const answer = await getDetailedProfileService({ userName: 'bob' });
      expect(answer.data).toMatchObject(expected);
      expect(answer.data).not.toHaveProperty('followersCount');
    });

    it('a profile that is no record is a failure', async () => {
      answerWith('get', '/authorization/GetDetailedProfile/:userName', 'bob');
      expect((await getDetailedProfileService({ userName: 'bob' })).isSucceed).toBe(false);
    });

    it('follow lists leave out rows without a user id', async () => {
      answerWith('post', '/authorization/GetFollowUsers', {
        listData: [null, { userName: 'x' }, author],
      });
      const answer = await getFollowUsersService({
        page: 1,
        pageSize: 10,
        continuationToken: null,
        followerType: 'follower',
        userName: 'ada',
      });
      // Three rows go in and one comes out: null and the row with only a `userName` are dropped,
      // and `author` passes unchanged.
      expect(answer.data?.listData).toEqual([author]);
    });
  });

  describe('search results', () => {
    it.each([
      ['a null entry', [null, author], [author]],
      [
        'a full name that is a record',
        [{ ...author, fullName: { a: 1 } }],
        [{ ...author, fullName: '' }],
      ],
    ])('users: %s', async (_what, results, expected) => {
      answerWith('post', '/authorization/Search', { results });
      const answer = await searchService({ type: 'user', searchText: 'a', page: 1, pageSize: 10 });
      expect(answer.data?.results).toEqual(expected);
    });

    // `data` must be null, because an empty result list would read as a search that found nothing.
    it('users: results that are no list are a failure, not "No result found"', async () => {
      answerWith('post', '/authorization/Search', { results: 'ada' });
      const answer = await searchService({ type: 'user', searchText: 'a', page: 1, pageSize: 10 });
      expect(answer).toMatchObject({ isSucceed: false, data: null });
    });

    // A hashtag has no field that decides whether it stays: the record tag becomes '' and keeps
    // its count of 3. Of the three entries only null is dropped.
    it('hashtags: holes are left out, a tag that is no text is empty, a count that is no number 0', async () => {
      answerWith('post', '/authorization/Search', {
        results: [null, { tag: { a: 1 }, count: 3 }, { tag: 'run', count: 'x' }],
      });
      const answer = await searchService({
        type: 'hashtag',
        searchText: 'r',
        page: 1,
        pageSize: 10,
      });
      expect(answer.data?.results).toEqual([
        { tag: '', count: 3 },
        { tag: 'run', count: 0 },
      ]);
    });
  });

  describe('answers to a like and a comment', () => {
    // Only `isLiked` has the right kind here, so it is the one field that may pass into the
    // result.
    const hostile = {
      contentId: 12,
      likeCount: 'lots',
      author: null,
      content: null,
      isLiked: true,
    };

    it('a like takes only counters and flags of the right kind, never an id or media', async () => {
      answerWith('post', '/post/AddReaction', { content: hostile });
      const answer = await likePostService({ postId: 'p-1' });
      expect(answer.data?.content).toEqual({ isLiked: true });
    });

    // The comment's author is a text, so the comment is malformed. Its key stays in the answer
    // with null, and the counters beside it still arrive.
    it('a comment answer with a malformed comment keeps the counters and no comment', async () => {
      answerWith('post', '/post/AddReaction', {
        comment: { id: 'c-1', author: 'ada' },
        content: { ...hostile, commentCount: 4 },
      });
      const answer = await commentPostService({ postId: 'p-1', comment: 'Hi' });
      expect(answer.data).toEqual({ comment: null, content: { isLiked: true, commentCount: 4 } });
    });

    // The reaction check turns anything that is no record into `{}`, so the like still counts as
    // done.
    it('an answer without a record is an empty answer, not a failure', async () => {
      answerWith('post', '/post/AddReaction', null);
      const answer = await likePostService({ postId: 'p-1' });
      expect(answer).toMatchObject({ isSucceed: true, data: {} });
    });
  });
});
