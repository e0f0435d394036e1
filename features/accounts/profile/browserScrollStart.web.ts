/**
 * The browser's list reports no drag start for a wheel turn or a touch move; there those count as the
 * user's scroll. Spread into a list's props.
 */
export const browserScrollStart = (onStart: () => void): object => ({
  onWheel: onStart,
  onTouchMove: onStart,
});
