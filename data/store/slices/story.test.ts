/*
 * Tests the story slice: the ring of authors (`feed`), the stories of each author, the playback
 * timings, the loading flag and the tagged users. `storeWith` builds a new store with a ring and
 * stories, and each case dispatches actions and reads back through the selectors. Where an action
 * should change nothing, the cases compare object identity, since a new but equal object would
 * still make subscribers update. An image cache fake records which pictures are fetched ahead.
 */
import { fakeImageCache } from '@/test/fakes';
import {
  createAppStore,
  deleteStoryInfo,
  deleteUserStory,
  getAllUserStories,
  getStoryFeed,
  getStoryInfo,
  getUserStories,
  isUserStoryExist,
  removeUserStories,
  resetStory,
  setStoryFeed,
  setStoryFeedLoading,
  setStoryInfo,
  setStoryLiked,
  setStoryLoading,
  setStoryTaggedUsers,
  setUserStories,
  setUserStory,
  setUserStoryRead,
} from '@/data/store';
import { EStoryType } from '@/data/enums';
import type { StoryFeedEntry, StoryItem } from '@/data/models';

const author = (id: string) => ({ id, userName: `user-${id}` });
/**
 * A video by default, so `setUserStory` fetches nothing ahead unless a case asks for an image.
 * `values` is spread last and can override any field, including `isRead`.
 */
const story = (id: string, authorId: string, values: Partial<StoryItem> = {}): StoryItem => ({
  id,
  author: author(authorId),
  storyType: EStoryType.VIDEO,
  storyContent: { documentUrl: `https://media.test/${id}` },
  isRead: false,
  isLiked: false,
  ...values,
});
/**
 * Unread by default; pass false for an author whose stories were all seen.
 */
const entry = (authorId: string, hasUnreadStory = true): StoryFeedEntry => ({
  author: author(authorId),
  hasUnreadStory,
});

/**
 * The ring and the stories are set separately, so a case can have an author in one and not in the
 * other. Without arguments the ring is empty and no author has a list.
 */
function storeWith(stories: StoryItem[] = [], feed: StoryFeedEntry[] = []) {
  const store = createAppStore();
  store.dispatch(setStoryFeed(feed));
  store.dispatch(setUserStories({ stories }));
  return store;
}

