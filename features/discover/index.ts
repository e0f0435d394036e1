export { useDiscoverPageModes } from './useDiscoverPageModes';
export type { DiscoverPageMode, DiscoverPageModeValue } from './useDiscoverPageModes';
