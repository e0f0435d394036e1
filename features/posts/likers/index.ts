export { LikesSheet } from './LikesSheet';
export type { LikesSheetProps } from './LikesSheet';
export { MentionsSheet } from './MentionsSheet';
export type { MentionsSheetProps } from './MentionsSheet';
export { UserCard } from './UserCard';
export type { UserCardProps } from './UserCard';
