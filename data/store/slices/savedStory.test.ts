/*
 * Tests the savedStory slice, which keeps stories by highlight list instead of by author.
 * `storeWith` fills a new store with one highlight and the given stories; the cases then replace,
 * delete, like or reset and read back through the selectors. Some cases also dispatch actions of
 * the story slice, whose names are close, to show that the two slices do not touch each other's
 * state.
 */
import {
  createAppStore,
  deleteSavedStoryItemFromList,
  getSavedAllListStories,
  getSavedListUserStories,
  getSavedStoryFeed,
  getSavedStoryInfo,
  isSavedUserStoryExist,
  resetSavedStory,
  resetStory,
  setSavedStoryFeed,
  setSavedStoryInfo,
  setSavedStoryLiked,
  setSavedUserStories,
  setStoryInfo,
} from '@/data/store';
import type { StoryItem } from '@/data/models';

/**
 * The story id and the list item id differ by default (`s1`, `li-s1`), so a deletion that compared
 * the wrong one would fail the cases below.
 */
const item = (id: string, listId: string, listItemId = `li-${id}`): StoryItem => ({
  id,
  author: { id: 'A', userName: 'a' },
  storyContent: { documentUrl: `https://media.test/${id}` },
  savedStoryListId: listId,
  listItemId,
});

function storeWith(stories: StoryItem[]) {
  const store = createAppStore();
  // Only L1 is in the feed, while the stories may also name L2: the stories are stored by their
  // own list id, whether or not the feed has that list.
  store.dispatch(setSavedStoryFeed([{ id: 'L1', title: 'Gym' }]));
  store.dispatch(setSavedUserStories({ stories }));
  return store;
}

describe('savedStory slice', () => {
  it('groups by highlight list and replaces only the lists present', () => {
    const store = storeWith([item('s1', 'L1'), item('s2', 'L2'), item('s3', 'L1')]);
    // Carries L2 alone, so L2 goes from `s2` to `s4` and L1 keeps `s1` and `s3`. The empty list
    // dispatched next names no list and so replaces none.
    store.dispatch(setSavedUserStories({ stories: [item('s4', 'L2')] }));
    store.dispatch(setSavedUserStories({ stories: [] }));
    const ids = (id: string) => getSavedListUserStories(store.getState(), id)?.map((s) => s.id);
    expect(ids('L1')).toEqual(['s1', 's3']);
    expect(ids('L2')).toEqual(['s4']);
    expect(getSavedStoryFeed(store.getState())).toEqual([{ id: 'L1', title: 'Gym' }]);
  });

  // The last column is the complete map expected after the deletion. The two rows that match
  // nothing expect all three stories to remain.
  it.each<[string, { listId: string; listItemId: string }, Record<string, string[]>]>([
    ['an item of a longer list', { listId: 'L1', listItemId: 'li-s1' }, { L1: ['s3'], L2: ['s2'] }],
    [
      'the last item of a list, which loses its key',
      { listId: 'L2', listItemId: 'li-s2' },
      { L1: ['s1', 's3'] },
    ],
    ['an absent list', { listId: 'L9', listItemId: 'li-s1' }, { L1: ['s1', 's3'], L2: ['s2'] }],
    [
      'an item id not in the list',
      { listId: 'L1', listItemId: 'zz' },
      { L1: ['s1', 's3'], L2: ['s2'] },
    ],
  ])('deleteSavedStoryItemFromList on %s', (_name, payload, expected) => {
    const store = storeWith([item('s1', 'L1'), item('s2', 'L2'), item('s3', 'L1')]);
    store.dispatch(deleteSavedStoryItemFromList(payload));
    const lists = getSavedAllListStories(store.getState());
    // Reduces the stories to their ids but keeps the keys, so an emptied list left behind as `L2:
    // []` would fail the comparison.
    expect(
      Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, v.map((s) => s.id)])),
    ).toEqual(expected);
  });

  it('after the last item goes the list reads as nothing', () => {
    const store = storeWith([item('s2', 'L2')]);
    store.dispatch(deleteSavedStoryItemFromList({ listId: 'L2', listItemId: 'li-s2' }));
    // Undefined, not an empty array, because the key is deleted with the last item. The story
    // slice differs here: it keeps an empty list for the author.
    expect(getSavedListUserStories(store.getState(), 'L2')).toBeUndefined();
    expect(isSavedUserStoryExist(store.getState(), 'L2')).toBe(false);
  });

  it('its own setStoryInfo and setStoryLiked work on its own maps, apart from the story slice', () => {
    const store = storeWith([item('s1', 'L1')]);
    store.dispatch(setSavedStoryInfo({ storyId: 's1', currentTime: 0 }));
    // `userId` carries the highlight list id L1, not the author's id A.
    store.dispatch(setSavedStoryLiked({ userId: 'L1', storyId: 's1', isLiked: true }));
    store.dispatch(setStoryInfo({ storyId: 'other' }));
    expect(getSavedStoryInfo(store.getState(), 's1')).toEqual({
      currentTime: 0,
      duration: 10000,
      imageLoaded: false,
    });
    // `setStoryInfo` belongs to the story slice, so its entry must not turn up among the saved
    // timings.
    expect(getSavedStoryInfo(store.getState(), 'other')).toBeUndefined();
    expect(getSavedListUserStories(store.getState(), 'L1')?.[0].isLiked).toBe(true);
    // The export has its own name, but the action type is made of the slice name and the reducer's
    // name.
    expect(setSavedStoryInfo.type).toBe('savedStory/setStoryInfo');
  });

  it('its resetStory empties lists and stories and keeps the timings; the story reset leaves it alone', () => {
    const store = storeWith([item('s1', 'L1')]);
    store.dispatch(setSavedStoryInfo({ storyId: 's1' }));
    // This is the story slice's reset, so the saved list must survive it; `resetSavedStory` below
    // is the one that empties it.
    store.dispatch(resetStory());
    expect(isSavedUserStoryExist(store.getState(), 'L1')).toBe(true);
    store.dispatch(resetSavedStory());
    const state = store.getState().savedStory;
    expect(state.feed).toEqual([]);
    expect(state.stories).toEqual({});
    expect(Object.keys(state.storyInfo)).toEqual(['s1']);
  });
});
