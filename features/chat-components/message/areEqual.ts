/*
 * Decides whether a message row can keep its last drawing, by comparing its old and new
 * properties. The main function is a chain of checks that stops with false at the first difference
 * that counts, and the theme is compared last, once the rest agree. Values are compared by
 * identity, count, type or printed form, depending on the field, so a new field that changes the
 * drawing needs its own check here.
 */
import type { ChatMessage } from '@/platform/chatClient';

type Attachment = NonNullable<ChatMessage['attachments']>[number];

/** What a message row is drawn from; the rest of its properties never cause a redraw. */
export interface MessageRowProps {
  message: ChatMessage;
  groupStyles?: readonly string[];
  lastReceivedId?: string;
  goToMessage?: unknown;
  showUnreadUnderlay?: boolean;
  isTargetedMessage?: boolean;
  t?: unknown;
  readBy?: unknown;
  members?: Record<string, unknown>;
  mutedUsers?: readonly { target?: { id?: string } }[];
  myMessageTheme?: unknown;
  /**
   * An extra check by the caller, run only on attachments that already match; it can report a
   * difference but cannot overrule one.
   */
  isAttachmentEqual?: (previous: Attachment, next: Attachment) => boolean;
}

/**
 * Order counts, and reaction counts are not looked at. If either side is not an array, only
 * identical values match, so undefined and an empty list differ.
 */
const sameTypes = (a: { type?: string }[] | undefined, b: { type?: string }[] | undefined) =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((entry, index) => entry.type === b[index]?.type)
    : a === b;

function sameAttachments(
  a: Attachment[] | undefined,
  b: Attachment[] | undefined,
  isAttachmentEqual: MessageRowProps['isAttachmentEqual'],
) {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((previous, index) => {
    const next = b[index]!;
    // Pictures match on both of their URLs, so a changed image_url redraws even with the same
    // thumb_url; other attachments match on type.
    const alike =
      previous.type === 'image'
        ? previous.image_url === next.image_url && previous.thumb_url === next.thumb_url
        : previous.type === next.type;
    return alike && (!isAttachmentEqual || isAttachmentEqual(previous, next));
  });
}

const mutes = (props: MessageRowProps) =>
  (props.mutedUsers ?? []).some((mute) => mute.target?.id === props.message.user?.id);

/** True when the row would look the same, so it keeps its last drawing. */
export function areEqual(previous: MessageRowProps, next: MessageRowProps): boolean {
  const a = previous.message;
  const b = next.message;
  if (Object.keys(previous.members ?? {}).length !== Object.keys(next.members ?? {}).length)
    return false;
  if (a.reply_count !== b.reply_count) return false;
  // A new last received id concerns only the row that loses the place or gains it: going from m4
  // to m5 redraws m4 and m5, while m3 passes.
  if (
    previous.lastReceivedId !== next.lastReceivedId &&
    [previous.lastReceivedId, next.lastReceivedId].some((id) => id === a.id || id === b.id)
  )
    return false;
  // The jump handler matters only to a message that quotes another, so other rows ignore a new
  // function.
  if (b.quoted_message_id && previous.goToMessage !== next.goToMessage) return false;
  const groupsA = previous.groupStyles ?? [];
  const groupsB = next.groupStyles ?? [];
  if (groupsA.length !== groupsB.length || groupsA[0] !== groupsB[0]) return false;
  // Printing updated_at lets two separate Date objects for the same time match, which comparing
  // the objects themselves would not.
  if (
    (a.type === 'deleted') !== (b.type === 'deleted') ||
    previous.readBy !== next.readBy ||
    a.status !== b.status ||
    a.type !== b.type ||
    a.text !== b.text ||
    a.pinned !== b.pinned ||
    String(a.updated_at) !== String(b.updated_at) ||
    a.i18n !== b.i18n
  )
    return false;
  if (
    a.quoted_message?.id !== b.quoted_message?.id ||
    (a.quoted_message?.type === 'deleted') !== (b.quoted_message?.type === 'deleted')
  )
    return false;
  // The double negation makes a missing banned flag equal to false.
  if (!!a.user?.banned !== !!b.user?.banned) return false;
  if (!sameAttachments(a.attachments, b.attachments, next.isAttachmentEqual)) return false;
  if (!sameTypes(a.latest_reactions, b.latest_reactions)) return false;
  if (
    (previous.mutedUsers?.length ?? 0) !== (next.mutedUsers?.length ?? 0) &&
    mutes(previous) !== mutes(next)
  )
    return false;
  if (
    previous.showUnreadUnderlay !== next.showUnreadUnderlay ||
    previous.t !== next.t ||
    previous.isTargetedMessage !== next.isTargetedMessage
  )
    return false;
  // Comparing the serialized form lets a theme rebuilt with the same contents in the same key
  // order count as unchanged.
  return JSON.stringify(previous.myMessageTheme) === JSON.stringify(next.myMessageTheme);
}
