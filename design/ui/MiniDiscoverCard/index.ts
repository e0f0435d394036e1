export { MiniDiscoverCard, distanceText, nameAndAge } from './MiniDiscoverCard';
export type { MiniDiscoverCardProps } from './MiniDiscoverCard';
