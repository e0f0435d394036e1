export { FollowButton } from './FollowButton';
export type { FollowButtonProps } from './FollowButton';
export { FollowButtonsDataContext } from './followButtonsData';
export type { FollowButtonsDataInput, UseFollowButtonsData } from './followButtonsData';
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
