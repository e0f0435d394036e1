/*
 * Checks the carousel's geometry as plain functions: the transforms of a page at several scroll
 * offsets, and the drag length that closes the viewer.
 */
import { closesViewer, cubeTransform } from './cube';

// The shared mock of the animation library draws nothing; these transforms need its real arithmetic.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  ...jest.requireActual('react-native-reanimated/lib/module/interpolation'),
}));

/**
 * Page 2 at width 400 has its own offset at 800, so the turn runs from scroll 400 to 1200. Scroll
 * 600 is a quarter of the way: -200 + 0.25 * 400 = -100, and 45 - 0.25 * 90 = 22.5 degrees.
 * Scrolls 0 and 2000 lie outside and clamp to the end values.
 */
const W = 400;
const index = 2;
const o = index * W;

describe('cube turn', () => {
  it.each`
    scroll       | first   | rotate       | last
    ${o - W}     | ${-200} | ${'45deg'}   | ${200}
    ${o - W / 2} | ${-100} | ${'22.5deg'} | ${100}
    ${o}         | ${0}    | ${'0deg'}    | ${0}
    ${o + W}     | ${200}  | ${'-45deg'}  | ${-200}
    ${o + 3 * W} | ${200}  | ${'-45deg'}  | ${-200}
    ${0}         | ${-200} | ${'45deg'}   | ${200}
  `('at scroll $scroll the page turns $rotate', ({ scroll, first, rotate, last }) => {
    expect(cubeTransform(scroll, index, W)).toEqual([
      { translateX: first },
      { perspective: W },
      { rotateY: rotate },
      { translateX: last },
    ]);
  });
});

describe('swipe down', () => {
  // Exactly 45 stays open because the comparison is strict; an upward drag is negative and never
  // closes.
  it.each`
    translationY | closes
    ${45}        | ${false}
    ${46}        | ${true}
    ${45.5}      | ${true}
    ${-80}       | ${false}
  `('a downward drag of $translationY points closes: $closes', ({ translationY, closes }) => {
    expect(closesViewer(translationY)).toBe(closes);
  });
});
