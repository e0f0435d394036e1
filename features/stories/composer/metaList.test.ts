/*
 * Checks how a report about an overlay item is merged into the composer's list: an unknown id is
 * appended, a known one is updated where it stands.
 */
import type { StoryMetaItem } from '../overlays/storyMeta';
import { mergeMetaItem } from './metaList';

/**
 * Shared by the cases, which works because merging builds new objects instead of changing this
 * one.
 */
const stored: StoryMetaItem = {
  id: '1',
  type: 'mention',
  content: 'ada',
  style: { color: 'white', background: 'black', textAlign: 'left' },
  user: { id: 'u1', userName: 'ada' },
};
const other: StoryMetaItem = { id: '2', type: 'text', content: 'Hi', style: {} };

describe('saveMetaInfo merging', () => {
  it('appends an unknown id as it is', () => {
    expect(mergeMetaItem([stored], { id: '2', type: 'text', content: 'Hi', style: {} })).toEqual([
      stored,
      other,
    ]);
  });

  // In the first row the colour goes from "white" to "#000" and `translateXPercent` is added,
  // while the background and alignment stay.
  it.each`
    case                               | report                                                | merged
    ${'style fields merge, given win'} | ${{ style: { color: '#000', translateXPercent: 5 } }} | ${{ ...stored, style: { ...stored.style, color: '#000', translateXPercent: 5 } }}
    ${'a non-empty content replaces'}  | ${{ content: 'ada.r' }}                               | ${{ ...stored, content: 'ada.r' }}
    ${'an empty content is ignored'}   | ${{ content: '' }}                                    | ${stored}
    ${'a given user replaces'}         | ${{ user: { id: 'u2', userName: 'bo' } }}             | ${{ ...stored, user: { id: 'u2', userName: 'bo' } }}
    ${'no user keeps the stored one'}  | ${{ content: 'x' }}                                   | ${{ ...stored, content: 'x' }}
  `('$case, in place', ({ report, merged }) => {
    // The stored item sits second, so a merge that moved it or touched its neighbour would fail.
    expect(mergeMetaItem([other, stored], { id: '1', ...report })).toEqual([other, merged]);
  });
});
