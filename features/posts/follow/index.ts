export { FollowButton } from './FollowButton';
export type { FollowButtonProps } from './FollowButton';
export type { PostFollowButtonProps } from './PostFollowButton';
export type { RowFollowButtonProps } from './RowFollowButton';
export { followButtonType } from './followButtonType';
export { FollowRequestsListItem } from './FollowRequestsListItem';
export type { FollowRequestsListItemProps } from './FollowRequestsListItem';
export type {
  ChangeFollowStatus,
  FollowButtonEntry,
  FollowButtonType,
  FollowCountChange,
  FollowRowButton,
  FollowStatusKind,
  FollowStatusValue,
} from './types';
