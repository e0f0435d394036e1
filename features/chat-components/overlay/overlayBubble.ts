/*
 * Picks the fill of the overlay's bubble in a fixed order of rules: emoji-only text first, then
 * messages without special attachments, then those with them. `otherAttachmentsOf` yields a list
 * of the shape the colour rule takes, and an empty list sends the rule to alignment and
 * authorship.
 */
import { COLORS } from '@/design/tokens/v1';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import type { ChatMessage } from '@/platform/chatClient';

interface BubbleInput {
  message: Pick<ChatMessage, 'quoted_message' | 'user'>;
  alignment: 'left' | 'right';
  clientId: string | undefined;
  onlyEmojis: boolean;
  otherAttachments: { type?: string }[];
}

/** The overlay bubble's colour: its own rule, with the app's pink for the user's own text. */
export function overlayBubbleColour({
  message,
  alignment,
  clientId,
  onlyEmojis,
  otherAttachments,
}: BubbleInput): string {
  if (onlyEmojis && !message.quoted_message) return themeColors.transparent;
  if (otherAttachments.length === 0) {
    if (alignment === 'left') return themeColors.white_smoke;
    // Without the check for undefined, an unknown client and a message without a user would count
    // as the same person.
    return clientId !== undefined && clientId === message.user?.id
      ? COLORS.PRIMARY_SOLID_BG
      : themeColors.grey_gainsboro;
  }
  if (otherAttachments[0]?.type === 'giphy') {
    return message.quoted_message ? themeColors.grey_gainsboro : themeColors.transparent;
  }
  return themeColors.blue_alice;
}

/** Attachments that are neither files, pictures nor videos: cards, link previews. */
export function otherAttachmentsOf(message: Pick<ChatMessage, 'attachments'>) {
  const attachments = message.attachments ?? [];
  // A single media attachment empties the whole result: a giphy beside a video gives an empty
  // list.
  const media = attachments.some((attachment) =>
    ['file', 'image', 'video', 'audio', 'voiceRecording'].includes(attachment.type ?? ''),
  );
  return media
    ? []
    : attachments.filter((attachment) => attachment.type !== 'image' || !!attachment.og_scrape_url);
}
