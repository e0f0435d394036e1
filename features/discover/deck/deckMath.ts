// The deck's arithmetic, shared by the UI-thread styles and the script-thread bookkeeping.
import { RELEASE_FRACTION } from './constants';

/** 1 for a drag to the right, −1 otherwise: a delta of exactly 0 counts as left. */
export function sideOf(dx: number): 1 | -1 {
  'worklet';
  return dx > 0 ? 1 : -1;
}

/** A release flies only strictly beyond the release distance. */
export function shouldFly(dx: number, width: number): boolean {
  'worklet';
  return Math.abs(dx) > RELEASE_FRACTION * width;
}

/** Tilt in degrees; linear and unclamped, so a card in flight keeps turning. */
export function tiltOf(x: number, threshold: number, rotationAngle: number): number {
  'worklet';
  return (rotationAngle * x) / threshold;
}

/** A stamp's opacity: an imperative override wins while set, else the drag's share of the threshold. */
export function stampOpacity(override: number, dragShare: number): number {
  'worklet';
  const value = override !== 0 ? override : dragShare;
  return Math.min(1, Math.max(0, value));
}

/**
 * The lower card grows from `zoom` at rest to full size at either threshold; a deck with no lower card
 * keeps it at 1.
 */
export function lowerCardScale(
  x: number,
  threshold: number,
  zoom: number,
  secondIndex: number,
): number {
  'worklet';
  if (secondIndex < 0) return 1;
  const distance = Math.abs(x);
  if (distance <= 0.01) return zoom;
  if (distance >= threshold) return 1;
  return zoom + ((1 - zoom) * (distance - 0.01)) / (threshold - 0.01);
}

export interface AdvanceResult {
  index: number;
  /** The lower index to set once the card is back in place; absent when the deck ended. */
  lower?: number;
  ended: boolean;
}

/** Where the deck stands after the top card has flown, from where it stood when the flight began. */
export function advance(
  index: number,
  secondIndex: number,
  count: number,
  loop: boolean,
): AdvanceResult {
  if (loop || index + 2 < count) {
    return { index: (index + 1) % count, lower: (secondIndex + 1) % count, ended: false };
  }
  if (index + 1 < count) return { index: index + 1, lower: -1, ended: false };
  return { index: 0, ended: true };
}
