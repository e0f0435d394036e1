export { FollowButton } from './FollowButton';
export type { FollowButtonProps } from './FollowButton';
export { useFollowButtonsData } from './useFollowButtonsData';
