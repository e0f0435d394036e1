import { SWIPE_DIRECTION, type SwipeDirection } from '../deck';

export type Side = '' | 'left' | 'right';

export interface Directions {
  /** The side of the swipe in progress; a button press clears it. */
  remembered: Side;
  /** The last side the pan reported. */
  last: Side;
}

/**
 * The pan reports a side only when it changes, so a fling to the same side as the last drag brings no
 * side of its own: the coming flight then takes the last side, unless one is already remembered.
 */
export function afterDirection(direction: SwipeDirection, now: Directions): Directions {
  if (direction === SWIPE_DIRECTION.LEFT || direction === SWIPE_DIRECTION.RIGHT) {
    return { remembered: direction, last: direction };
  }
  if (!now.remembered && now.last) return { remembered: now.last, last: now.last };
  return now;
}
