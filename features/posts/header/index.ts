export { default } from './PostHeader';
export { default as PostHeader } from './PostHeader';
export type { PostHeaderProps } from './PostHeader';
