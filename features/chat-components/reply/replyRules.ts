// What a quote shows: who replied to whom, the block's colour, the one thumbnail and the short text.
import { COLORS } from '@/design/tokens/v1';
import type { ChatColors } from '@/features/chat-components/theme/streamTheme';
import type { ChatSet } from '../text/renderText';

export const QUOTE_TEXT_MAX = 170;
const TITLE_KEEP = 12;

export type QuotedKind =
  'file' | 'video' | 'audio' | 'voiceRecording' | 'image' | 'giphy' | 'other' | 'none';

export interface QuotedAttachment {
  type?: string;
  image_url?: string;
  thumb_url?: string;
  og_scrape_url?: string;
  title_link?: string;
  title?: string;
  mime_type?: string;
  duration?: number;
}

export interface QuotedMessage {
  id?: string;
  type?: string;
  deleted_at?: unknown;
  text?: string;
  user?: { id?: string } | null;
  attachments?: QuotedAttachment[];
}

/** The kind of a quote's last attachment. */
export function quotedKind(attachment: QuotedAttachment | undefined): QuotedKind {
  if (!attachment) return 'none';
  switch (attachment.type) {
    case 'file':
    case 'video':
    case 'audio':
    case 'voiceRecording':
      return attachment.type;
    case 'giphy':
    case 'imgur':
      return 'giphy';
    default:
  }
  if (attachment.type === 'image' && !attachment.title_link && !attachment.og_scrape_url) {
    return attachment.image_url || attachment.thumb_url ? 'image' : 'none';
  }
  return 'other';
}

export const isDeleted = (message: QuotedMessage) => message.type === 'deleted';

/** A file title kept short: its first 12 characters, "..." and its extension. */
export function shortTitle(title: string | undefined): string {
  if (!title) return '';
  if (title.length < TITLE_KEEP) return title;
  const dot = title.lastIndexOf('.');
  return `${title.slice(0, TITLE_KEEP)}...${dot >= 0 ? title.slice(dot) : title.slice(-1)}`;
}

/** An audio length as minutes within the hour and seconds, "mm:ss"; nothing without a length. */
export function audioDuration(seconds: number | undefined): string {
  const value = Number(seconds);
  if (!value || !Number.isFinite(value) || value < 0) return '';
  const whole = Math.floor(value);
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

type Translate = (key: string) => string;

/**
 * The text a quote shows: "Message deleted" for a deleted message, else its text cut at 170 characters,
 * else what its last attachment is.
 */
export function quoteText(message: QuotedMessage, t: Translate): string {
  if (isDeleted(message)) return `_${t('Message deleted')}_`;
  const text = message.text ?? '';
  if (text) return text.length > QUOTE_TEXT_MAX ? `${text.slice(0, QUOTE_TEXT_MAX)}...` : text;
  const attachment = message.attachments?.[message.attachments.length - 1];
  const kind = quotedKind(attachment);
  if (kind === 'image') return t('Photo');
  if (kind === 'video') return t('Video');
  if (kind === 'file' || kind === 'audio' || kind === 'voiceRecording') {
    return shortTitle(attachment?.title);
  }
  return '';
}

/**
 * The label's key: "replyYou" for the user's own reply, "replyToYou" for the other member's. The direct
 * screens give the other member's id as `userId`, the match screen the user's own, so the same comparison
 * reads the other way round there.
 */
export function replyLabelKey(
  set: ChatSet,
  quotedAuthorId: string | undefined,
  userId: string | undefined,
): 'replyYou' | 'replyToYou' {
  const quotesUserId = quotedAuthorId !== undefined && quotedAuthorId === userId;
  if (set === 'direct') return quotesUserId ? 'replyYou' : 'replyToYou';
  return quotesUserId ? 'replyToYou' : 'replyYou';
}

export const replyLabelColour = (quotedAuthorId: string | undefined, userId: string | undefined) =>
  quotedAuthorId !== undefined && quotedAuthorId === userId
    ? COLORS.BASE_TEXT_WHITE
    : COLORS.GREY_400;

export function replyBlock(
  colors: ChatColors,
  kind: QuotedKind,
  isInInput: boolean,
  userId: string | undefined,
  messageUserId: string | undefined,
) {
  let backgroundColor: string = COLORS.GREY_300;
  if (kind === 'other') backgroundColor = colors.blue_alice;
  else if (kind === 'giphy') backgroundColor = COLORS.TRANSPARENT;
  else if (isInInput) backgroundColor = COLORS.TRANSPARENT;
  else if (messageUserId !== undefined && userId === messageUserId)
    backgroundColor = COLORS.WHITE_OP80;
  const bordered = kind !== 'other' && !isInInput;
  return {
    backgroundColor,
    borderWidth: bordered ? 1 : 0,
    borderColor: bordered ? colors.border : COLORS.TRANSPARENT,
  };
}
