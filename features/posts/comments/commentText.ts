// The text rules of comment rows and the comment field, kept apart from the components so both read one
// definition. Positions count UTF-16 code units, as the field reports its selection.
import type { CommentItem } from '@/data/models';
import type { DeleteContentRequest } from '@/data/types';

export interface Selection {
  start: number;
  end: number;
}

/** A reply's own leading mention ("@name "), dropped on display only. */
const LEADING_MENTION = /^@[A-Za-z0-9_]+\s/;
/** The first typed mention anywhere in the field, replaced by the reply prefix. */
const TYPED_MENTION = /@[A-Za-z0-9_]+\s/;

export const EMOJIS = [
  '\u{1F496}',
  '\u{1F525}',
  '\u{1F91D}',
  '\u{1F44D}',
  '\u{1F64F}',
  '\u{1F602}',
];

export const displayedText = (text: string | undefined, answer: boolean): string =>
  answer ? (text ?? '').replace(LEADING_MENTION, '') : (text ?? '');

/** The record's count corrected by the row's optimistic liked state, never below 0. */
export function shownLikeCount(record: Pick<CommentItem, 'isLiked' | 'likeCount'>, liked: boolean) {
  const count = record.likeCount ?? 0;
  const shift = record.isLiked && !liked ? -1 : !record.isLiked && liked ? 1 : 0;
  return Math.max(0, count + shift);
}

/** A reply is deleted under its parent; a comment by its own id. */
export function deleteBody(record: Pick<CommentItem, 'id' | 'postId' | 'commentId'>) {
  const body: DeleteContentRequest = {
    postId: record.postId ?? '',
    commentId: record.commentId ?? record.id,
  };
  if (record.commentId) body.commentAnswerId = record.id;
  return body;
}

export const replyPrefix = (userName: string | null | undefined) =>
  userName ? `@${userName} ` : '';

/**
 * The field's text with the reply prefix put first, and the caret after it. The prefix of the previous
 * target goes whole (user names may hold dots, which end a typed mention); otherwise the first typed
 * mention goes.
 */
export function withReplyPrefix(text: string, prefix: string, applied = '') {
  const rest =
    applied && text.startsWith(applied)
      ? text.slice(applied.length)
      : text.replace(TYPED_MENTION, '');
  return { text: prefix + rest, caret: prefix.length };
}

/** Whether the typed text has left reply mode: it no longer opens with the target's mention. */
export const leavesReply = (text: string, userName: string) => !text.startsWith(`@${userName}`);

/** The text once the reply is cancelled, or null when the text no longer opens with the whole prefix. */
export function withoutReplyPrefix(text: string, prefix: string): string | null {
  if (!prefix || !text.startsWith(prefix)) return null;
  return text.slice(prefix.length).trim();
}

/** The emoji put in place of the selection, and the caret after it. */
export function withEmoji(text: string, selection: Selection, emoji: string) {
  return {
    text: text.slice(0, selection.start) + emoji + text.slice(selection.end),
    caret: selection.start + emoji.length,
  };
}
