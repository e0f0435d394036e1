export { FollowButton } from './FollowButton';
export type { FollowButtonProps } from './FollowButton';
export { useFollowButtonsData } from './useFollowButtonsData';
export type { FollowButtonsDataInput } from './useFollowButtonsData';
export { followButtonType } from './followButtonType';
export type {
  ChangeFollowStatus,
  FollowButtonEntry,
  FollowButtonType,
  FollowCountChange,
  FollowRowButton,
  FollowStatusKind,
  FollowStatusValue,
} from './types';
