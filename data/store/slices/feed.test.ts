/*
 * Exercises the feed reducers through a real store: each test seeds posts, dispatches an action
 * and reads the result back through the selectors. The two tables run one action per row, the
 * first comparing the ids that remain, the second the whole posts. Together they pin how pages
 * merge, which posts an update or a removal touches, and that the followed names outlive changes
 * to the posts.
 */
import {
  appendFeedPosts,
  appendFollowUsers,
  createAppStore,
  deleteFeedPost,
  getFollowUsers,
  getPosts,
  removeUserFeedPosts,
  resetFeed,
  setFeedPosts,
  updateFeedPost,
} from '@/data/store';
import type { PostItem } from '@/data/models';

/**
 * The values are spread last, so a test can override any default, even blank the author by passing
 * undefined.
 */
const post = (contentId: string, values: Partial<PostItem> = {}): PostItem => ({
  contentId,
  author: { id: 'A', userName: 'a' },
  likeCount: 0,
  ...values,
});

/**
 * Each call creates its own store, so no posts or followed names leak from one test into the next.
 */
function storeWith(posts: PostItem[]) {
  const store = createAppStore();
  store.dispatch(setFeedPosts(posts));
  return store;
}

describe('feed slice', () => {
  it('appendFeedPosts updates repeated posts in place and appends the new ones in order', () => {
    const store = storeWith([
      post('p1', { likeCount: 1, isSaved: true }),
      post('p2'),
      post('p3', { title: 'old' }),
    ]);
    store.dispatch(
      appendFeedPosts([
        post('p4'),
        post('p3', { title: 'new' }),
        post('p5'),
        post('p1', { likeCount: 9 }),
        post('p6'),
      ]),
    );
    const posts = getPosts(store.getState());
    // Held posts keep their places although the page lists p3 before p1; p4, p5 and p6 follow in
    // page order.
    expect(posts.map((p) => p.contentId)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
    // The incoming p1 has no isSaved key, so the merge keeps the held true while likeCount goes
    // from 1 to 9.
    expect(posts[0]).toMatchObject({ likeCount: 9, isSaved: true });
    expect(posts[2].title).toBe('new');
  });

  it('appendFeedPosts with a post twice in one page keeps one copy', () => {
    const store = storeWith([]);
    store.dispatch(appendFeedPosts([post('p1'), post('p1', { likeCount: 3 })]));
    // The first copy wins: the post keeps likeCount 0, and the 3 of the second copy is dropped.
    expect(getPosts(store.getState())).toEqual([post('p1')]);
  });

  // Each row gives a title, a function that builds the action, and the ids expected from a feed of
  // p1 (author A) and p2 (author B).
  it.each<[string, () => { type: string }, string[]]>([
    [
      'updateFeedPost of a held post',
      () => updateFeedPost({ id: 'p2', data: { isLiked: true } }),
      ['p1', 'p2'],
    ],
    [
      'updateFeedPost of a post not held',
      () => updateFeedPost({ id: 'zz', data: { isLiked: true } }),
      ['p1', 'p2'],
    ],
    ['deleteFeedPost', () => deleteFeedPost('p1'), ['p2']],
    ['removeUserFeedPosts', () => removeUserFeedPosts({ userId: 'B' }), ['p1']],
    ['resetFeed', () => resetFeed(), []],
  ])('%s', (_name, action, ids) => {
    const store = storeWith([post('p1'), post('p2', { author: { id: 'B', userName: 'b' } })]);
    store.dispatch(appendFollowUsers(['ayse']));
    store.dispatch(action());
    const state = store.getState();
    expect(getPosts(state).map((p) => p.contentId)).toEqual(ids);
    expect(state.feed.loading).toBe(false);
    // Holds for resetFeed too: it empties the posts but leaves the followed names.
    expect(getFollowUsers(state)).toEqual(['ayse']);
  });

  describe('on a feed of several posts, one of them without an author', () => {
    const p1 = post('p1');
    const p2 = post('p2', { author: { id: 'B', userName: 'b' } });
    // Without an author there is no id to compare, so a removal by user must neither throw on this
    // post nor take it.
    const p3 = post('p3', { author: undefined, likeCount: 2 });
    const p4 = post('p4', { author: { id: 'B', userName: 'b' }, likeCount: 7 });
    const feed = [p1, p2, p3, p4];

    it.each<[string, () => { type: string }, PostItem[]]>([
      [
        'a like lands on its post alone (the authorless one)',
        () => updateFeedPost({ id: 'p3', data: { isLiked: true, likeCount: 3 } }),
        [p1, p2, { ...p3, isLiked: true, likeCount: 3 }, p4],
      ],
      [
        'a like lands on its post alone (the last one)',
        () => updateFeedPost({ id: 'p4', data: { isLiked: true, likeCount: 8 } }),
        [p1, p2, p3, { ...p4, isLiked: true, likeCount: 8 }],
      ],
      [
        'an update of a post not held changes nothing',
        () => updateFeedPost({ id: 'zz', data: { isLiked: true } }),
        feed,
      ],
      [
        "removing a user's posts takes every one of them and keeps the authorless one",
        () => removeUserFeedPosts({ userId: 'B' }),
        [p1, p3],
      ],
      ["removing another user's posts", () => removeUserFeedPosts({ userId: 'A' }), [p2, p3, p4]],
      [
        'removing the posts of a user without posts here changes nothing',
        () => removeUserFeedPosts({ userId: 'C' }),
        feed,
      ],
      ['deleting the authorless post keeps the rest', () => deleteFeedPost('p3'), [p1, p2, p4]],
    ])('%s', (_name, action, expected) => {
      const store = storeWith(feed);
      store.dispatch(action());
      // The strict comparison tells an undefined key from an absent one, so p3 must keep its
      // author key, and the untouched posts must match field for field.
      expect(getPosts(store.getState())).toStrictEqual(expected);
    });
  });

  it('updateFeedPost lays the fields over the held post', () => {
    const store = storeWith([post('p1', { likeCount: 4, title: 't' })]);
    store.dispatch(updateFeedPost({ id: 'p1', data: { isLiked: true, likeCount: 5 } }));
    expect(getPosts(store.getState())[0]).toEqual(
      post('p1', { title: 't', isLiked: true, likeCount: 5 }),
    );
  });

  it('appendFollowUsers adds a name that is already there a second time', () => {
    const store = storeWith([]);
    store.dispatch(appendFollowUsers(['ayse']));
    store.dispatch(appendFollowUsers(['ayse', 'mehmet']));
    // The names are appended without a duplicate check, so ayse stands twice, in the order of the
    // dispatches.
    expect(getFollowUsers(store.getState())).toEqual(['ayse', 'ayse', 'mehmet']);
  });
});
