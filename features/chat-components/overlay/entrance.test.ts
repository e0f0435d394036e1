/*
 * Checks that a 200 by 60 row starts 100 points off its own side and 30 points below its place.
 */
import { entranceOffset } from './entrance';

describe("where the overlay's message row slides in from", () => {
  it.each([
    ['a received message, from the left', 'left', { x: -100, y: 30 }],
    ['an own message, from the right', 'right', { x: 100, y: 30 }],
  ] as const)('%s and from below', (_case, alignment, offset) => {
    expect(entranceOffset(alignment, { width: 200, height: 60 })).toEqual(offset);
  });
});
