/*
 * Pins the pure functions behind the deck as tables of input and expected result, without
 * rendering anything. The cases sit on the edges where behaviour switches: the last cards of a
 * list, the exact release distance, a delta of zero and both thresholds.
 */
import { advance, lowerCardScale, shouldFly, sideOf, stampOpacity, tiltOf } from './deckMath';

const W = 400;
/**
 * 120, the same share of the width as the deck's default threshold.
 */
const T = 0.3 * W;

describe('the swipe deck arithmetic', () => {
  it.each([
    [0, 1, { index: 1, lower: 2, ended: false }],
    [1, 2, { index: 2, lower: 3, ended: false }],
    [2, 3, { index: 3, lower: 4, ended: false }],
    [3, 4, { index: 4, lower: -1, ended: false }],
    [4, -1, { index: 0, ended: true }],
  ])('five cards without looping: from %i (lower %i) it goes on to %o', (index, lower, after) => {
    expect(advance(index, lower, 5, false)).toEqual(after);
  });

  it.each([
    [
      'looping wraps the last card to the first',
      4,
      -1,
      5,
      true,
      { index: 0, lower: 0, ended: false },
    ],
    ['looping goes on past the second last', 3, 4, 5, true, { index: 4, lower: 0, ended: false }],
    ['one card ends at once', 0, 1, 1, false, { index: 0, ended: true }],
    [
      'two cards leave the last without a lower card',
      0,
      1,
      2,
      false,
      { index: 1, lower: -1, ended: false },
    ],
  ])('%s', (_case, index, lower, count, loop, after) => {
    // In the first case a lower index of -1 becomes (-1 + 1) % 5 = 0, so looping also recovers
    // from having no lower card.
    expect(advance(index, lower, count, loop)).toEqual(after);
  });

  it.each([
    [0.25 * W, false],
    [0.25 * W + 0.01, true],
    [-0.25 * W, false],
    [-0.25 * W - 0.01, true],
    [0, false],
  ])('a release %p from the start flies: %p', (dx, flies) => {
    // The limit is 0.25 * 400 = 100, and exactly 100 stays on either side.
    expect(shouldFly(dx, W)).toBe(flies);
  });

  it.each([
    [1, 1],
    [0, -1],
    [-3, -1],
  ])('a horizontal delta of %p is side %p', (dx, side) => {
    expect(sideOf(dx)).toBe(side);
  });

  it.each([
    [0, 0],
    [T, 10],
    [-T, -10],
    [T / 2, 5],
    [1.5 * W, 50],
  ])('at x = %p the card tilts %p degrees', (x, degrees) => {
    // The last row is the end of a flight: 10 * 600 / 120 = 50 degrees, well past the nominal
    // angle.
    expect(tiltOf(x, T, 10)).toBeCloseTo(degrees);
  });

  it.each([
    ['a drag halfway', 0, 0.5, 0.5],
    ['a drag past the threshold', 0, 1.7, 1],
    ['a drag to the other side', 0, -0.4, 0],
    ['an override while resting', 1, 0, 1],
    ['an override while the stamp fades in', 0.3, -0.9, 0.3],
  ])('stamp opacity for %s', (_case, override, share, opacity) => {
    expect(stampOpacity(override, share)).toBeCloseTo(opacity);
  });

  it.each([
    ['at rest', 0, 2, 0.95],
    ['a hair to the right', 0.01, 2, 0.95],
    ['at the threshold', T, 2, 1],
    ['at the left threshold', -T, 2, 1],
    ['beyond the threshold', 2 * T, 2, 1],
    ['halfway', (T + 0.01) / 2, 2, 0.975],
    ['without a lower card', 0, -1, 1],
  ])('the lower card %s', (_case, x, secondIndex, scale) => {
    // Growth starts at 0.01, not 0, so halfway is x = 60.005: 0.95 + 0.05 * 59.995 / 119.99 =
    // 0.975.
    expect(lowerCardScale(x, T, 0.95, secondIndex)).toBeCloseTo(scale, 4);
  });
});
