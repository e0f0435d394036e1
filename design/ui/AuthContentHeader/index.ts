export { AuthContentHeader } from './AuthContentHeader';
export type { AuthContentHeaderProps } from './AuthContentHeader';
