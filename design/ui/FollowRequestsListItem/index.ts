export { FollowRequestsListItem } from './FollowRequestsListItem';
export type {
  FollowCountChange,
  FollowRequestsListItemProps,
  FollowRowButton,
} from './FollowRequestsListItem';
