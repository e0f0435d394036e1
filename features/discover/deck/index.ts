export { SwipeDeck as default } from './SwipeDeck';
export type { SwipeDeckHandle, SwipeDeckProps } from './SwipeDeck';
export { SWIPE_DIRECTION } from './constants';
export type { SwipeDirection } from './constants';
