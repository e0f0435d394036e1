/** How a drag of the overlay ends. */
export type PanEnd = 'fling' | 'slide' | 'return';

/**
 * A drag closes the overlay when it would carry on past half the screen and has moved down: a fast one
 * flies off with its own speed, a slower one slides off; anything else springs back.
 */
export function panEndDecision({
  travelY,
  velocityY,
  translationY,
  viewportHeight,
}: {
  travelY: number;
  velocityY: number;
  translationY: number;
  viewportHeight: number;
}): PanEnd {
  const projected = travelY + velocityY * 0.1;
  if (projected > viewportHeight / 2 && translationY > 0) {
    return velocityY > 1000 ? 'fling' : 'slide';
  }
  return 'return';
}
