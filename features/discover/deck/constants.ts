import { Dimensions } from 'react-native';

export const SWIPE_DIRECTION = {
  LEFT: 'left',
  RIGHT: 'right',
  /** A released card is about to fly; carries no side. */
  DEFAULT: 'default',
} as const;

export type SwipeDirection = (typeof SWIPE_DIRECTION)[keyof typeof SWIPE_DIRECTION];

/** The window width, read once: the deck's distances are fixed for its life. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** Share of the width past which a released card flies; the visuals use their own threshold. */
export const RELEASE_FRACTION = 0.25;

export const SWIPE_SPRING = { damping: 8, stiffness: 100 } as const;
