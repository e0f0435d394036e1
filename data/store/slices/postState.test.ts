/*
 * Exercises the post state that all lists share: changes by post id, removed posts, blocked users
 * and the count of shared content. Each table row gives a name, a function that dispatches actions
 * and a function that checks the result, both run on a new store. Several of the actions belong to
 * the feed, so the rows also show that the post state reacts to them.
 */
import {
  contentShared,
  createAppStore,
  deleteFeedPost,
  getBlockedUserIds,
  getPostChanges,
  getRemovedPosts,
  getSharedPostCount,
  hidePost,
  prependFeedPost,
  removeUserFeedPosts,
  resetUserScopedState,
  updateFeedPost,
} from '@/data/store';

type Store = ReturnType<typeof createAppStore>;

describe('the shared post state', () => {
  it.each<[string, (store: Store) => void, (store: Store) => void]>([
    [
      'a change merges into the changes of its post only',
      (s) => {
        s.dispatch(updateFeedPost({ id: 'p-1', data: { isLiked: true, likeCount: 3 } }));
        // The second change carries only `isSaved`; the like fields from the first must survive
        // the merge.
        s.dispatch(updateFeedPost({ id: 'p-1', data: { isSaved: true } }));
      },
      (s) => {
        expect(getPostChanges(s.getState(), 'p-1')).toEqual({
          isLiked: true,
          likeCount: 3,
          isSaved: true,
        });
        expect(getPostChanges(s.getState(), 'p-2')).toBeUndefined();
      },
    ],
    [
      'a deletion and a hidden post are both removed',
      (s) => {
        s.dispatch(deleteFeedPost('p-1'));
        s.dispatch(hidePost('p-2'));
      },
      (s) => expect(getRemovedPosts(s.getState())).toEqual({ 'p-1': true, 'p-2': true }),
    ],
    [
      'a block is kept once per user',
      (s) => {
        s.dispatch(removeUserFeedPosts({ userId: 'u-bob' }));
        // The repeat finds the id already in the list and adds nothing.
        s.dispatch(removeUserFeedPosts({ userId: 'u-bob' }));
      },
      (s) => expect(getBlockedUserIds(s.getState())).toEqual(['u-bob']),
    ],
    [
      'each shared post and flow is counted',
      (s) => {
        // A new feed post and `contentShared` raise the same counter by one each, which gives 2.
        s.dispatch(prependFeedPost({ contentId: 'p-new', author: { id: 'u-me', userName: 'me' } }));
        s.dispatch(contentShared());
      },
      (s) => expect(getSharedPostCount(s.getState())).toBe(2),
    ],
    [
      'malformed payloads change nothing',
      (s) => {
        // Each payload misses a valid id: two are empty strings, one payload is null and one is a
        // number. The casts get the wrong types past the compiler. Comparing the whole state also
        // shows that the change clock did not tick.
        s.dispatch(updateFeedPost({ id: '', data: { isLiked: true } }));
        s.dispatch(updateFeedPost(null as never));
        s.dispatch(hidePost(7 as never));
        s.dispatch(removeUserFeedPosts({ userId: '' }));
      },
      (s) => expect(s.getState().postState).toEqual(createAppStore().getState().postState),
    ],
    [
      'the sign-out reset forgets everything',
      (s) => {
        s.dispatch(updateFeedPost({ id: 'p-1', data: { isLiked: true } }));
        s.dispatch(hidePost('p-2'));
        s.dispatch(resetUserScopedState());
      },
      (s) => expect(s.getState().postState).toEqual(createAppStore().getState().postState),
    ],
  ])('%s', (_case, act, check) => {
    const store = createAppStore();
    act(store);
    check(store);
  });
});
