import { Extrapolation, interpolate } from 'react-native-reanimated';

/** How far down a drag must go before it closes the viewer. */
export const SWIPE_DOWN_DISTANCE = 45;

/** Whether a drag's downward travel closes the viewer: strictly past the distance. */
export const closesViewer = (translationY: number): boolean => {
  'worklet';
  return translationY > SWIPE_DOWN_DISTANCE;
};

/**
 * The transforms that turn a page like one face of a cube as the list scrolls past it: flat at its own
 * offset, a quarter turn about the shared edge one page either side.
 */
export function cubeTransform(scroll: number, index: number, width: number) {
  'worklet';
  const o = index * width;
  const range = [o - width, o + width];
  const at = (from: number, to: number) =>
    interpolate(scroll, range, [from, to], Extrapolation.CLAMP);
  return [
    { translateX: at(-width / 2, width / 2) },
    { perspective: width },
    { rotateY: `${at(45, -45)}deg` },
    { translateX: at(width / 2, -width / 2) },
  ];
}
