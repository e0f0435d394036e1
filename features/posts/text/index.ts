export { default as TranslatableText } from './TranslatableText';
export type { TranslatableTextProps } from './TranslatableText';
export { MentionHashtagText } from './MentionHashtagText';
export type { MentionHashtagTextProps } from './MentionHashtagText';
export { extractHashtags, restoreHashtags } from './hashtags';
export { useFetchUsersOrTags } from './useFetchUsersOrTags';
export type { UseFetchUsersOrTagsOptions } from './useFetchUsersOrTags';