describe('story slice', () => {
  // `isStoryLoading` is true before anything was requested, so an empty ring at the start reads as
  // loading and not as having no stories.
  it('starts empty and loading', () => {
    expect(createAppStore().getState().story).toEqual({
      feed: [],
      stories: {},
      storyInfo: {},
      isStoryLoading: true,
      taggedUsers: [],
    });
  });

  describe('setUserStories', () => {
    it('with an empty or absent list changes nothing', () => {
      const store = storeWith([story('a1', 'A')]);
      const before = getAllUserStories(store.getState());
      store.dispatch(setUserStories({ stories: [] }));
      store.dispatch(setUserStories({}));
      // `toBe` demands the same map object, not just equal contents: neither the empty nor the
      // absent list may write to the state.
      expect(getAllUserStories(store.getState())).toBe(before);
    });

    it("replaces exactly the lists of the authors present, also with a shorter list, and keeps a third author's", () => {
      const store = storeWith([
        story('a1', 'A'),
        story('a2', 'A'),
        story('b1', 'B'),
        story('c1', 'C'),
      ]);
      // The stories of B and A are mixed on purpose: grouping must keep B's order, `b2` before
      // `b3`. A shrinks from two stories to one, which shows that lists are replaced and not
      // merged, and C is not named and stays.
      store.dispatch(
        setUserStories({ stories: [story('b2', 'B'), story('a3', 'A'), story('b3', 'B')] }),
      );
      const ids = (id: string) => getUserStories(store.getState(), id)?.map((s) => s.id);
      expect(ids('A')).toEqual(['a3']);
      expect(ids('B')).toEqual(['b2', 'b3']);
      expect(ids('C')).toEqual(['c1']);
    });
  });

  describe('setUserStory', () => {
    // The story is by author A in all rows; the last column is the ring expected afterwards. Only
    // the first row adds A, at the front. In the second A is already there and keeps its place,
    // and in the third `addToFeed` is false.
    it.each<[string, StoryFeedEntry[], boolean, string[]]>([
      ['a new author with addToFeed', [entry('B')], true, ['A', 'B']],
      ['an author already in the ring', [entry('B'), entry('A', false)], true, ['B', 'A']],
      ['addToFeed false', [entry('B')], false, ['B']],
    ])('%s', (_name, feed, addToFeed, ring) => {
      const store = storeWith([], feed);
      store.dispatch(setUserStory({ story: story('a1', 'A'), addToFeed }));
      expect(getStoryFeed(store.getState()).map((e) => e.author.id)).toEqual(ring);
      // The story itself is stored in all three rows, whether or not the ring changes.
      expect(getUserStories(store.getState(), 'A')?.map((s) => s.id)).toEqual(['a1']);
    });

    it('puts a new author first with an unread mark and leaves a held entry as it was', () => {
      const store = storeWith([], [entry('A', false)]);
      // B is new and goes to the front as unread. A, added next, is already in the ring, so its
      // entry neither moves forward nor turns unread, although it just got a new story.
      store.dispatch(setUserStory({ story: story('b1', 'B'), addToFeed: true }));
      store.dispatch(setUserStory({ story: story('a1', 'A'), addToFeed: true }));
      expect(getStoryFeed(store.getState())).toEqual([
        { author: author('B'), hasUnreadStory: true },
        entry('A', false),
      ]);
    });

    // Unlike `setUserStories`, which replaces an author's list, this action adds to the end of it.
    it('appends a second story of the same author after the first', () => {
      const store = storeWith([story('a1', 'A')]);
      store.dispatch(setUserStory({ story: story('a2', 'A'), addToFeed: false }));
      expect(getUserStories(store.getState(), 'A')?.map((s) => s.id)).toEqual(['a1', 'a2']);
    });

    it('prefetches an image story, not a video one', () => {
      const store = createAppStore();
      store.dispatch(
        setUserStory({
          story: story('i1', 'A', { storyType: EStoryType.IMAGE }),
          addToFeed: false,
        }),
      );
      store.dispatch(setUserStory({ story: story('v1', 'A'), addToFeed: false }));
      // Two stories were added, but only the image's address is fetched ahead; the video `v1` is
      // missing from the record.
      expect(fakeImageCache.prefetched()).toEqual(['https://media.test/i1']);
    });

    it('a failing prefetch does not fail the update', async () => {
      // Must come before the dispatch, because the prefetch starts while the story is being added.
      fakeImageCache.fail();
      const store = createAppStore();
      store.dispatch(
        setUserStory({ story: story('i1', 'A', { storyType: EStoryType.IMAGE }), addToFeed: true }),
      );
      // Lets pending promise callbacks run, so a rejected prefetch has its turn before the story
      // is checked.
      await Promise.resolve();
      expect(isUserStoryExist(store.getState(), 'A')).toBe(true);
    });
  });

  describe('setUserStoryRead', () => {
    it('on the last unread story clears the author’s unread mark', () => {
      // `a1` is already read, which makes `a2` the last unread story. Reading it leaves none
      // unread, and the ring mark goes out.
      const store = storeWith([story('a1', 'A', { isRead: true }), story('a2', 'A')], [entry('A')]);
      store.dispatch(setUserStoryRead({ userId: 'A', storyId: 'a2' }));
      expect(getUserStories(store.getState(), 'A')?.[1].isRead).toBe(true);
      expect(getStoryFeed(store.getState())[0].hasUnreadStory).toBe(false);
    });

    it('on a story that is not the last unread one keeps the mark', () => {
      const store = storeWith([story('a1', 'A'), story('a2', 'A')], [entry('A')]);
      store.dispatch(setUserStoryRead({ userId: 'A', storyId: 'a1' }));
      expect(getUserStories(store.getState(), 'A')?.[0].isRead).toBe(true);
      // `a2` is still unread, so the author's mark must stay although `a1` was just read.
      expect(getStoryFeed(store.getState())[0].hasUnreadStory).toBe(true);
    });

    it.each([
      ['an author without a list', { userId: 'Z', storyId: 'a1' }],
      ['a story not in the list', { userId: 'A', storyId: 'zz' }],
    ])('on %s changes nothing', (_name, ref) => {
      const store = storeWith([story('a1', 'A')], [entry('A')]);
      const before = store.getState().story;
      store.dispatch(setUserStoryRead(ref));
      // The whole slice must be the same object, so neither the stories nor the ring entry was
      // rewritten.
      expect(store.getState().story).toBe(before);
    });
  });

  describe('setStoryInfo', () => {
    // Each row gives one field and expects the others to be filled in: time 0, duration 10000,
    // image not loaded. A duration of 0 is treated as not given and becomes 10000, while 4200 is
    // kept.
    it.each<[string, Parameters<typeof setStoryInfo>[0], object]>([
      [
        '{currentTime 0}',
        { storyId: 's', currentTime: 0 },
        { currentTime: 0, duration: 10000, imageLoaded: false },
      ],
      [
        '{duration 0}',
        { storyId: 's', duration: 0 },
        { currentTime: 0, duration: 10000, imageLoaded: false },
      ],
      [
        '{duration 4200}',
        { storyId: 's', duration: 4200 },
        { currentTime: 0, duration: 4200, imageLoaded: false },
      ],
      [
        '{imageLoaded true}',
        { storyId: 's', imageLoaded: true },
        { currentTime: 0, duration: 10000, imageLoaded: true },
      ],
    ])('a first %s creates the entry', (_name, payload, expected) => {
      const store = createAppStore();
      store.dispatch(setStoryInfo(payload));
      expect(getStoryInfo(store.getState(), 's')).toEqual(expected);
    });

    it('on an existing entry sets the given times and never changes imageLoaded', () => {
      const store = createAppStore();
      store.dispatch(setStoryInfo({ storyId: 's', duration: 5000 }));
      // The entry exists already, so the new time is taken, the earlier duration of 5000 stays,
      // and `imageLoaded` is ignored even though it is true here. The flag counts only in the call
      // that creates the entry.
      store.dispatch(setStoryInfo({ storyId: 's', currentTime: 1200, imageLoaded: true }));
      expect(getStoryInfo(store.getState(), 's')).toEqual({
        currentTime: 1200,
        duration: 5000,
        imageLoaded: false,
      });
      store.dispatch(deleteStoryInfo({ storyId: 's' }));
      // Deleting removes the entry entirely, so the next `setStoryInfo` for this story would start
      // from the defaults again.
      expect(getStoryInfo(store.getState(), 's')).toBeUndefined();
    });
  });

  describe('deleteUserStory', () => {
    it("of an author's only story leaves an empty list and removes the ring entry", () => {
      const store = storeWith([story('a1', 'A')], [entry('B'), entry('A')]);
      store.dispatch(deleteUserStory({ userId: 'A', storyId: 'a1' }));
      // The author keeps an empty list, so `getUserStories` gives an array while
      // `isUserStoryExist` says false. Code that only checks for undefined would take this author
      // as having stories.
      expect(getUserStories(store.getState(), 'A')).toEqual([]);
      expect(isUserStoryExist(store.getState(), 'A')).toBe(false);
      // A's entry leaves the ring with the last story, and B's stays although B has no stories in
      // the store.
      expect(getStoryFeed(store.getState()).map((e) => e.author.id)).toEqual(['B']);
    });

    // A list that lost nothing must not be treated as emptied, or a wrong id would remove the
    // author from the ring.
    it('of a story id that is not held changes nothing, neither list nor ring', () => {
      const store = storeWith([story('a1', 'A')], [entry('A')]);
      const before = store.getState().story;
      store.dispatch(deleteUserStory({ userId: 'A', storyId: 'zz' }));
      expect(store.getState().story).toBe(before);
    });
  });

  // Each row holds a name, a function that makes the action, a function that reads one value from
  // the store, and the value expected.
  it.each<[string, () => { type: string }, (s: ReturnType<typeof storeWith>) => unknown, unknown]>([
    [
      'setStoryLoading(false)',
      () => setStoryLoading(false),
      (s) => s.getState().story.isStoryLoading,
      false,
    ],
    [
      'setStoryFeedLoading',
      () => setStoryFeedLoading({ userId: 'A', loading: true }),
      (s) => getStoryFeed(s.getState())[0].loading,
      true,
    ],
    [
      'setStoryLiked',
      () => setStoryLiked({ userId: 'A', storyId: 'a1', isLiked: true }),
      (s) => getUserStories(s.getState(), 'A')?.[0].isLiked,
      true,
    ],
    [
      'removeUserStories',
      () => removeUserStories({ userId: 'A' }),
      (s) => [getStoryFeed(s.getState()).length, isUserStoryExist(s.getState(), 'A')],
      [0, true],
    ],
    [
      'setStoryTaggedUsers',
      () => setStoryTaggedUsers(['u1', 'u2']),
      (s) => s.getState().story.taggedUsers,
      ['u1', 'u2'],
    ],
  ])('%s', (_name, action, read, expected) => {
    // Author A has one story and one ring entry in all rows. This is why `removeUserStories`
    // expects `[0, true]`: the ring entry goes, but the stories stay in the store.
    const store = storeWith([story('a1', 'A')], [entry('A')]);
    store.dispatch(action());
    expect(read(store)).toEqual(expected);
  });

  // The name promises more than the action does: the ring, the timings and the loading flag return
  // to their starting values, while the stories and tagged users are kept. The savedStory reset
  // does the opposite with its data, dropping the stories and keeping the timings.
  it('resetStory empties the ring and timings and keeps the stories and the tags', () => {
    const store = storeWith([story('a1', 'A')], [entry('A')]);
    store.dispatch(setStoryInfo({ storyId: 'a1' }));
    store.dispatch(setStoryTaggedUsers(['u1']));
    // Turned off first, so that the true expected below can only come from the reset.
    store.dispatch(setStoryLoading(false));
    store.dispatch(resetStory());
    const state = store.getState().story;
    expect(state.feed).toEqual([]);
    expect(state.storyInfo).toEqual({});
    expect(state.isStoryLoading).toBe(true);
    expect(Object.keys(state.stories)).toEqual(['A']);
    expect(state.taggedUsers).toEqual(['u1']);
  });

  it('action types carry the slice name', () => {
    expect(resetStory.type).toBe('story/resetStory');
    // The exported name and the action type differ here: the reducer is called `setTaggedUsers`,
    // and the type follows the reducer. Code that matches on type strings has to use that shorter
    // name.
    expect(setStoryTaggedUsers.type).toBe('story/setTaggedUsers');
  });
});
