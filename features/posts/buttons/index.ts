export { CommentButton } from './CommentButton';
export type { CommentButtonProps } from './CommentButton';
export { LikeButton } from './LikeButton';
export type { LikeButtonProps, PostChange } from './LikeButton';
export { ShareButton, styles } from './ShareButton';
export type { ShareButtonProps } from './ShareButton';
