import { Dimensions } from 'react-native';

// Every measure is authored against this reference phone screen, in layout points.
const REFERENCE_WIDTH = 393;
const REFERENCE_HEIGHT = 852;

// Read once when this module first loads, before any style sheet is built. Nothing follows rotation or
// window changes afterwards: style sheets built at load time hold these values for the life of the process.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

export const screenWidth: number = screen.width;
export const screenHeight: number = screen.height;
export const windowWidth: number = window.width;
export const windowHeight: number = window.height;
export const smallestDimension: number = screenWidth < screenHeight ? screenWidth : screenHeight;

/** Horizontal paddings, margins, widths and gaps: follows the screen width. */
export const horizontalScale = (size: number): number => (screenWidth / REFERENCE_WIDTH) * size;

/** Vertical margins, paddings, heights and gaps: follows the window height, not the screen's. */
export const verticalScale = (size: number): number => (windowHeight / REFERENCE_HEIGHT) * size;

/** Font sizes and line heights: follows the shorter side, so portrait and landscape agree. */
export const fontSize = (size: number): number => (smallestDimension / REFERENCE_WIDTH) * size;

/** Corner radii, border widths and small inner paddings: part way (by `factor`) towards the horizontal value. */
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;

/** Things that must stay square (icons, avatars, round buttons): the smaller of the two directions. */
export const squareScale = (size: number): number =>
  Math.min(verticalScale(size), horizontalScale(size));
