export { EmptyDiscover } from './EmptyDiscover';
export type { EmptyDiscoverProps } from './EmptyDiscover';
