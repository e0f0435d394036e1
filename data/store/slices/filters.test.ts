/*
 * Checks the filters slice through a store created afresh in each case. The first two groups pin
 * the built-in presets: their ids, order, story and post flags, and the exact options behind each
 * id. The last group dispatches `updateFilterList` and shows that the version alone decides
 * whether a new list is taken.
 */
import { createAppStore, updateFilterList } from '@/data/store';

describe('filters slice', () => {
  it('offers the nine built-in presets in order', () => {
    const { version, filterList } = createAppStore().getState().filters;
    expect(version).toBe(1);
    expect(
      filterList.map((f) => [f.id, f.Title, f.canAvaliableForStory, f.canAvaliableForPost]),
    ).toEqual([
      ['1', 'Vintage Warm', true, true],
      ['2', 'Cool Breeze', true, true],
      ['3', 'Kodachrome', true, true],
      ['4', 'Monochrome Mood', false, true],
      ['5', 'Night Vision', true, true],
      ['6', 'Sepia Memories', true, true],
      ['7', 'Technicolor Dream', true, true],
      ['8', 'Predator Vision', false, true],
      ['9', 'Polaroid Flashback', true, true],
    ]);
  });

  it.each([
    ['1', { brightness: 1.2, contrast: 1.1, sepia: 0.5, warm: true, vintage: true }],
    [
      '2',
      {
        brightness: 1.1,
        contrast: 1.05,
        cool: true,
        saturate: 0.8,
        duoTone: { first: '#00C9FF', second: '#92FE9D' },
      },
    ],
    ['3', { brightness: 1.15, contrast: 1.2, kodachrome: true, saturate: 1.3 }],
    ['4', { grayscale: 1, contrast: 1.1, brightness: 0.9, tint: 0.2 }],
    ['5', { nightvision: true, brightness: 1.2, contrast: 1.3 }],
    ['6', { sepia: 0.8, brightness: 1.1, contrast: 1.05, vintage: true }],
    ['7', { technicolor: true, contrast: 1.2, hueRotate: 30 }],
    ['8', { predator: 1, contrast: 1.3, brightness: 0.8 }],
    ['9', { polaroid: true, brightness: 1.1, contrast: 1.2, warm: true }],
  ])('preset %s has its options', (id, options) => {
    const preset = createAppStore()
      .getState()
      .filters.filterList.find((f) => f.id === id);
    // An id that is not in the list gives undefined here, which fails the comparison, so the `?.`
    // cannot hide a missing preset.
    expect(preset?.ImageFilterOptions).toEqual(options);
  });

  // The store starts at version 1. A payload with version 1 is therefore ignored and the nine
  // presets stay, while version 2 differs and its single filter replaces them all.
  it.each([
    [1, 9],
    [2, 1],
  ])('updateFilterList with version %i leaves %i filters', (version, count) => {
    const store = createAppStore();
    const one = {
      id: 'x',
      Title: 'X',
      canAvaliableForStory: true,
      canAvaliableForPost: true,
      ImageFilterOptions: { brightness: 2 },
    };
    store.dispatch(updateFilterList({ version, filterList: [one] }));
    expect(store.getState().filters.filterList).toHaveLength(count);
    // Holds in both rows: for version 1 because nothing was written, for version 2 because the
    // version is stored along with the list.
    expect(store.getState().filters.version).toBe(version);
  });
});
