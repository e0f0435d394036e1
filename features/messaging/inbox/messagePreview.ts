import type { ChatChannel, ChatMessage } from '@/platform/chatClient';

/** The fields of a chat message a row's preview reads. */
export type PreviewMessage = Pick<
  ChatMessage,
  'id' | 'text' | 'attachments' | 'created_at' | 'updated_at' | 'type' | 'deleted_at'
> &
  Partial<Pick<ChatMessage, 'parent_id' | 'show_in_channel'>>;

export interface LatestMessagePreview {
  created_at?: Date | string;
  /** The preview's text pieces, shown one after another. */
  messageObject: string;
}

type Translate = (key: string) => string;

/**
 * What a row says of the last message, in the chat kit's own texts (namespace "getStream"): its text, else
 * the kind of its first attachment, "Message deleted" for a deleted one and "Nothing yet..." without one.
 */
export function latestMessagePreview(
  message: PreviewMessage | undefined,
  t: Translate,
): LatestMessagePreview {
  if (!message) return { messageObject: t('Nothing yet...') };
  const at = { created_at: message.created_at };
  if (message.type === 'deleted' || message.deleted_at) {
    return { ...at, messageObject: t('Message deleted') };
  }
  const text = message.text?.trim();
  if (text) return { ...at, messageObject: text };
  const kind = message.attachments?.[0]?.type;
  if (kind === 'image') return { ...at, messageObject: t('Photo') };
  if (kind === 'video') return { ...at, messageObject: t('Video') };
  if (kind) return { ...at, messageObject: t('🏙 Attachment...') };
  return { ...at, messageObject: t('Empty message...') };
}

/** A thread reply kept out of the channel changes neither a row's preview nor its count. */
export const isThreadOnlyReply = (message: Partial<PreviewMessage>) =>
  !!message.parent_id && !message.show_in_channel;

/** One picture, or up to four with their names for a channel of several other members. */
export type DisplayAvatar =
  { kind: 'single'; image: string } | { kind: 'group'; images: string[]; names: string[] };

const MAX_GROUP_PICTURES = 4;

/** The channel's own picture, else the other member's, else up to four other members' pictures. */
export function displayAvatar(
  channel: Pick<ChatChannel, 'data' | 'state'>,
  ownId: string | undefined,
): DisplayAvatar {
  const own = (channel.data as { image?: string } | undefined)?.image;
  if (own) return { kind: 'single', image: own };
  const others = Object.values(channel.state.members ?? {}).filter(
    (member) => member.user_id !== ownId,
  );
  if (others.length <= 1) return { kind: 'single', image: others[0]?.user?.image ?? '' };
  const shown = others.slice(0, MAX_GROUP_PICTURES);
  return {
    kind: 'group',
    images: shown.map((member) => member.user?.image ?? ''),
    names: shown.map((member) => member.user?.name ?? member.user_id ?? ''),
  };
}

/** Characters of a channel's name a row shows. */
export const ROW_NAME_LENGTH = 24;

/** The name cut to `ROW_NAME_LENGTH` characters as a reader counts them (never inside an emoji). */
export const rowName = (name: string | undefined) =>
  Array.from(name ?? '')
    .slice(0, ROW_NAME_LENGTH)
    .join('');
