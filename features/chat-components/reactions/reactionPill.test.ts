/*
 * Checks the pill's left edge for received and own messages, then the two limits that keep it on
 * the screen.
 */
import { reactionPillLeft } from './reactionPill';

const place = (alignment: 'left' | 'right', count: number, contentWidth = 200) =>
  reactionPillLeft({ alignment, count, contentWidth, windowWidth: 393, size: 14 });

describe("the reaction pill's left edge on a 393 × 852 screen", () => {
  it.each([
    [1, 57],
    [2, 51],
    [3, 47],
    [4, 43],
    [5, 39],
  ])('a received message with %i types: %i', (count, left) => {
    expect(place('left', count)).toBe(left);
  });

  // One type: 393 - 200 - 8 = 185, then + 2 - 14 + 1 = 174. From two types on the pill is centred
  // on 181, so another type moves the edge by half an icon, 7.
  it.each([
    [1, 174],
    [2, 167],
    [3, 160],
  ])('an own message 200 wide with %i types: %i', (count, left) => {
    expect(place('right', count)).toBe(left);
  });

  it.each([
    [120, 1, 254],
    [120, 2, 247],
    [120, 3, 240],
    [300, 1, 74],
    [300, 2, 67],
    [300, 3, 60],
  ])('an own message measured %i wide with %i types: %i', (width, count, left) => {
    expect(place('right', count, width)).toBe(left);
  });

  it.each([120, 300])('a received message measured %i wide keeps its place', (width) => {
    expect(place('left', 2, width)).toBe(51);
  });

  it('keeps the pill within the side padding for an own message as wide as the screen', () => {
    expect(place('right', 3, 380)).toBe(8 + 1);
  });

  // The centre is 362, and 362 + 1 + 14 = 377 is not below 393 - 16, so the far-edge rule applies.
  it('keeps the pill off the far edge for a narrow own message', () => {
    // No wider than 5 + 7n: the centred place would run past the edge.
    expect(place('right', 2, 19)).toBe(393 - 16 - 28 - 1 + 1);
  });
});
