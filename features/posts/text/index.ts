export { default as TranslatableText } from './TranslatableText';
export type { TranslatableTextProps } from './TranslatableText';
export { MentionHashtagText } from './MentionHashtagText';
export type { MentionHashtagTextProps } from './MentionHashtagText';
export { extractHashtags, restoreHashtags } from './hashtags';
