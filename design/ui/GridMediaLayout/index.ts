export { GridMediaLayout } from './GridMediaLayout';
export type { GridMediaLayoutProps } from './GridMediaLayout';
