export { SwipeCard } from './SwipeCard';
export type { SwipeCardProps } from './SwipeCard';
export { CardItem } from './CardItem';
export type { CardAction, CardItemProps, MatchCard } from './CardItem';
