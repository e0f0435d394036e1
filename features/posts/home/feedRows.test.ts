/*
 * Checks the pure rules of the home list with plain numbers and keys, without rendering anything.
 * One group covers where the recommended row falls and which cards play or stay loaded; the other
 * covers when scrolling hides or shows the header.
 */
import { headerToggle, isFlowRowIndex, rowVisibility } from './feedRows';

describe('the home list rows', () => {
  // Positions count from 0 and the row returns every 18: 17, then 17 + 18 = 35. The neighbours 16
  // and 18 guard against a shift by one.
  it.each([
    [16, false],
    [17, true],
    [18, false],
    [35, true],
    [0, false],
  ])('position %i holds the recommended flows: %s', (index, row) => {
    expect(isFlowRowIndex(index)).toBe(row);
  });

  // Seventeen rows have positions 0 to 16, one short of the first recommended row.
  it('shows no recommended row in a list of 17', () => {
    expect(Array.from({ length: 17 }, (_, index) => index).some(isFlowRowIndex)).toBe(false);
  });

  it('marks only the first post as loaded, and none as playing, while nothing is viewable', () => {
    // With -1 as the last visible index, position 0 is the next card, so the first post counts as
    // loaded.
    const none = { viewableKeys: [], visibleKeys: [], lastVisibleIndex: -1 };
    const marks = ['a', 'b', 'c'].map((key, index) => rowVisibility(index, key, none));
    expect(marks).toEqual([
      { viewable: false, completeViewable: true },
      { viewable: false, completeViewable: false },
      { viewable: false, completeViewable: false },
    ]);
  });

  it('plays the first viewable card only and keeps the cards next to the last visible one', () => {
    // Index 3 is the last visible, so positions 2 to 4 are kept. Card b is visible at position 1
    // but too far from it, and d is viewable but not first, so it does not play.
    const seen = { viewableKeys: ['c', 'd'], visibleKeys: ['b', 'c', 'd'], lastVisibleIndex: 3 };
    const marks = ['a', 'b', 'c', 'd', 'e', 'f'].map((key, index) =>
      rowVisibility(index, key, seen),
    );
    expect(marks.map(({ viewable }) => viewable)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(marks.map(({ completeViewable }) => completeViewable)).toEqual([
      false,
      false,
      true,
      true,
      true,
      false,
    ]);
  });

  it('tells the recommended row whether it is among either set, at any place', () => {
    // The row's key comes second and position 17 is three away from 20; an ordinary card would get
    // neither mark there.
    const seen = { viewableKeys: ['x', 'row'], visibleKeys: ['row'], lastVisibleIndex: 20 };
    expect(rowVisibility(17, 'row', seen)).toEqual({ viewable: true, completeViewable: true });
    expect(rowVisibility(17, 'other', seen)).toEqual({ viewable: false, completeViewable: false });
  });
});

describe('the floating header', () => {
  // The numbers are the scroll position and the offset of the last toggle. A move must exceed 100
  // to count, so 199 against 300 shows the header and 200 does not. At the top or above it a
  // smaller step is enough, as 50 to 0 shows.
  it.each([
    ['100 down leaves it', 100, 0, null],
    ['101 down hides it', 101, 0, 'hide'],
    ['100 up leaves it', 200, 300, null],
    ['101 up shows it', 199, 300, 'show'],
    ['a bounce above the top shows it', -150, 0, 'show'],
    ['a jump from far down to the top shows it', 0, 1500, 'show'],
    ['a step of 50 up to the top shows it', 0, 50, 'show'],
  ])('a scroll of %s', (_case, y, toggleOffset, move) => {
    expect(headerToggle(y, toggleOffset)).toBe(move);
  });
});
