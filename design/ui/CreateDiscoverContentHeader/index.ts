export { CreateDiscoverContentHeader } from './CreateDiscoverContentHeader';
export type { CreateDiscoverContentHeaderProps } from './CreateDiscoverContentHeader';
