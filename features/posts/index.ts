export { IAPHandler } from './IAPHandler';
export { SearchContext, SearchContextProvider, useSearchContext } from './SearchContextProvider';
export type { HashtagResult, SearchContextValue, SearchTab } from './SearchContextProvider';
export { SearchHeader } from './SearchHeader';
export { FollowButton, FollowRequestsListItem, followButtonType } from './follow';
export type {
  ChangeFollowStatus,
  FollowButtonProps,
  FollowButtonType,
  FollowCountChange,
  FollowRequestsListItemProps,
  FollowRowButton,
  FollowStatusKind,
  FollowStatusValue,
} from './follow';
export { default as PostHeader } from './header';
export type { PostHeaderProps } from './header';
export { extractHashtags, MentionHashtagText, restoreHashtags, TranslatableText } from './text';
export type { MentionHashtagTextProps, TranslatableTextProps } from './text';
export { MoreBottomSheet } from './more';
export type { MoreBottomSheetProps } from './more';
export {
  CommentButton,
  LikeButton,
  MultiImages,
  SaveButton,
  ShareButton,
  styles as actionStyles,
  TaggedUsers,
} from './buttons';
export type {
  CommentButtonProps,
  LikeButtonProps,
  MultiImagesProps,
  SaveButtonProps,
  ShareButtonProps,
  TaggedUsersProps,
} from './buttons';
export { PostCard } from './card/PostCard';
export type { PostCardProps } from './card/PostCard';
export { LikesSheet, MentionsSheet, UserCard } from './likers';
export type { LikesSheetProps, MentionsSheetProps, UserCardProps } from './likers';
export { SendContentSheet } from './share';
export type { SendContentSheetProps } from './share';
export { OwnPostOptionsSheet, PostOptionsHost, PostOptionsSheet } from './options';
export type { PostOptionsHostProps } from './options';
export { deleteBody } from './comments/commentText';
export { sendLike } from './buttons/sendLike';
export { useCommentReplies } from './comments/useCommentReplies';
