/*
 * Tries the drag rule at its limits: half the screen, a speed of 1000 and the direction of the
 * movement.
 */
import { panEndDecision } from './panDismiss';

const height = 852;

describe('the end of a drag on the overlay', () => {
  // 400 + 1000 * 0.1 = 500 passes the half of 426, but a speed of exactly 1000 still slides.
  it.each([
    ['exactly half the screen without speed springs back', 426, 0, 426, 'return'],
    ['past half without speed slides off', 430, 0, 430, 'slide'],
    ['a short fast flick flies off', 100, 3500, 100, 'fling'],
    ['a flick projected past half at 1000 slides off', 400, 1000, 400, 'slide'],
    ['a drag that ends above its start never closes', 500, 2000, -10, 'return'],
    ['an upward drag springs back', -500, -2000, -500, 'return'],
  ] as const)('%s', (_case, travelY, velocityY, translationY, end) => {
    expect(panEndDecision({ travelY, velocityY, translationY, viewportHeight: height })).toBe(end);
  });
});
